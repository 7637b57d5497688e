/*
 * Drives phone sign-in through the browser against the devserver, using seeded patients. The
 * helpers follow the order the screens need: the form is opened, phone and password are sent, a
 * code is asked for by phone, and its digits go into separate boxes. Tests that check a screen on
 * the way take those steps by hand instead of calling askForCode. Several tests also use the
 * devserver's counters, reset just before the part under test, to prove how many requests the
 * typing caused.
 */
import type { Page } from '@playwright/test';

import { CONFIRMATION_CODE as CODE, SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';

/**
 * The phone also appears in its masked form, (11) 98765-4321, as literal text in the assertions
 * below, so changing the seeded number breaks them.
 */
const { phone: PHONE, password: PASSWORD } = SEEDED.mariana;

async function openSignInForm(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('buttonLoginPhone').click();
  await expect(page.getByTestId('inputPhone')).toBeVisible();
}

async function askForCode(page: Page) {
  await page.getByTestId('inputPhone').fill(PHONE);
  await page.getByTestId('inputPassword').fill(PASSWORD);
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonPhone').click();
  await expect(page.getByTestId('multiInputConfirmationCode0')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // Box numbers start at 0 and match the digit's position. Each box is filled directly, so this
  // helper does not depend on focus moving from box to box.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`multiInputConfirmationCode${index}`).fill(digit);
  }
}

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 15_000 });
  for (const tab of ['Início', 'Consultas', 'Mais']) {
    // The tab bar comes after the screen, which may show the same word as its title.
    await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
  }
  // count() reads the page at once without retrying, so it is meaningful only after the waits
  // above have seen the home screen.
  expect(await page.getByTestId('landingPage').count(), 'the signed-out routes are still there').toBe(0);
}

