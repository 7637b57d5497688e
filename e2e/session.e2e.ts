import type { Page } from '@playwright/test';

import { InformUserLogoutDocument } from '../src/api/documents';
import { graphql, SEEDED, type Registered } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import { newRoadPatient, patientCounters, signInAsPatient, wizardToSummary } from './testing/road';

// The session as the back end sees it: renewals across tabs, and what a session's end leaves on
// the device. The judge is the devserver: its renewals and the patient's charges and consultations.

test.describe.configure({ timeout: 180_000 });

type Counters = { refreshes: number; faults: Record<string, number> };
const counters = async (control: Control) => (await control('counters')) as Counters;

const homeOf = (page: Page) => page.getByTestId('homeMenuPage').filter({ visible: true });

/**
 * Ends the page's session on the back end, as a sign-out on another device or a revoked session
 * would, and opens the app again: its renewal is refused, and it signs out.
 */
async function sessionEndsElsewhere(page: Page, devserverUrl: string) {
  const token = await page.evaluate(() => localStorage.getItem('quelmo.secure.ACCESS_TOKEN'));
  expect(token).toBeTruthy();
  await graphql(devserverUrl, InformUserLogoutDocument, {}, token ?? '');
  await page.reload();
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
}

test.describe('the session', () => {
  // Given one patient in two tabs of a browser, which share the stored tokens, when both find the
  // access token expired at once, then one renewal serves both and neither signs out (the back end
  // takes a refresh token presented twice for a stolen one).
  test('renews once for two tabs that find the token expired at once', async ({
    page,
    context,
    control,
    openSignedIn,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await expect(homeOf(page)).toBeVisible({ timeout: 30_000 });
    const second = await context.newPage();
    await second.goto('/');
    await expect(homeOf(second)).toBeVisible({ timeout: 30_000 });

    const { refreshes } = await counters(control);
    await control('tokens/expire', { userId: SEEDED.mariana.userId });
    await Promise.all([page.reload(), second.reload()]);

    for (const tab of [page, second]) {
      await expect(homeOf(tab)).toBeVisible({ timeout: 30_000 });
      await expect(tab.getByTestId('homeGreeting')).toHaveText('Bem-vinda, Mariana!');
    }
    expect((await counters(control)).refreshes - refreshes).toBe(1);
    // Both go on with the renewed tokens: opening the app again needs no renewal.
    await Promise.all([page.reload(), second.reload()]);
    for (const tab of [page, second]) await expect(homeOf(tab)).toBeVisible({ timeout: 30_000 });
    expect((await counters(control)).refreshes - refreshes).toBe(1);
    await expect(page.getByTestId('landingPage')).toHaveCount(0);
  });

  /** A card charge whose consultation could not be created, the wizard given up: Home offers to continue. */
  async function heldPurchase(page: Page, control: Control, person: Registered) {
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Dor de garganta há dois dias', payment: 'card' });
    const failed = async () => (await counters(control)).faults.CreateAppointment ?? 0;
    const failedBefore = await failed();
    await control('faults', { operation: 'CreateAppointment', kind: 'error' });
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect.poll(failed, { timeout: 30_000 }).toBe(failedBefore + 1);
    await expect(page.getByTestId('buttonSendNewAppointment')).toBeEnabled({ timeout: 30_000 });
    await page.getByTestId('buttonHeaderClose').click();
    await page.getByTestId('buttonConfirmCancelNewAppointment').click();
    await expect(page.getByTestId('buttonStartAppointment')).toContainText('Continue', { timeout: 20_000 });
  }

  // Given a patient whose charge is held by the wizard, when her session ends and someone else
  // signs in on the device, then that person is not offered her purchase; when she signs in again,
  // it is hers to continue, and the consultation is created with that one charge.
  test('keeps a held purchase through the end of the session, for the same patient only', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const [patient, other] = [
      await newRoadPatient(devserverUrl, logCheck),
      await newRoadPatient(devserverUrl, logCheck),
    ];
    await heldPurchase(page, control, patient);
    await sessionEndsElsewhere(page, devserverUrl);

    await signInAsPatient(page, other);
    await expect(page.getByTestId('buttonStartAppointment')).toBeVisible();
    await expect(page.getByTestId('buttonStartAppointment')).not.toContainText('Continue');
    await sessionEndsElsewhere(page, devserverUrl);

    await signInAsPatient(page, patient);
    const start = page.getByTestId('buttonStartAppointment');
    await expect(start).toContainText('Continue', { timeout: 20_000 });
    await start.click();
    await expect(page.getByTestId('resumeStep')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect
      .poll(async () => (await patientCounters(control, patient.patientId)).consultations, {
        timeout: 30_000,
      })
      .toBe(1);
    expect(await patientCounters(control, patient.patientId)).toMatchObject({ charges: 1, cardCharges: 1 });
    expect(await patientCounters(control, other.patientId)).toMatchObject({ charges: 0, consultations: 0 });
  });
});
