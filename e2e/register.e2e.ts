/*
 * Takes a new patient through registration, checks that bad input stops at the first step, and
 * resets the demo patient's password. Confirmation codes come from the devserver's outbox:
 * `codeSentTo` waits for the one matching an address and purpose, and `typeCode` enters it digit
 * by digit. After registration, `signedInUser` takes the token the app stored and asks the back
 * end what was saved, so the result does not rest on the page alone. Operation counters are reset
 * just before the steps they measure.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './testing/fixtures';
import { noisePng } from './testing/pngFile';
import { freshCpf, SEEDED } from '../devserver/src/testing/devserverClient';

// A new patient's registration from the landing page, and the demo patient's password reset, on
// the web build against the devserver.

/** The code the devserver last "sent" to an address, once it has: the app asks for it unawaited. */
async function codeSentTo(control: Control, address: string, purpose: string): Promise<string> {
  // Kept outside the poll because `expect.poll` only passes or fails; it does not hand back the
  // value it saw.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const { messages } = (await control('outbox')) as {
        messages: Array<{ to: string; code: string; purpose: string }>;
      };
      // Address and purpose must both match: the reset test has a `passwordReset` code and a
      // `login` code sent to the same phone. While nothing matches, the result is undefined and
      // the poll tries again.
      code = messages.find((message) => message.to === address && message.purpose === purpose)?.code;
      return code;
    }, `a ${purpose} code sent to ${address}`)
    .toBeTruthy();
  // The assertion holds because the poll above only ends successfully on a non-empty code.
  return code!;
}

/**
 * Each digit has its own box, numbered from 0, so a four-digit code fills boxes 0 to 3. The boxes
 * must already belong to the step being tested.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`multiInputConfirmationCode${index}`).fill(digit);
  }
}

/**
 * Needs a page that has finished signing in. The token is read inside the browser, but the request
 * runs in the test process; if the answer carries no user, the result is null.
 */
async function signedInUser(page: Page, devserverUrl: string) {
  const token = await page.evaluate(() => localStorage.getItem('quelmo.secure.ACCESS_TOKEN'));
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ authenticatedUser { email birthdate zip city profilePictureFile { signedUrl } } }',
    }),
  });
  const body = (await res.json()) as { data?: { authenticatedUser?: Record<string, unknown> | null } };
  return body.data?.authenticatedUser ?? null;
}

test.describe('registration', () => {
  test('a new patient registers from the landing page with e-mail code, selfie and address, and reaches the terms', async ({
    page,
    control,
    devserverUrl,
  }) => {
    // The clock in base 36 gives each run its own e-mail address, so a repeated run does not meet
    // an account it created before.
    const tag = Date.now().toString(36);
    const email = `nova.${tag}@example.com`;
    // Eleven digits: `119` and the last eight of the millisecond clock, padded with zeros. A clock
    // of 1700000012345 leaves 12345, giving 11900012345. The same number comes round again only
    // after 100,000,000 ms, nearly 28 hours.
    const phone = `119${String(Date.now() % 100_000_000).padStart(8, '0')}`;

    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('buttonNewRegister').click();

    await page.getByTestId('inputName').fill('Beatriz Nogueira');
    await page.getByTestId('inputPhone').fill(phone);
    await page.getByTestId('inputEmail').fill(email);
    await page.getByTestId('inputCPF').fill(freshCpf());
    await page.getByTestId('buttonSubmit').click();

    await expect(page.getByText(email, { exact: true })).toBeVisible();
    await expect(page.getByText(/Reenviar e-mail \(\d:\d\d\)/)).toBeVisible();
    const code = await codeSentTo(control, email, 'signUp');
    // A wrong code is told and the boxes empty for the next one: one check per code typed.
    const wrong = code === '0000' ? '1111' : '0000';
    // Reset just before the first code is typed, so the count read below covers these two attempts
    // only.
    await control('counters/reset', {});
    await typeCode(page, wrong);
    await expect(page.getByText('Código de confirmação inválido.')).toBeVisible();
    // The right code must wait until the boxes have emptied, or the clearing could wipe digits
    // just typed.
    await expect(page.getByTestId('multiInputConfirmationCode3')).toHaveValue('');
    await typeCode(page, code);
    await expect(page.getByTestId('inputDateOfBirth')).toBeVisible();
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // One call for the wrong code and one for the right one. Validating on each digit would give 8
    // instead.
    expect(operations.ValidateEmailOrPhoneUnauthenticated).toBe(2);

    // Typed as day, month, year without separators; the field adds the slashes. 05031990 is 5
    // March 1990, which the stored date must confirm as 1990-03-05.
    await page.getByTestId('inputDateOfBirth').fill('05031990');
    await expect(page.getByTestId('inputDateOfBirth')).toHaveValue('05/03/1990');
    await page.getByText('Feminino', { exact: true }).click();
    await page.getByTestId('inputMotherName').fill('Helena Nogueira');
    await page.getByTestId('buttonSubmit').click();

    // The wait starts before the click and is awaited only afterwards. Awaiting it here would
    // hang, as nothing has opened the chooser yet, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonTakePhoto').click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: noisePng(900, 900) });

    await page.getByTestId('inputZIP').fill('01310100');
    // City and street are not typed: they must fill in from the postcode, and waiting for them
    // keeps the form from being submitted without them.
    await expect(page.getByTestId('inputCity')).toHaveValue('São Paulo');
    await expect(page.getByTestId('inputStreet')).toHaveValue(/Paulista/);
    await page.getByTestId('inputNumber').fill('1000');
    await page.getByTestId('buttonSubmit').click();

    await page.getByTestId('inputPassword').fill('minha/senha1');
    await page.getByTestId('inputPasswordConfirmation').fill('minha/senha1');
    await page.getByTestId('buttonSubmit').click();

    // A first-time patient is sent to the terms before anything else.
    await expect(page.getByTestId('termsPage')).toBeVisible({ timeout: 15_000 });
    const user = await signedInUser(page, devserverUrl);
    expect(user).toMatchObject({ email, zip: '01310100', city: 'São Paulo' });
    // Only the start is matched, so a time part after the date does not matter.
    expect(String(user?.birthdate)).toMatch(/^1990-03-05/);
    // If no picture was stored, the address becomes the text "undefined", which `fetch` rejects,
    // and the test fails here.
    const picture = await fetch(String((user?.profilePictureFile as { signedUrl?: string })?.signedUrl));
    expect(picture.status).toBe(200);
    // JPEG data begins with the bytes ff d8 ff. The file chosen above was a PNG, so this also
    // shows that the picture was converted on its way to storage.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(0, 3)
        .toString('hex'),
      'a JPEG',
    ).toBe('ffd8ff');
  });
});

