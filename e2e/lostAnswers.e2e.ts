import type { Page } from '@playwright/test';

import { newConsultation } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import {
  createdConsultation,
  doctorTakesAndPatientAccepts,
  newRoadPatient,
  patientCounters,
  signInAsPatient,
  wizardToSummary,
  type RoadPatient,
} from './testing/road';
import { storeTokens } from './testing/session';

// Money and messages when an answer is lost: the back end acted, and the page never heard (the
// devserver cuts the answer short, or the page reloads while the call is on its way). A fresh
// patient each time; the devserver's counters of that patient are the judge.

test.use({ locale: 'pt-BR' });
test.describe.configure({ timeout: 180_000 });

type Counters = {
  operations: Record<string, number>;
  replayed: Record<string, number>;
  faults: Record<string, number>;
};
const counters = async (control: Control) => (await control('counters')) as Counters;

const sendButton = (page: Page) => page.getByTestId('buttonSendNewAppointment');

/**
 * Lets the next call of `operation` reach the devserver, which runs it, and never hands its answer
 * to the page; resolves once the devserver has answered. The page is then reloaded: the answer is
 * lost as it is when the app closes while a call is on its way.
 */
async function loseAnswerOf(page: Page, operation: string): Promise<{ ran: Promise<void> }> {
  let ran!: () => void;
  const done = new Promise<void>((resolve) => (ran = resolve));
  let held = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (held || !body.includes(`"operationName":"${operation}"`)) return route.fallback();
    held = true;
    await route.fetch();
    ran();
  });
  return { ran: done };
}

/** Reloads the page the lost answer was held in, on the way the app restarts. */
async function reloadAfterLosing(page: Page, lost: { ran: Promise<void> }) {
  await lost.ran;
  // The held request is never answered nor let go (let go, it would be sent again): the reload
  // cancels it.
  await page.reload();
  await expect(page.getByTestId('homeMenuPage').or(page.getByTestId('newAppointment')).first()).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Back in the wizard after a restart: the page reopens on it, or Home's "Continue" opens it on the
 * step it was left at.
 */
async function backInTheWizard(page: Page) {
  const start = page.getByTestId('buttonStartAppointment');
  await expect(page.getByTestId('newAppointment').or(start).first()).toBeVisible({ timeout: 20_000 });
  if (await page.getByTestId('newAppointment').isVisible()) return;
  await expect(start).toContainText('Continue', { timeout: 20_000 });
  await start.click();
  await expect(page.getByTestId('newAppointment')).toBeVisible({ timeout: 20_000 });
}

/**
 * The patient reaches her consultation: the waiting sheet (opened by the wizard, or from its
 * button once the consultation shows as sent), then the doctor takes it and she starts with him.
 */
async function reachesTheOneConsultation(page: Page, control: Control, person: RoadPatient) {
  const id = await createdConsultation(control, person.patientId, []);
  const waiting = page.getByTestId(/^waitingDoctorStep-/).first();
  const sent = page
    .getByTestId('buttonSendNewAppointment')
    .filter({ hasText: /Consulta enviada!|Ver consulta/ });
  await expect(waiting.or(sent).first()).toBeVisible({ timeout: 30_000 });
  if (!(await waiting.isVisible())) await sent.click();
  await doctorTakesAndPatientAccepts(page, control, id);
  return id;
}

/** Back at Home, nothing is left to continue: the start button offers a new consultation. */
async function nothingToContinue(page: Page) {
  await page.getByTestId('buttonSkipExam').click();
  await page.getByTestId('buttonConversationBack').click();
  await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('buttonStartAppointment')).not.toContainText('Continue', { timeout: 20_000 });
}

