/*
 * Exercises the purchase wizard's store and its sheets on a development page. The wizard's
 * progress is mirrored in one localStorage record: the first test waits for the app to write it
 * and reloads, while the second plants a broken record and expects it to be removed. The last test
 * opens and closes the sheets one after another.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';

/**
 * Has to match the key the app uses. With any other key the first test would wait for a record
 * that never appears, and the second for the removal of one the app never touches.
 */
const CACHE_KEY = 'quelmo.secure.CACHE_NEW_APPOINTMENT';

async function openPage(page: Page) {
  await page.goto('/?purchaseSheets=1');
  await expect(page.getByTestId('purchaseSheetsPage')).toBeVisible({ timeout: 30_000 });
}

test.describe('purchase wizard store and sheets', () => {
  test('resumes an unfinished purchase after the page reloads', async ({ page }) => {
    await openPage(page);
    await expect(page.getByTestId('wizardCurrentStep')).toContainText('SelectUser');

    // Given a wizard two steps in, with a complaint typed
    await page.getByTestId('buttonWizardNext').click();
    await page.getByTestId('buttonWizardNext').click();
    await expect(page.getByTestId('wizardCurrentStep')).toContainText('SelectPlan');
    await page.getByTestId('inputWizardComplaint').fill('Dor de garganta há dois dias');
    // The reload must wait until the text has reached storage, or it could happen before the write
    // and lose the complaint. A substring is enough, as the record holds more than this field.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('Dor de garganta há dois dias'),
      CACHE_KEY,
    );

    // When the page reloads, the store starts from the phone's record
    await page.reload();
    await expect(page.getByTestId('purchaseSheetsPage')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('wizardCurrentStep')).toContainText('SelectPlan');
    await expect(page.getByTestId('wizardHistory')).toContainText('SelectUser › Complaint › SelectPlan');
    await expect(page.getByTestId('inputWizardComplaint')).toHaveValue('Dor de garganta há dois dias');

    // And going back continues from the restored history
    await page.getByTestId('buttonWizardBack').click();
    await expect(page.getByTestId('wizardCurrentStep')).toContainText('Complaint');
  });

  test('starts afresh and drops a cached record it cannot read', async ({ page }) => {
    // localStorage belongs to an origin, so the app's address must be open before a record can be
    // planted there.
    await page.goto('/?purchaseSheets=1');
    // The closing brace is missing, so parsing this text as JSON throws. `openPage` then navigates
    // again, and the app starts with the broken record in place.
    await page.evaluate((key) => localStorage.setItem(key, '{"complaint":"Tosse"'), CACHE_KEY);
    await openPage(page);
    await expect(page.getByTestId('wizardCurrentStep')).toContainText('SelectUser');
    // Only removal passes: `getItem` gives null for a missing key, while a record overwritten with
    // fresh state would still be a string.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, CACHE_KEY);
  });

  test('opens the four purchase sheets', async ({ page }) => {
    await openPage(page);

    await page.getByTestId('openModalDiscount').click();
    await expect(page.getByText('Digite o seu cupom')).toBeVisible();
    // The spaces around the code are deliberate: the submitted coupon must come out trimmed, with
    // its capital letter kept.
    await page.getByPlaceholder('Código do seu cupom').fill(' Amigo15 ');
    await page.getByTestId('buttonConfirmCoupon').click();
    await expect(page.getByTestId('submittedCoupon')).toContainText('Cupom enviado: « Amigo15 »');
    await expect(page.getByText('Digite o seu cupom')).toBeHidden();

    // Each entry holds the test id that opens the sheet, its exact title and the test id that
    // closes it.
    const sheets: Array<[string, string, string]> = [
      ['openModalGeneralPractitionerInfo', 'Médico generalista', 'buttonCloseGeneralPractitionerInfo'],
      ['openModalInfoUrgent', 'Como funcionam os atendimentos imediatos', 'buttonCloseInfoUrgent'],
      ['openModalVirtualCard', 'Dê a preferência por cartão virtual', 'buttonCloseVirtualCard'],
    ];
    for (const [open, title, close] of sheets) {
      await page.getByTestId(open).click();
      const heading = page.getByText(title, { exact: true });
      await expect(heading).toBeVisible();
      await page.getByTestId(close).click();
      // Waiting for the title to go keeps one sheet from covering the button that opens the next.
      await expect(heading).toBeHidden();
    }
  });
});