test.describe('sign-in', () => {
  test('a patient signs in with phone, password and an SMS code, and stays signed in after a reload', async ({
    page,
  }) => {
    await openSignInForm(page);
    await page.getByTestId('inputPhone').fill(PHONE);
    await expect(page.getByTestId('inputPhone'), 'the phone is shown with its mask').toHaveValue(
      '(11) 98765-4321',
    );
    await page.getByTestId('inputPassword').fill(PASSWORD);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Confirme sua\nidentidade')).toBeVisible();
    await page.getByTestId('buttonPhone').click();
    await expect(page.getByText('Código de confirmação enviado.')).toBeVisible();
    await expect(page.getByText('(11) 98765-4321', { exact: true })).toBeVisible();
    await typeCode(page, CODE);
    await expectSignedIn(page);

    // The reload throws away everything held in the page's memory, so passing again shows the
    // session was restored from something that outlives it.
    await page.reload();
    await expectSignedIn(page);
  });

  test('a wrong code shows the server message and empties the boxes for the next code', async ({
    page,
    control,
  }) => {
    await openSignInForm(page);
    await askForCode(page);
    // Reset after the code is asked for, so the count at the end covers only what typing the codes
    // sends.
    await control('counters/reset', {});
    await typeCode(page, '9999');
    await expect(page.getByText('Código de confirmação inválido.')).toBeVisible();
    // Waiting for the empty boxes also orders the steps: a clearing that came late would wipe
    // digits of the next code.
    for (const index of [0, 1, 2, 3]) {
      await expect(page.getByTestId(`multiInputConfirmationCode${index}`)).toHaveValue('');
    }
    expect(await page.getByTestId('homeMenuPage').count(), 'a wrong code signed in').toBe(0);

    await typeCode(page, CODE);
    await expectSignedIn(page);
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // One check for 9999 and one for the right code make 2.
    expect(operations.ValidatePatientLoginCode, 'one check per code typed').toBe(2);
  });

  test('a digit typed over a full row while its code is checked sends no second check', async ({
    page,
    control,
  }) => {
    await openSignInForm(page);
    await askForCode(page);
    await control('counters/reset', {});
    // The 1.5 s delay keeps the check of 1230 pending long enough for the correction below to land
    // before its answer.
    await control('faults', { operation: 'ValidatePatientLoginCode', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('multiInputConfirmationCode0').focus();
    // 1230 goes to the back end as soon as its fourth digit is in; the patient corrects it while
    // the answer is on its way.
    await page.keyboard.type('1230');
    // The row now reads 1234, the code that signs in, yet the answer awaited next is still the one
    // for 1230, and it empties the corrected box too.
    await page.getByTestId('multiInputConfirmationCode3').fill('4');
    await expect(page.getByText('Código de confirmação inválido.')).toBeVisible();
    await expect(page.getByTestId('multiInputConfirmationCode3')).toHaveValue('');
    // Keyboard typing goes to whichever element has focus, so only the first box is focused and
    // the row must move focus on after each digit.
    await page.getByTestId('multiInputConfirmationCode0').focus();
    await page.keyboard.type(CODE);
    await expectSignedIn(page);
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // 1230 and the code typed afterwards give 2; a check sent by the correction would make it 3.
    expect(operations.ValidatePatientLoginCode).toBe(2);
  });

  test('a digit typed wrong is corrected with Backspace in its own box before the code is whole', async ({
    page,
    control,
  }) => {
    await openSignInForm(page);
    await askForCode(page);
    await control('counters/reset', {});
    await page.getByTestId('multiInputConfirmationCode0').focus();
    await page.keyboard.type('120');
    await page.keyboard.press('Backspace');
    // Backspace must empty the third box, where the 0 went, and leave the 2 before it. Typing 34
    // then completes 1234.
    await expect(page.getByTestId('multiInputConfirmationCode2')).toHaveValue('');
    await expect(page.getByTestId('multiInputConfirmationCode1')).toHaveValue('2');
    await page.keyboard.type('34');
    await expectSignedIn(page);
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // Three digits and a correction send nothing; the single check goes out when the fourth box is
    // filled.
    expect(operations.ValidatePatientLoginCode).toBe(1);
  });

  test('a sign-in attempt worn out by wrong codes goes back to the phone and password', async ({ page }) => {
    await openSignInForm(page);
    await askForCode(page);
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await typeCode(page, '9999');
      // Each round waits for the cleared row, or the next 9999 could be typed while the previous
      // answer is still due. The loop makes four wrong attempts; the fifth stands apart because it
      // ends on the form rather than on empty boxes.
      await expect(page.getByTestId('multiInputConfirmationCode3')).toHaveValue('');
    }
    await typeCode(page, '9999');
    await expect(page.getByText('Muitas tentativas inválidas. Faça login novamente.')).toBeVisible();
    await expect(page.getByTestId('inputPhone')).toHaveValue('(11) 98765-4321');
    // A new attempt from there signs in.
    await page.getByTestId('buttonSubmit').click();
    // Neither field was refilled before this submit, so reaching the method choice shows the
    // password was kept along with the phone.
    await page.getByTestId('buttonPhone').click();
    await typeCode(page, CODE);
    await expectSignedIn(page);
  });

  test('the back arrows go one step back, and out to the start page when sign-in was opened first', async ({
    page,
  }) => {
    await openSignInForm(page);
    await page.getByTestId('inputPhone').fill(PHONE);
    await page.getByTestId('inputPassword').fill(PASSWORD);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Confirme sua\nidentidade')).toBeVisible();
    await page.getByTestId('buttonGoBack').click();
    await expect(page.getByTestId('inputPhone')).toHaveValue('(11) 98765-4321');

    // Loading the route directly starts the app on the form with no earlier screen of its own to
    // return to, so the arrow has to lead to the landing page.
    await page.goto('/LoginPhone');
    await expect(page.getByTestId('inputPhone')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('layoutBack').click();
    await expect(page.getByTestId('landingPage')).toBeVisible();
  });

  test('a deleted account opens the deleted-account sheet and stays on the form', async ({ page }) => {
    await openSignInForm(page);
    await page.getByTestId('inputPhone').fill(SEEDED.roberta.phone);
    await page.getByTestId('inputPassword').fill(SEEDED.roberta.password);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Oops!')).toBeVisible();
    await expect(page.getByText('Fale conosco agora!')).toBeVisible();
    // Checked once the sheet is up, since count() does not wait and would also be 0 before the
    // server answered.
    expect(await page.getByTestId('buttonPhone').count(), 'the method choice opened').toBe(0);
  });

  test('the form tells what is missing and sends nothing', async ({ page, control }) => {
    await openSignInForm(page);
    await control('counters/reset', {});
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Campo Telefone é obrigatório')).toBeVisible();
    await expect(page.getByText('Campo Senha é obrigatório')).toBeVisible();
    // Searching the serialized counters finds the operation's name wherever it appears, and passes
    // when the operation has no entry at all.
    const counters = JSON.stringify(await control('counters'));
    expect(counters, 'a token was asked for').not.toContain('RequestLoginToken');
  });
});