test.describe('the card purchase when an answer is lost', () => {
  // Given the charge runs and its answer is cut short, when the wizard goes on, then the balance
  // shows the charge and the consultation is created with it: one charge, one consultation.
  test('creates with the charge whose answer was lost, charging once', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Dor de ouvido desde ontem', payment: 'card' });
    // The worker's devserver counts the faults met since it started, across tests.
    const met = async () => (await counters(control)).faults.PurchaseAppointments ?? 0;
    const metBefore = await met();
    await control('faults', { operation: 'PurchaseAppointments', kind: 'dropAfterRun' });

    await sendButton(page).click();
    await reachesTheOneConsultation(page, control, person);

    expect(await met()).toBe(metBefore + 1);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
    await nothingToContinue(page);
  });

  // Given the connection closes before any byte of the charge's answer, when the browser sends the
  // charge again by itself, then the back end answers it from the charge already made.
  test('charges once when the browser re-sends the charge by itself', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Garganta inflamada', payment: 'card' });
    const before = await counters(control);
    await control('faults', { operation: 'PurchaseAppointments', kind: 'resetAfterRun' });

    await sendButton(page).click();
    await reachesTheOneConsultation(page, control, person);

    const after = await counters(control);
    expect(after.faults.PurchaseAppointments ?? 0).toBe((before.faults.PurchaseAppointments ?? 0) + 1);
    // The charge reached the devserver twice: run once, and answered again from that run.
    expect(after.replayed.PurchaseAppointments ?? 0).toBe((before.replayed.PurchaseAppointments ?? 0) + 1);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
  });

  // Given the page reloads while the charge is on its way (and the charge goes through), when the
  // patient is back on the summary and sends, then the charge is found in her balance and the
  // consultation created with it, without a second charge.
  test('finishes a charge that went through while the page reloaded', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Enxaqueca forte', payment: 'card' });
    const lost = await loseAnswerOf(page, 'PurchaseAppointments');

    await sendButton(page).click();
    await reloadAfterLosing(page, lost);
    expect(await patientCounters(control, person.patientId)).toMatchObject({ cardCharges: 1 });
    await backInTheWizard(page);
    // A press while the summary asks what became of the charge waits for the answer.
    await expect(async () => {
      await sendButton(page).click({ timeout: 2000 });
      await expect(page.getByTestId('validatePatientDataLoading')).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await reachesTheOneConsultation(page, control, person);

    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
    await nothingToContinue(page);
  });

  // Given the creation runs and its answer is lost (cut short, or the page reloads meanwhile), when
  // the wizard goes on, then it finds the consultation it made instead of being refused for a
  // spent charge; Home then has nothing to continue.
  test('goes on with the consultation a creation made when its answer was cut short', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Tontura ao levantar', payment: 'card' });
    await control('faults', { operation: 'CreateAppointment', kind: 'dropAfterRun' });

    await sendButton(page).click();
    await reachesTheOneConsultation(page, control, person);

    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      consultations: 1,
    });
    await nothingToContinue(page);
  });

  test('goes on with the consultation a creation made while the page reloaded', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Dor no peito ao respirar', payment: 'card' });
    const lost = await loseAnswerOf(page, 'CreateAppointment');

    await sendButton(page).click();
    await reloadAfterLosing(page, lost);
    expect(await patientCounters(control, person.patientId)).toMatchObject({ charges: 1, consultations: 1 });
    await backInTheWizard(page);
    await reachesTheOneConsultation(page, control, person);

    expect(await patientCounters(control, person.patientId)).toMatchObject({ charges: 1, consultations: 1 });
    await nothingToContinue(page);
  });
});

test.describe('the Pix checkout when an answer is lost', () => {
  // Given the bank confirms the code and the page reloads while the consultation is being created,
  // when the wizard opens again, then it goes on with the consultation the payment made: it asks
  // nothing about "criar nova consulta" and creates nothing more.
  test('finds the consultation a payment made while the page reloaded', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Febre e dor no corpo', payment: 'pix' });
    await sendButton(page).click();
    await expect(page.getByTestId('pixKey')).toBeVisible({ timeout: 30_000 });
    const lost = await loseAnswerOf(page, 'CreateAppointment');

    await control('pix/confirm', {});
    await reloadAfterLosing(page, lost);
    expect(await patientCounters(control, person.patientId)).toMatchObject({ pixPaid: 1, consultations: 1 });
    // Home sends the patient back into the unfinished Pix purchase by itself.
    await expect(page.getByTestId('newAppointment')).toBeVisible({ timeout: 30_000 });
    await reachesTheOneConsultation(page, control, person);

    await expect(page.getByText('criar nova consulta')).toHaveCount(0);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      pixPaid: 1,
      consultations: 1,
    });
  });

  // Given the bank ends the code before its time, when the patient sees the checkout, then the code
  // shows as expired with the way to a new one, and the new code pays for the consultation.
  test('shows a code the bank ended early as expired, and pays with a new one', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Coceira nos olhos', payment: 'pix' });
    await sendButton(page).click();
    await expect(page.getByTestId('pixCountdown')).toBeVisible({ timeout: 30_000 });
    const first = await page.getByTestId('pixKey').inputValue();

    await control('pix/expire', {});
    await expect(page.getByTestId('pixCountdown')).toBeHidden({ timeout: 20_000 });
    await expect(page.getByTestId('pixKey')).toHaveValue('- - - -');
    await page.getByTestId('linkRegeneratePix').click();
    await expect(page.getByTestId('pixCountdown')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('pixKey')).not.toHaveValue(first);

    await control('pix/confirm', {});
    await reachesTheOneConsultation(page, control, person);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      pixPaid: 1,
      consultations: 1,
    });
  });
});

