import type { Page } from '@playwright/test';

import { expect, test, type Control } from './testing/fixtures';

// The demo patient's income-tax statement of the previous year, from which she opens a
// consultation and has the statement e-mailed; and a visitor who is not signed in asks for help.
// The devserver's counters tell what reached it.

type Counters = { operations: Record<string, number> };

const calls = async (control: Control, operation: string) =>
  ((await control('counters')) as Counters).operations[operation] ?? 0;

/** Presses a statement button and gives the message of the system alert it ends with. */
async function alertAfter(page: Page, testId: string): Promise<string> {
  // Accepted in the listener itself: a dialog left without a listener is dismissed by Playwright.
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByTestId(testId).click();
  return message;
}

// Neither page may warn or fail in the browser console on its way. The consultation room, opened
// from the statement, is known to warn once that its animation falls back to JavaScript in a browser.
const ANNOUNCED = [/^Animated: `useNativeDriver` is not supported/];
const consoleNoise = new WeakMap<Page, string[]>();

test.beforeEach(({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const loud = message.type() === 'warning' || message.type() === 'error';
    if (loud && !ANNOUNCED.some((pattern) => pattern.test(text))) noise.push(text);
  });
  consoleNoise.set(page, noise);
});
test.afterEach(({ page }) => {
  expect(consoleNoise.get(page), 'warnings or errors in the browser console').toEqual([]);
});

test.describe('income-tax statement', () => {
  test("the demo patient picks last year's statement, opens a consultation from it and has it e-mailed", async ({
    page,
    control,
    openHome,
  }) => {
    const lastYear = new Date().getFullYear() - 1;
    await openHome();
    await page.goto('/IncomeTaxStatement');
    const statement = page.getByTestId('incomeTaxStatementPage');
    await expect(statement).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('selectYear')).toHaveText(String(new Date().getFullYear()));

    await page.getByTestId('selectYear').click();
    await page.getByTestId('selectYearSheet').getByText(String(lastYear), { exact: true }).click();
    await expect(page.getByTestId('selectYear')).toHaveText(String(lastYear));
    const entry = page.getByTestId('statementEntry-10');
    await expect(entry).toContainText('Dr(a). João Pereira');
    await expect(page.getByTestId('statementAmount-10')).toHaveText(/^R\$\s80,50$/);
    await expect(entry).toContainText('CPF 268.503.917-12');
    await expect(entry.getByTestId('linkDoctorReceipt-10')).toBeVisible();
    await expect(page.getByTestId('statementEntry-11')).toContainText(
      'Sua nota fiscal médica ainda não está disponível. Tente novamente mais tarde!',
    );

    await page.getByTestId('linkStatementAppointment-10').click();
    await expect(page.getByText('Vou receitar um xarope e repouso por três dias.')).toBeVisible({
      timeout: 15_000,
    });
    // The consultation is not rated yet, so the room asks for a rating; leaving closes the sheet.
    await expect(page.getByText('Como foi sua consulta com João Pereira?')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('selectYear')).toHaveText(String(lastYear));

    const before = await calls(control, 'SendFileIncomeTaxStatementByEmail');
    expect(await alertAfter(page, 'buttonSendByEmail')).toBe('E-mail enviado com sucesso');
    expect(await calls(control, 'SendFileIncomeTaxStatementByEmail')).toBe(before + 1);
  });
});

test.describe('signed-out help page', () => {
  test('a visitor sends a help request from the start page and the form empties', async ({
    page,
    control,
  }) => {
    const before = await calls(control, 'sendHelpRequestWithOutAuthorized');
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('linkHelpPage').click();
    await expect(page.getByTestId('helpPage')).toBeVisible();

    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Nome é obrigatório')).toBeVisible();
    await expect(page.getByText('E-mail é obrigatório')).toBeVisible();
    await expect(page.getByText('O campo de solicitação é obrigatório')).toBeVisible();
    expect(await calls(control, 'sendHelpRequestWithOutAuthorized')).toBe(before);

    await page.getByTestId('inputName').fill('Visitante da Silva');
    await page.getByTestId('inputEmail').fill('visitante@example.com');
    await page.getByTestId('inputRequest').fill('Não consigo criar minha conta.');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Sua solicitação foi enviada com sucesso!')).toBeVisible();
    await expect(page.getByTestId('inputName')).toHaveValue('');
    await expect(page.getByTestId('inputRequest')).toHaveValue('');
    await expect(page.getByTestId('helpPage')).toBeVisible();
    expect(await calls(control, 'sendHelpRequestWithOutAuthorized')).toBe(before + 1);
  });
});
