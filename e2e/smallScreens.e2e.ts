import type { Locator, Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';

// The texts of the main controls stay whole on the phones the app is used on, the narrowest and
// shortest first: a label that does not fit wraps or shrinks inside its control, and a sheet taller
// than the window scrolls inside it.

type Fit = { text: string; overflowsX: boolean; overflowsY: boolean; outside: boolean };

/** Every text inside `control`: whether it is cut in its own box or lies beyond the control's. */
function textsOf(control: Locator): Promise<Fit[]> {
  return control.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    // The innermost elements that carry text: react-native-web draws each Text as one element.
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (element) => (element.textContent ?? '').trim() !== '' && !element.querySelector('[dir="auto"]'),
    );
    return texts.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        text: (element.textContent ?? '').trim(),
        overflowsX: element.scrollWidth > element.clientWidth,
        overflowsY: element.scrollHeight > element.clientHeight,
        outside:
          box.left < outer.left - 0.5 ||
          box.right > outer.right + 0.5 ||
          box.top < outer.top - 0.5 ||
          box.bottom > outer.bottom + 0.5,
      };
    });
  });
}

async function expectWhole(control: Locator, texts: RegExp[]) {
  const fits = await textsOf(control);
  for (const text of texts) expect(fits.map((fit) => fit.text).join(' '), 'a text is missing').toMatch(text);
  expect(fits.filter((fit) => fit.overflowsX || fit.overflowsY || fit.outside)).toEqual([]);
}

async function expectInsideWindow(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('the control is not drawn');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  return box;
}

test.describe('on a 360 by 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("Home's start button shows its whole title and price", async ({ page, openHome }) => {
    await openHome();
    const start = page.getByTestId('buttonStartAppointment');
    await expect(start).toContainText('79,90');
    await expectInsideWindow(page, start);
    await expectWhole(start, [/Iniciar consulta/, /R\$\s79,90 em até 3x/]);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`on a ${viewport.width} by ${viewport.height} phone`, () => {
    test.use({ viewport });

    test('the waiting sheet\'s "Cancelar consulta" is reached and pressed', async ({
      page,
      openSignedIn,
      control,
    }) => {
      // No acceptance sheet over the wizard: the doctor of her seeded consultation 6 starts it.
      await control('appointments/6/start', {});
      await openSignedIn();
      await page.goto('/NewAppointment');
      await page.getByTestId('buttonSelectCurrentUser').click({ timeout: 30_000 });
      await page.getByTestId('inputComplaint').fill('Dor de garganta e febre há dois dias');
      await page.getByTestId('buttonSubmit').click();
      await page.getByTestId('buttonSingleAppointment').click();
      await page.getByTestId('buttonSubmit').click();
      await page.getByTestId('buttonCreditCard').click();
      await page.getByTestId('buttonSendNewAppointment').click();
      const sheet = page.locator('[data-testid^="waitingDoctorStep-"]');
      await expect(sheet).toBeVisible({ timeout: 20_000 });

      // As a patient reaches it: scrolling over the sheet, never the page moved under it by script.
      const cancel = page.getByTestId('buttonCancelAppointment');
      const sheetBox = await sheet.boundingBox();
      if (!sheetBox) throw new Error('the sheet is not drawn');
      await page.mouse.move(sheetBox.x + sheetBox.width / 2, sheetBox.y + 40);
      await expect(async () => {
        await page.mouse.wheel(0, 200);
        await expectInsideWindow(page, cancel);
      }).toPass({ timeout: 10_000 });
      const box = await expectInsideWindow(page, cancel);
      await expectWhole(cancel, [/Cancelar consulta/]);

      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByTestId('inputFeedBack')).toBeVisible();
      await expect(sheet).toBeHidden();
    });
  });
}
