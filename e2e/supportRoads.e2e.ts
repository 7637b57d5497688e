import type { Page } from '@playwright/test';

import { expect, test, type Control } from './testing/fixtures';
import { newRoadPatient, signInAsPatient, type RoadPatient } from './testing/road';
import {
  alertsOf,
  doneBy,
  fillHelpRequest,
  formKept,
  helpRequestsOf,
  openHelpRequest,
  openLastYearStatement,
  patientWithLastYearConsultation,
  sentOnce,
} from './testing/supportRoad';

// The support roads of a patient of the test's own: a help request with a photo from the menu's
// support, and last year's income-tax statement, seen and e-mailed; then both again while the
// devserver misbehaves. The devserver's counters of that user judge that each request and each
// e-mail went out once, and the form shows that nothing typed or attached was lost.

test.use({ locale: 'pt-BR' });
test.describe.configure({ timeout: 120_000 });

const HELP = 'SendHelpRequest';
const EMAIL = 'SendFileIncomeTaxStatementByEmail';

const refreshes = async (control: Control) =>
  ((await control('counters')) as { refreshes: number }).refreshes;

/** The network-error sheet that a failed call raises, lifted with its retry once the devserver answers. */
async function liftNetworkSheet(page: Page) {
  const sheet = page.getByTestId('networkError');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await page.getByText('Tentar novamente').click();
  await expect(sheet).toHaveCount(0, { timeout: 20_000 });
}

type Fault = {
  title: string;
  /** What the first send meets, armed for `operation` once the form is filled. */
  arm: (control: Control, person: RoadPatient, operation: string) => Promise<unknown>;
  /**
   * Whether the first send fails in the patient's eyes, so that she sends again: on an answer, or
   * on a lost connection (which the network-error sheet tells), the fault cleared before she does.
   */
  failsFirst: 'no' | 'answer' | 'network';
  /** Renewals of the session the road takes. */
  renewals: number;
};

const FAULTS: Fault[] = [
  {
    title: 'the access token ends while the form is open',
    arm: (control, person) =>
      control('faults', { operation: '*', kind: 'expireTokens', userId: person.userId }),
    failsFirst: 'no',
    renewals: 1,
  },
  {
    title: 'the send fails once',
    arm: (control, _person, operation) => control('faults', { operation, kind: 'error' }),
    failsFirst: 'answer',
    renewals: 0,
  },
  {
    title: 'every answer is 1.5 s late',
    arm: (control) => control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 }),
    failsFirst: 'no',
    renewals: 0,
  },
  {
    title: 'the network is cut as it sends',
    // Every attempt, the browser's own silent re-send included, until the connection is back.
    arm: (control, _person, operation) => control('faults', { operation, kind: 'drop', share: 1 }),
    failsFirst: 'network',
    renewals: 0,
  },
  {
    title: 'the answer is lost after the back end acted',
    arm: (control, _person, operation) => control('faults', { operation, kind: 'dropAfterRun' }),
    failsFirst: 'network',
    renewals: 0,
  },
];

test.describe('the help request', () => {
  test('a patient sends a help request with a photo from the menu’s support', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await openHelpRequest(page);

    const text = 'O aplicativo fecha quando abro a receita.';
    await fillHelpRequest(page, text, logCheck);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Sucesso, logo entraremos em contato')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('menuPage')).toBeVisible();
    await sentOnce(control, person, text);
  });

  for (const fault of FAULTS) {
    test(`goes once, keeping what was typed, when ${fault.title}`, async ({
      page,
      control,
      devserverUrl,
      logCheck,
    }) => {
      const person = await newRoadPatient(devserverUrl, logCheck);
      await signInAsPatient(page, person);
      await openHelpRequest(page);
      const text = `Não consigo abrir meu receituário (${fault.failsFirst}).`;
      await fillHelpRequest(page, text, logCheck);
      const renewedBefore = await refreshes(control);
      await fault.arm(control, person, HELP);

      // The second press of a double tap takes nothing.
      await page.getByTestId('buttonSubmit').dblclick();
      if (fault.failsFirst !== 'no') {
        await expect(page.getByText('Não foi possível enviar sua solicitação, tente novamente.')).toBeVisible(
          {
            timeout: 20_000,
          },
        );
        await control('faults/clear', {});
        if (fault.failsFirst === 'network') await liftNetworkSheet(page);
        await formKept(page, text);
        await page.getByTestId('buttonSubmit').click();
      }
      await expect(page.getByText('Sucesso, logo entraremos em contato')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('menuPage')).toBeVisible();
      await control('faults/clear', {});
      await sentOnce(control, person, text);
      // Still signed in, on the renewals the road needed.
      expect((await refreshes(control)) - renewedBefore).toBe(fault.renewals);
      await page.reload();
      await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
      expect(await helpRequestsOf(control, person.userId)).toHaveLength(1);
    });
  }
});

test.describe("last year's income-tax statement", () => {
  test('a patient picks last year’s statement, sees its consultation and PDF, and has it e-mailed', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const { person, id } = await patientWithLastYearConsultation(devserverUrl, control, logCheck);
    await signInAsPatient(page, person);
    await openLastYearStatement(page, id);

    const pdf = page.waitForEvent('popup');
    await page.getByTestId('buttonDownloadPDF').click();
    expect((await pdf).url()).toMatch(
      new RegExp(`informe-rendimentos-${new Date().getFullYear() - 1}\\.pdf`),
    );

    const alerts = alertsOf(page);
    await page.getByTestId('buttonSendByEmail').click();
    await expect.poll(() => alerts).toEqual(['E-mail enviado com sucesso']);
    expect((await doneBy(control, person.userId))[EMAIL]).toBe(1);
  });

  for (const fault of FAULTS) {
    test(`is e-mailed once when ${fault.title}`, async ({ page, control, devserverUrl, logCheck }) => {
      const { person, id } = await patientWithLastYearConsultation(devserverUrl, control, logCheck);
      await signInAsPatient(page, person);
      await openLastYearStatement(page, id);
      const renewedBefore = await refreshes(control);
      await fault.arm(control, person, EMAIL);

      const alerts = alertsOf(page);
      await page.getByTestId('buttonSendByEmail').dblclick();
      if (fault.failsFirst !== 'no') {
        await expect.poll(() => alerts, { timeout: 20_000 }).toEqual(['Ocorreu um erro ao enviar e-mail']);
        await control('faults/clear', {});
        if (fault.failsFirst === 'network') await liftNetworkSheet(page);
        await expect(page.getByTestId(`statementEntry-${id}`)).toBeVisible();
        await page.getByTestId('buttonSendByEmail').click();
      }
      await expect.poll(() => alerts.at(-1), { timeout: 20_000 }).toBe('E-mail enviado com sucesso');
      await control('faults/clear', {});
      expect(alerts.filter((message) => message === 'E-mail enviado com sucesso')).toHaveLength(1);
      expect((await doneBy(control, person.userId))[EMAIL]).toBe(1);
      expect((await refreshes(control)) - renewedBefore).toBe(fault.renewals);
      // Still signed in: a fresh start opens the statement again.
      await page.reload();
      await expect(page.getByTestId('incomeTaxStatementPage')).toBeVisible({ timeout: 30_000 });
    });
  }
});
