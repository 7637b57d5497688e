import type { Page } from '@playwright/test';

import type { Registered } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import {
  closedFromHomeWithReceipt,
  closedWithReceipt,
  createdConsultation,
  doctorFinishesAndPatientRates,
  doctorStarts,
  doctorTakesAndPatientAccepts,
  newRoadPatient,
  patientCounters,
  signInAsPatient,
  talkBothWays,
  wizardToSummary,
} from './testing/road';

// The road of a consultation while the network misbehaves, through the devserver's fault mode.
// The judge is the devserver: renewals, operations taken, and the patient's charges, consultations
// and messages.

test.use({ permissions: ['microphone'], locale: 'pt-BR' });
test.describe.configure({ timeout: 240_000 });

type Counters = { operations: Record<string, number>; refreshes: number; faults: Record<string, number> };
const counters = async (control: Control) => (await control('counters')) as Counters;
const operations = async (control: Control, name: string) => (await counters(control)).operations[name] ?? 0;

const sendButton = (page: Page) => page.getByTestId('buttonSendNewAppointment');

test.describe('the road under faults', () => {
  // Given a patient whose access token ends once she is with the doctor, when she talks, is
  // finished with and rates, then one renewal serves the rest of the road and nothing is lost.
  test('renews once when the token expires in the middle of the road', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Dor de cabeça forte desde cedo', payment: 'card' });
    await sendButton(page).click();
    const id = await createdConsultation(control, person.patientId, []);
    await doctorTakesAndPatientAccepts(page, control, id);
    await doctorStarts(page, control, id);

    const { refreshes } = await counters(control);
    await control('faults', { operation: '*', kind: 'expireTokens', userId: person.userId });
    await talkBothWays(page, control, { id, patientId: person.patientId, logCheck });
    await doctorFinishesAndPatientRates(page, control, id);
    expect((await counters(control)).refreshes - refreshes).toBe(1);
    // Out of the room to the closed list, on the renewed tokens: the consultation opens again.
    await closedWithReceipt(page, 'Paciente');
    // A fresh start on the renewed tokens: still signed in, the consultation closed with its receipt.
    await page.reload();
    await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    await closedFromHomeWithReceipt(page, 'Paciente');

    expect((await counters(control)).refreshes - refreshes).toBe(1);
    expect(await patientCounters(control, person.patientId)).toMatchObject({ charges: 1, consultations: 1 });
  });

  /** From sign-in to a card charge whose consultation creation failed once: one charge, nothing created. */
  async function chargedButNotCreated(page: Page, control: Control, person: Registered) {
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Dor nas costas ao levantar', payment: 'card' });
    const failed = async () => (await counters(control)).faults.CreateAppointment ?? 0;
    const failedBefore = await failed();
    await control('faults', { operation: 'CreateAppointment', kind: 'error' });

    await sendButton(page).click();
    await expect.poll(failed, { timeout: 30_000 }).toBe(failedBefore + 1);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      cardCharges: 1,
      consultations: 0,
    });
    await expect(sendButton(page)).toBeEnabled({ timeout: 30_000 });
  }

  /** Send on the summary: the consultation is created with the charge already made, and taken. */
  async function sendsAgainOnTheOneCharge(page: Page, control: Control, person: Registered) {
    await sendButton(page).click();
    const id = await createdConsultation(control, person.patientId, []);
    await doctorTakesAndPatientAccepts(page, control, id);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
  }

  // Given a card charged and a creation that fails, when the patient confirms again, then the
  // charge kept from the first attempt pays for the consultation: one charge, one consultation.
  test('charges once when the creation fails after the charge', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await chargedButNotCreated(page, control, person);

    await sendsAgainOnTheOneCharge(page, control, person);
  });

  // Given a charge whose consultation could not be created, when the patient gives the wizard up,
  // then the charge stays hers: Home offers to continue, and continuing creates the consultation
  // with that charge.
  test('keeps the charge when the patient gives up after the creation failed, and creates it on continuing', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await chargedButNotCreated(page, control, person);

    await page.getByTestId('buttonHeaderClose').click();
    await page.getByTestId('buttonConfirmCancelNewAppointment').click();
    await expect(page.getByText('Seu pagamento está guardado')).toBeVisible();
    const start = page.getByTestId('buttonStartAppointment');
    await expect(start).toContainText('Continue', { timeout: 20_000 });
    await start.click();
    await expect(page.getByTestId('resumeStep')).toBeVisible({ timeout: 20_000 });
    await sendsAgainOnTheOneCharge(page, control, person);
  });

  // Given every answer 1.5 s late, when the patient presses twice where she waits, then the
  // buttons spin and take no second press: one charge, one consultation, one acceptance, one text.
  test('submits nothing twice when every answer is slowed by 1.5 s', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 });

    await wizardToSummary(page, { complaint: 'Febre alta e calafrios', payment: 'card' });
    await sendButton(page).click();
    await expect(sendButton(page).or(page.getByTestId('resumeStepCreating')).first()).toBeVisible();
    await sendButton(page)
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    const id = await createdConsultation(control, person.patientId, []);

    const accepted = await operations(control, 'PatientConfirmStartAppointment');
    await expect(page.getByTestId(/^waitingDoctorStep-/).first()).toBeVisible({ timeout: 30_000 });
    await control(`appointments/${id}/take`, { doctorId: 1 });
    const sheet = page.getByTestId(`modalAcceptDoctor${id}`);
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    await sheet.getByTestId('buttonAcceptDoctor').dblclick();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible({ timeout: 30_000 });
    // Past the visual examination at full speed, then slowed again for the conversation.
    await control('faults/clear', {});
    await doctorStarts(page, control, id);
    await control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 });

    const list = page.getByTestId('appointmentConversation');
    const texts = async () => (await patientCounters(control, person.patientId)).messages.patient.Text ?? 0;
    const textsBefore = await texts();
    await page.getByTestId('inputMessage').fill('Agora estou com 39 graus.');
    await page.getByTestId('buttonSendMessage').dblclick();
    await expect(list.getByText('Agora estou com 39 graus.')).toHaveCount(1);
    await expect.poll(texts, { timeout: 20_000 }).toBe(textsBefore + 1);

    expect(await operations(control, 'PatientConfirmStartAppointment')).toBe(accepted + 1);
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
  });
});