test.describe('registration bounds', () => {
  test('a name too long or with markup and a short phone are told at their fields and sent nowhere', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('buttonNewRegister').click();
    // Counting starts with the form already open, so both submits below are covered.
    await control('counters/reset', {});

    // `Beatriz ` is 8 characters, so 1,250 repeats and the 7 characters of markup make 10,007, far
    // over the limit of 100. The phone that follows has 6 digits where 10 are required.
    await page.getByTestId('inputName').fill(`<b>${'Beatriz '.repeat(1_250)}</b>`);
    await page.getByTestId('inputPhone').fill('119876');
    await page.getByTestId('inputEmail').fill(`bea.${Date.now().toString(36)}@example.com`);
    await page.getByTestId('inputCPF').fill(freshCpf());
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('O nome pode ter no máximo 100 caracteres')).toBeVisible();
    await expect(page.getByText('Deve ter pelo menos 10 dígitos')).toBeVisible();
    // At 14 characters this name is within the length limit, so the message must now come from the
    // rule on allowed characters.
    await page.getByTestId('inputName').fill('<b>Beatriz</b>');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('O nome só pode ter letras, espaços, hífens e apóstrofos')).toBeVisible();
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // A missing entry means the operation was not called. Neither submit may get as far as the
    // uniqueness check.
    expect(operations.CheckUniqueUser ?? 0, 'a bad first step reached the back end').toBe(0);
  });
});

test.describe('password reset', () => {
  test('the demo patient resets her password and signs in with it', async ({ page, control }) => {
    // Eleven characters with lowercase letters, a digit and a slash, which is what the four rules
    // ticked below ask for.
    const newPassword = 'nova/senha1';
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('buttonLoginPhone').click();
    await page.getByTestId('buttonForgotPassword').click();
    await page.getByTestId('inputForgotPasswordPhone').fill(SEEDED.mariana.phone);
    await page.getByTestId('buttonForgotPasswordSubmit').click();

    await expect(page.getByText('Acabamos de enviar uma mensagem para (11) 98765-4321.')).toBeVisible();
    await typeCode(page, '9999');
    await expect(page.getByText('Houve um erro!')).toBeVisible();
    await typeCode(page, await codeSentTo(control, SEEDED.mariana.phone, 'passwordReset'));

    // The sign-in screen stays beneath the reset until the reset replaces the whole stack.
    const reset = page.getByTestId('resetPasswordPage');
    // Lookups go through `reset` because the sign-in screen has an `inputPassword` too; a
    // page-wide locator matching both would be refused by Playwright's strict mode.
    await reset.getByTestId('inputPassword').fill(newPassword);
    // The slash meets the special-character rule here as everywhere.
    for (const rule of [
      'containMinimumCharacters',
      'containSpecialCharacter',
      'containLowercase',
      'containNumber',
    ]) {
      // The rule's name is passed as the message, so a failure inside the loop tells which rule
      // was not ticked.
      await expect(reset.getByTestId(rule).getByTestId('CheckFilledIcon'), rule).toBeVisible();
    }
    await reset.getByTestId('inputPasswordRepeat').fill(newPassword);
    await reset.getByTestId('buttonSubmit').click();
    await expect(
      page.getByText('Sua senha foi alterada. Agora utilize-a para realizar seu login.'),
    ).toBeVisible();
    // Once the reset screen is gone, the page-wide `inputPassword` used below can only mean the
    // one on the sign-in screen.
    await expect(page.getByTestId('resetPasswordPage')).toHaveCount(0);

    await page.getByTestId('inputPhone').fill(SEEDED.mariana.phone);
    await page.getByTestId('inputPassword').fill(newPassword);
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonPhone').click();
    // The code boxes must be showing before the code is typed into them.
    await expect(page.getByTestId('multiInputConfirmationCode0')).toBeVisible();
    await typeCode(page, await codeSentTo(control, SEEDED.mariana.phone, 'login'));
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 15_000 });
  });
});