test.describe('the conversation when an answer is lost', () => {
  /** A fresh patient whose consultation is under way, in its room. */
  async function inTheRoom(page: Page, control: Control, devserverUrl: string, person: RoadPatient) {
    const id = await newConsultation(devserverUrl, person);
    await control(`appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(`appointments/${id}/start`, {});
    await page.context().addInitScript(storeTokens, [person.authToken, person.refreshToken] as const);
    await page.goto(`/?roomConversation=1&appointment=${id}`);
    await expect(page.getByTestId('inputMessage')).toBeVisible({ timeout: 30_000 });
    return id;
  }
  const list = (page: Page) => page.getByTestId('appointmentConversation');
  const storedTexts = async (control: Control, person: RoadPatient) =>
    (await patientCounters(control, person.patientId)).messages.patient.Text ?? 0;

  // Given a text the back end stored whose answer was cut short, then it shows once, as sent.
  test('shows a text whose answer was lost once, as sent', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await inTheRoom(page, control, devserverUrl, person);
    const before = await storedTexts(control, person);
    await control('faults', { operation: 'CreateAppointmentMessage', kind: 'dropAfterRun' });
    logCheck.secret('message text', 'Acordei com a garganta pior.');

    await page.getByTestId('inputMessage').fill('Acordei com a garganta pior.');
    await page.getByTestId('buttonSendMessage').click();

    await expect(list(page).getByText('Acordei com a garganta pior.')).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
    expect(await storedTexts(control, person)).toBe(before + 1);
  });

  // Given a text stored whose answer, and the page after it, never reached the page, when the
  // patient presses "Reenviar", then the newest page shows it arrived: marked sent, stored once.
  test('marks a pending text sent instead of sending it again when the back end has it', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await inTheRoom(page, control, devserverUrl, person);
    const before = await storedTexts(control, person);
    const text = 'Minha filha também está com febre.';
    logCheck.secret('message text', text);
    let losing = true;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!losing) return route.fallback();
      if (body.includes('"operationName":"CreateAppointmentMessage"')) {
        await route.fetch();
        return route.abort('connectionreset');
      }
      if (body.includes('"operationName":"AppointmentMessages"')) return route.abort('connectionreset');
      return route.fallback();
    });

    await page.getByTestId('inputMessage').fill(text);
    await page.getByTestId('buttonSendMessage').click();
    await expect(page.getByTestId('messageFailed')).toHaveCount(1, { timeout: 20_000 });
    expect(await storedTexts(control, person)).toBe(before + 1);
    losing = false;
    await page.getByTestId('buttonResendMessage').click();

    await expect(page.getByTestId('messageFailed')).toHaveCount(0, { timeout: 20_000 });
    await expect(list(page).getByText(text)).toHaveCount(1);
    expect(await storedTexts(control, person)).toBe(before + 1);
  });

  // Given a text longer than the back end takes, then the composer stops it at the limit and says
  // so, and what is sent is stored once.
  test('stops a text at the length the back end takes', async ({ page, control, devserverUrl, logCheck }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await inTheRoom(page, control, devserverUrl, person);
    const before = await storedTexts(control, person);

    await page.getByTestId('inputMessage').fill('a'.repeat(6000));
    await expect(page.getByTestId('inputMessage')).toHaveValue('a'.repeat(5000));
    await expect(page.getByTestId('composerTextLength')).toHaveText('5000/5000 caracteres');
    await page.getByTestId('buttonSendMessage').click();

    await expect.poll(() => storedTexts(control, person), { timeout: 20_000 }).toBe(before + 1);
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
  });
});
