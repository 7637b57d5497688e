import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { e2e, expectTrue } from './harness';

async function openPage(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/?purchaseSheets=1`);
  await page.getByTestId('purchaseSheetsPage').waitFor({ state: 'visible', timeout: 30000 });
}

async function waitForText(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10000 });
}

const artifacts = path.join(__dirname, 'artifacts');

const CACHE_KEY = 'quelmo.secure.CACHE_NEW_APPOINTMENT';

export default [
  e2e('resumes an unfinished purchase after the page reloads', async ({ page, appUrl }) => {
    await openPage(page, appUrl);
    await waitForText(page, 'wizardCurrentStep', 'SelectUser');

    // Given a wizard two steps in, with a complaint typed
    await page.getByTestId('buttonWizardNext').click();
    await page.getByTestId('buttonWizardNext').click();
    await waitForText(page, 'wizardCurrentStep', 'SelectPlan');
    await page.getByTestId('inputWizardComplaint').fill('Dor de garganta há dois dias');
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('Dor de garganta há dois dias'),
      CACHE_KEY,
    );

    // When the page reloads, the store starts from the phone's record
    await page.reload();
    await page.getByTestId('purchaseSheetsPage').waitFor({ state: 'visible', timeout: 30000 });
    await waitForText(page, 'wizardCurrentStep', 'SelectPlan');
    await waitForText(page, 'wizardHistory', 'SelectUser › Complaint › SelectPlan');
    const complaint = await page.getByTestId('inputWizardComplaint').inputValue();
    expectTrue(complaint === 'Dor de garganta há dois dias', `complaint after reload: ${complaint}`);

    // And going back continues from the restored history
    await page.getByTestId('buttonWizardBack').click();
    await waitForText(page, 'wizardCurrentStep', 'Complaint');
  }),

  e2e('starts afresh and drops a cached record it cannot read', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/?purchaseSheets=1`);
    await page.evaluate((key) => localStorage.setItem(key, '{"complaint":"Tosse"'), CACHE_KEY);
    await openPage(page, appUrl);
    await waitForText(page, 'wizardCurrentStep', 'SelectUser');
    await page.waitForFunction((key) => localStorage.getItem(key) === null, CACHE_KEY);
  }),

  e2e('opens the four purchase sheets', async ({ page, appUrl }) => {
    await openPage(page, appUrl);

    await page.getByTestId('openModalDiscount').click();
    await page.getByText('Digite o seu cupom').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Código do seu cupom').fill(' Amigo15 ');
    fs.mkdirSync(artifacts, { recursive: true });
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(artifacts, 'purchase-openModalDiscount.png') });
    await page.getByTestId('buttonConfirmCoupon').click();
    await waitForText(page, 'submittedCoupon', 'Cupom enviado: « Amigo15 »');
    await page.getByText('Digite o seu cupom').waitFor({ state: 'hidden' });

    const sheets: Array<[string, string, string]> = [
      ['openModalGeneralPractitionerInfo', 'Médico generalista', 'buttonCloseGeneralPractitionerInfo'],
      ['openModalInfoUrgent', 'Como funcionam os atendimentos imediatos', 'buttonCloseInfoUrgent'],
      ['openModalVirtualCard', 'Dê a preferência por cartão virtual', 'buttonCloseVirtualCard'],
    ];
    for (const [open, title, close] of sheets) {
      await page.getByTestId(open).click();
      const heading = page.getByText(title, { exact: true });
      await heading.waitFor({ state: 'visible' });
      // Let the sheet finish sliding up before it is pictured.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(artifacts, `purchase-${open}.png`) });
      await page.getByTestId(close).click();
      await heading.waitFor({ state: 'hidden' });
    }
  }),
];
