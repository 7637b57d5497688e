/*
 * Exercises the menu and the account screens as a patient would: opening each row, changing the
 * password, switching a preference, signing out and deleting the account. Small helpers carry the
 * shared stretches, and each expects the page to be where the one before left it. Around every
 * test, hooks collect browser console warnings and errors per page and fail the test if any is
 * left that it did not announce. Control calls read the devserver's counters or arm a fault just
 * before the step that should meet it.
 */
import type { Page } from '@playwright/test';

import { AcceptTermsDocument } from '../src/api/documents';
import {
  CONFIRMATION_CODE,
  SEEDED,
  graphql,
  register,
  type Registered,
} from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';

/**
 * Keeps the path alone, so a query does not matter: an address ending in /Plans?x=1 gives /Plans.
 */
const pathOf = (url: string) => new URL(url).pathname;

async function openMenu(page: Page) {
  await page.getByText('Mais', { exact: true }).click();
  await expect(page.getByTestId('menuPage')).toBeVisible();
}

/** The sign-in screens as a patient goes through them: phone, password, SMS code. */
async function signInWith(page: Page, phone: string, password: string) {
  // Needs a signed-out page, as it starts from the landing page.
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('buttonLoginPhone').click();
  await page.getByTestId('inputPhone').fill(phone);
  await page.getByTestId('inputPassword').fill(password);
  // Stops once the password is sent. The code is left to typeCode, because some callers expect the
  // sign-in to be refused here.
  await page.getByTestId('buttonSubmit').click();
}

async function typeCode(page: Page) {
  await page.getByTestId('buttonPhone').click();
  await page.getByTestId('multiInputConfirmationCode0').click();
  // Keystrokes go to whatever has the focus, so the first box must be clicked before typing.
  await page.keyboard.type(CONFIRMATION_CODE);
}

async function signOut(page: Page) {
  // The sign-out row is in the menu, so the menu must be open already.
  await page.getByTestId('linkLogout').click();
  await expect(page.getByText('Quer realmente sair?')).toBeVisible();
  await page.getByTestId('buttonConfirm').click();
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });
}

/** A patient registered a moment ago, who accepted both documents then, opened signed in. */
async function openFreshPatient(devserverUrl: string, openSignedIn: (person: Registered) => Promise<void>) {
  const patient = await register(devserverUrl);
  // Accepted by direct calls with the patient's own token, before the app opens, so the browser
  // has no acceptance to go through.
  for (const type of [1, 2]) {
    await graphql(
      devserverUrl,
      AcceptTermsDocument,
      { userId: patient.userId, type, acceptDate: new Date().toISOString() },
      patient.authToken,
    );
  }
  await openSignedIn(patient);
  return patient;
}

/** From the menu to the deletion's confirmation, with a reason that asks for a motivation. */
async function askToDelete(page: Page) {
  await openMenu(page);
  await page.getByTestId('linkDeleteAccount').click();
  await page.getByTestId('selectReason').click();
  await page.getByText('Tive problemas com o atendimento').click();
  await page
    .getByTestId('inputMotivation')
    .fill('Não consegui marcar a consulta no horário que eu precisava.');
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('buttonConfirmation')).toBeVisible();
}

// No page of the account may warn or fail in the browser console on its way, beyond what a test
// announces (a request the browser could not send while offline).
const consoleNoise = new WeakMap<Page, string[]>();
/**
 * Keyed by page, so tests do not see each other's patterns, and an entry can be collected along
 * with its page.
 */
const announced = new WeakMap<Page, RegExp[]>();
/**
 * A second call for the same page replaces the first one's patterns, so a test passes all it needs
 * at once. Call it before the noise is due: patterns are looked up when a message arrives, and one
 * already recorded stays recorded.
 */
const announce = (page: Page, ...patterns: RegExp[]) => announced.set(page, patterns);

test.beforeEach(({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const loud = message.type() === 'warning' || message.type() === 'error';
    // A page that announced nothing falls back to an empty list, so its every warning or error
    // counts.
    if (loud && !(announced.get(page) ?? []).some((pattern) => pattern.test(text))) noise.push(text);
  });
  // The map holds the same array the listener pushes to, so messages that come later are seen
  // after the test.
  consoleNoise.set(page, noise);
});
test.afterEach(({ page }) => {
  expect(consoleNoise.get(page), 'warnings or errors in the browser console').toEqual([]);
});

