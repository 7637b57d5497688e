import type { Page } from 'playwright-core';

import { e2e, expectTrue } from './harness';
import { MARIANA } from './session';

// The seed's demo patient, its sign-in code and its deleted account.
const { phone: PHONE, password: PASSWORD } = MARIANA;
const CODE = '1234';
const DELETED_PHONE = '11954321098';

async function openSignInForm(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('landingPage').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('buttonLoginPhone').click();
  await page.getByTestId('inputPhone').waitFor({ state: 'visible' });
}

async function askForCode(page: Page) {
  await page.getByTestId('inputPhone').fill(PHONE);
  await page.getByTestId('inputPassword').fill(PASSWORD);
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonPhone').click();
  await page.getByTestId('multiInputConfirmationCode0').waitFor({ state: 'visible' });
}

async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`multiInputConfirmationCode${index}`).fill(digit);
  }
}

async function expectSignedIn(page: Page) {
  await page.getByTestId('homeMenuPage').waitFor({ state: 'visible', timeout: 15000 });
  for (const tab of ['Início', 'Consultas', 'Mais']) {
    // The tab bar comes after the screen, which may show the same word as its title.
    await page.getByText(tab, { exact: true }).last().waitFor({ state: 'visible' });
  }
  expectTrue((await page.getByTestId('landingPage').count()) === 0, 'the signed-out routes are still there');
}

export default [
  e2e(
    'a patient signs in with phone, password and an SMS code, and stays signed in after a reload',
    async (t) => {
      const { page, appUrl } = t;
      await openSignInForm(page, appUrl);
      await page.getByTestId('inputPhone').fill(PHONE);
      expectTrue(
        (await page.getByTestId('inputPhone').inputValue()) === '(11) 98765-4321',
        'the phone is not shown with its mask',
      );
      await page.getByTestId('inputPassword').fill(PASSWORD);
      await page.getByTestId('buttonSubmit').click();
      await page.getByText('Confirme sua\nidentidade').waitFor({ state: 'visible' });
      await page.getByTestId('buttonPhone').click();
      await page.getByText('Código de confirmação enviado.').waitFor({ state: 'visible' });
      await page.getByText('(11) 98765-4321', { exact: true }).waitFor({ state: 'visible' });
      await typeCode(page, CODE);
      await expectSignedIn(page);

      await page.reload();
      await expectSignedIn(page);
    },
  ),

  e2e('a wrong code shows the server message and keeps the digits', async (t) => {
    const { page, appUrl } = t;
    await openSignInForm(page, appUrl);
    await askForCode(page);
    await typeCode(page, '9999');
    await page.getByText('Código de confirmação inválido.').waitFor({ state: 'visible', timeout: 10000 });
    const digits = await Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`multiInputConfirmationCode${index}`).inputValue()),
    );
    expectTrue(digits.join('') === '9999', `the boxes hold ${digits.join('')}`);
    expectTrue((await page.getByTestId('homeMenuPage').count()) === 0, 'a wrong code signed in');

    // Changing the last digit to the right code checks again and signs in.
    await page.getByTestId('multiInputConfirmationCode0').fill('1');
    await page.getByTestId('multiInputConfirmationCode1').fill('2');
    await page.getByTestId('multiInputConfirmationCode2').fill('3');
    await page.getByTestId('multiInputConfirmationCode3').fill('4');
    await expectSignedIn(page);
  }),

  e2e('a deleted account opens the deleted-account sheet and stays on the form', async (t) => {
    const { page, appUrl } = t;
    await openSignInForm(page, appUrl);
    await page.getByTestId('inputPhone').fill(DELETED_PHONE);
    await page.getByTestId('inputPassword').fill(PASSWORD);
    await page.getByTestId('buttonSubmit').click();
    await page.getByText('Oops!').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Fale conosco agora!').waitFor({ state: 'visible' });
    expectTrue((await page.getByTestId('buttonPhone').count()) === 0, 'the method choice opened');
  }),

  e2e('the sign-in form tells what is missing and sends nothing', async (t) => {
    const { page, appUrl, control } = t;
    await openSignInForm(page, appUrl);
    await control('counters/reset', {});
    await page.getByTestId('buttonSubmit').click();
    await page.getByText('Campo Telefone é obrigatório').waitFor({ state: 'visible' });
    await page.getByText('Campo Senha é obrigatório').waitFor({ state: 'visible' });
    const counters = JSON.stringify(await control('counters'));
    expectTrue(!counters.includes('RequestLoginToken'), `a token was asked for: ${counters}`);
  }),
];