test.describe('the menu and the account screens', () => {
  test('every row of the menu opens its screen or sheet', async ({ page, openHome }) => {
    await openHome();
    await openMenu(page);
    await expect(page.getByTestId('menuUserName')).toHaveText('Mariana');

    const screens: [row: string, route: string][] = [
      ['actionShare', 'Share'],
      ['linkProfile', 'Profile'],
      ['linkFamily', 'Family'],
      ['linkPlans', 'Plans'],
      ['linkChangePassword', 'ChangePassword'],
      ['linkPaymentMethods', 'PaymentMethods'],
      ['linkPreferences', 'Preferences'],
      ['linkSupport', 'Faq'],
      ['linkIncomeTaxStatement', 'IncomeTaxStatement'],
      ['linkDeleteAccount', 'DeleteAccount'],
    ];
    for (const [row, route] of screens) {
      await page.getByTestId(row).click();
      // Polled, because the address may change a moment after the click.
      await expect.poll(() => pathOf(page.url()), { message: `${row} opens ${route}` }).toBe(`/${route}`);
      // The next row is clicked in the menu, so each turn has to end there.
      await page.goBack();
      await expect(page.getByTestId('menuPage')).toBeVisible();
    }

    // The documents were accepted to get here: their sheets offer to withdraw.
    for (const [row, sheet] of [
      ['linkTerms', 'modalTerms'],
      ['linkPrivacy', 'modalPrivacyPolicy'],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(sheet).getByText('Não concordo')).toBeVisible();
      // Reloading closes the sheet without pressing its button to withdraw, so the acceptance
      // stays as it was for the next row.
      await page.reload();
      await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
    }
  });

  test('the demo patient changes her password and signs in with the new one', async ({
    page,
    control,
    openHome,
  }) => {
    await openHome();
    await openMenu(page);
    await page.getByTestId('linkChangePassword').click();
    await page.getByTestId('inputCurrentPassword').fill(SEEDED.mariana.password);
    await page.getByTestId('inputPassword').fill('nova/senha1');
    await page.getByTestId('inputPasswordRepeat').fill('nova/senha1');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    await expect(page.getByTestId('menuPage')).toBeVisible();

    // An operation that has not been called yet may have no entry, hence the 0: with no sign-out
    // counted before, the poll below waits for 1.
    const told = async () =>
      ((await control('counters')) as { operations: Record<string, number> }).operations.InformUserLogout ??
      0;
    // Read before signing out, since the counter may already include earlier sign-outs and only
    // the difference matters.
    const toldBefore = await told();
    await signOut(page);
    await expect.poll(told, { message: 'the back end was told of the sign-out' }).toBe(toldBefore + 1);
    // SEEDED still holds the old password, so this first attempt must not reach the choice of code
    // method.
    await signInWith(page, SEEDED.mariana.phone, SEEDED.mariana.password);
    await expect(page.getByTestId('buttonPhone')).toBeHidden();
    // The form is still up with the phone filled in, so only the password is replaced.
    await page.getByTestId('inputPassword').fill('nova/senha1');
    await page.getByTestId('buttonSubmit').click();
    await typeCode(page);
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 15_000 });
  });

  test('a switched preference is found again after a reload', async ({ page, openHome }) => {
    await openHome();
    await openMenu(page);
    await page.getByTestId('linkPreferences').click();
    const invitations = page.getByRole('switch', { name: 'Receber convites para famílias?' });
    await expect(invitations).toBeChecked();
    await invitations.click();
    await expect(invitations).not.toBeChecked();
    await expect(page.getByText('Não foi possível atualizar as preferências.')).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('preferencesPage')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('switch', { name: 'Receber convites para famílias?' })).not.toBeChecked();
    // The other switch still being on shows that saving one preference left this one alone.
    await expect(page.getByRole('switch', { name: 'Receber notificações?' })).toBeChecked();
  });

  test('a patient without a connection still signs out', async ({ page, context, openHome }) => {
    // The notice of the sign-out, and whatever else the page asks meanwhile, cannot be sent.
    announce(page, /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    await openHome();
    await openMenu(page);
    // Cut only now, since signing in and opening the menu need the devserver.
    await context.setOffline(true);
    await signOut(page);
    // Back online before the reload, which has to fetch the page itself.
    await context.setOffline(false);
    // Signed out for good: a reload does not bring the session back.
    await page.reload();
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
  });

  test('a fresh patient deletes her account and cannot sign in again', async ({
    page,
    devserverUrl,
    openSignedIn,
  }) => {
    // The account is gone afterwards, so a patient made for this test is used and the seeded ones
    // stay usable.
    const patient = await openFreshPatient(devserverUrl, openSignedIn);
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await askToDelete(page);
    await page.getByTestId('buttonConfirmation').click();
    await expect(page.getByText('Sua conta foi excluida com sucesso.')).toBeVisible();
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });

    await signInWith(page, patient.phone, patient.password);
    await expect(page.getByText('Fale conosco agora!')).toBeVisible();
    // No code method is offered, so the sign-in ended at the password.
    await expect(page.getByTestId('buttonPhone')).toHaveCount(0);
  });

  test('a deletion whose answer was lost still signs her out, as the back end ended her session', async ({
    page,
    control,
    devserverUrl,
    openSignedIn,
  }) => {
    const patient = await openFreshPatient(devserverUrl, openSignedIn);
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    // Walked before the noise is announced, so a warning on the way to the confirmation still
    // fails the test.
    await askToDelete(page);
    // The deletion's answer is cut off mid-way, and the calls that follow it come with the session
    // it ended.
    announce(
      page,
      /^Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/,
      /^Failed to load resource: the server responded with a status of 401 \(Unauthorized\)$/,
    );
    // Armed last, right before the confirmation. With dropAfterRun the deletion is carried out and
    // only its answer is lost.
    await control('faults', { operation: 'DeleteUser', kind: 'dropAfterRun' });
    await page.getByTestId('buttonConfirmation').click();
    await expect(page.getByText('Erro ao excluir sua conta.')).toBeVisible();
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });

    // The app reported an error, so the refused sign-in is what proves that the account was
    // deleted.
    await signInWith(page, patient.phone, patient.password);
    await expect(page.getByText('Fale conosco agora!')).toBeVisible();
  });
});
