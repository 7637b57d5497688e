// The road of a consultation as a patient walks it in the web build: a patient of the test's own
// (registered, terms accepted, a card saved), signing in, the wizard from Home, the waiting and
// acceptance sheets, the room, the doctor's finish, the rating and the closed list. The doctor is
// the control surface; the devserver's counters of that patient are the judge.
import type { Page } from '@playwright/test';

import { AcceptTermsDocument, CreateCreditCardDocument } from '../../src/api/documents';
import {
  CONFIRMATION_CODE,
  freshCpf,
  graphql,
  register,
  type Registered,
} from '../../devserver/src/testing/devserverClient';
import { expect, type Control } from './fixtures';
import type { LogCheck } from './logCheck';
import { noisePng } from './pngFile';

const CARD = { number: '4111111111111111', securityCode: '123' };

export type PatientCounters = {
  charges: number;
  cardCharges: number;
  pixPaid: number;
  consultations: number;
  consultationIds: number[];
  messages: { patient: Record<string, number>; doctor: Record<string, number> };
};

export type RoadPatient = Registered & {
  /** A dependant of the patient's family, when asked for. */
  dependant?: { name: string; userId: number; patientId: number };
};

/** A new patient who has accepted the terms and saved a card, with a dependant if asked. */
export async function newRoadPatient(
  base: string,
  logCheck: LogCheck,
  { withDependant = false } = {},
): Promise<RoadPatient> {
  const person: RoadPatient = await register(base);
  for (const type of [1, 2])
    await graphql(
      base,
      AcceptTermsDocument,
      { userId: person.userId, type, acceptDate: new Date().toISOString() },
      person.authToken,
    );
  const card = await graphql(
    base,
    CreateCreditCardDocument,
    {
      patientId: person.patientId,
      cardNumber: CARD.number,
      brand: 'Visa',
      name: 'PACIENTE TESTE',
      verificationCode: CARD.securityCode,
      isDefaultCard: true,
      expirationMonth: 12,
      expirationYear: 2035,
      cpf: person.cpf,
    },
    person.authToken,
  );
  if (!card.data?.createPatientCreditCard?.id)
    throw new Error(`card refused: ${JSON.stringify(card.errors)}`);
  // What the road must never write down, whether or not the page's own traffic shows it.
  logCheck.secret('password', person.password);
  logCheck.secret('CPF', person.cpf);
  logCheck.secret('card number', CARD.number);
  logCheck.secret('access token', person.authToken);
  logCheck.secret('refresh token', person.refreshToken);
  if (withDependant) {
    const cpf = freshCpf();
    const added = await graphql<{
      createUserWithFamily: { members: { member: { id: string; name: string; patient: { id: string } } }[] };
    }>(
      base,
      `
        mutation AddDependant($name: String!, $cpf: String!) {
          createUserWithFamily(
            createUserWithFamilyInput: {
              name: $name
              cpf: $cpf
              genre: Female
              birthdate: "2017-06-01"
              kinship: Child
            }
          ) {
            members {
              member {
                id
                name
                patient {
                  id
                }
              }
            }
          }
        }
      `,
      { name: 'Clara Teste', cpf },
      person.authToken,
    );
    const member = added.data?.createUserWithFamily.members[0]?.member;
    if (!member) throw new Error(`dependant refused: ${JSON.stringify(added.errors)}`);
    person.dependant = { name: member.name, userId: Number(member.id), patientId: Number(member.patient.id) };
    logCheck.secret('CPF', cpf);
  }
  return person;
}

export const patientCounters = async (control: Control, patientId: number) =>
  (await control(`patients/${patientId}/counters`)) as PatientCounters;

/** Signs in through the landing page, the phone form and the SMS code, and waits for Home. */
export async function signInAsPatient(page: Page, person: Pick<Registered, 'phone' | 'password'>) {
  await page.goto('/');
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('buttonLoginPhone').click();
  await page.getByTestId('inputPhone').fill(person.phone);
  await page.getByTestId('inputPassword').fill(person.password);
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonPhone').click();
  for (const [index, digit] of [...CONFIRMATION_CODE].entries())
    await page.getByTestId(`multiInputConfirmationCode${index}`).fill(digit);
  await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
}

/** From Home's start button to the summary: who, the complaint, a single consultation, the GP, how to pay. */
export async function wizardToSummary(
  page: Page,
  {
    complaint,
    payment,
    dependantUserId,
  }: { complaint: string; payment: 'card' | 'pix'; dependantUserId?: number },
) {
  await page.getByTestId('buttonStartAppointment').click();
  await expect(page.getByTestId('newAppointment')).toBeVisible({ timeout: 20_000 });
  if (dependantUserId === undefined) await page.getByTestId('buttonSelectCurrentUser').click();
  else await page.getByTestId(`buttonSelectFamilyMember${dependantUserId}`).click();
  await page.getByTestId('inputComplaint').fill(complaint);
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonSingleAppointment').click();
  await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral');
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('priceBlock')).toContainText('79,90');
  await page.getByTestId(payment === 'card' ? 'buttonCreditCard' : 'buttonPIX').click();
  await expect(page.getByTestId('resumeStep')).toBeVisible();
}

/** The new consultation of the patient, once the devserver has it. */
export async function createdConsultation(control: Control, patientId: number, before: number[]) {
  let id: number | undefined;
  await expect
    .poll(
      async () => {
        const { consultationIds } = await patientCounters(control, patientId);
        id = consultationIds.find((c) => !before.includes(c));
        return id !== undefined;
      },
      { timeout: 30_000, message: 'the consultation was never created' },
    )
    .toBe(true);
  return id as number;
}

/**
 * The waiting sheet until a doctor takes the consultation, then the acceptance sheet and the room:
 * the doctor (the control surface) takes it, the patient starts with that doctor.
 */
export async function doctorTakesAndPatientAccepts(page: Page, control: Control, id: number) {
  await expect(page.getByTestId(/^waitingDoctorStep-/).first()).toBeVisible({ timeout: 30_000 });
  await control(`appointments/${id}/take`, { doctorId: 1 });
  const sheet = page.getByTestId(`modalAcceptDoctor${id}`);
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(sheet).toContainText('João Pereira');
  await sheet.getByTestId('buttonAcceptDoctor').click();
  await expect(page.getByTestId('appointmentChatPage')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(
      async () =>
        ((await control(`appointments/${id}`)) as { appointment: { status: string } }).appointment.status,
    )
    .not.toBe('InAvaliationByPatient');
}

const conversation = (page: Page) => page.getByTestId('appointmentConversation');

/**
 * The consultation under way (the acceptance starts it; the doctor starts it otherwise): a new
 * consultation asks for the visual-examination photo first, which the patient leaves for later.
 */
export async function doctorStarts(page: Page, control: Control, id: number) {
  const { status } = ((await control(`appointments/${id}`)) as { appointment: { status: string } })
    .appointment;
  if (status !== 'InProgress') await control(`appointments/${id}/start`, {});
  await expect(page.getByTestId('ectoscopicExamination')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('buttonSkipExam').click();
  await expect(page.getByTestId('ectoscopicExamination')).toBeHidden();
  await expect(page.getByTestId('inputMessage')).toBeVisible();
}

/** Text, voice note and photo both ways; each shows once, and the counters agree. */
export async function talkBothWays(
  page: Page,
  control: Control,
  { id, patientId, logCheck }: { id: number; patientId: number; logCheck: LogCheck },
) {
  const list = conversation(page);
  const before = (await patientCounters(control, patientId)).messages;

  await page.getByTestId('inputMessage').fill('Estou com dor de garganta desde ontem.');
  await page.getByTestId('buttonSendMessage').click();
  await expect(list.getByText('Estou com dor de garganta desde ontem.')).toHaveCount(1, { timeout: 20_000 });

  await page.getByTestId('buttonRecordAudio').click();
  await expect(page.getByTestId('recordingClock')).toHaveText('00:02', { timeout: 10_000 });
  await page.getByTestId('buttonSendAudio').click();
  await expect(list.locator('[data-testid^="audioMessage"]')).toHaveCount(1, { timeout: 20_000 });

  await page.getByTestId('buttonPhotoPicker').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buttonLaunchCameraRollPhoto').click();
  await (await chooser).setFiles({ name: 'garganta.png', mimeType: 'image/png', buffer: noisePng(640, 480) });
  await expect(list.getByTestId('mediaItemImage')).toHaveCount(1, { timeout: 20_000 });

  const doctorText = 'Abra a boca e mostre a garganta, por favor.';
  logCheck.secret('message text', doctorText);
  await control(`appointments/${id}/messages`, { type: 'Text', text: doctorText });
  await control(`appointments/${id}/messages`, { type: 'Audio' });
  await control(`appointments/${id}/messages`, { type: 'Image' });
  await expect(list.getByText(doctorText)).toHaveCount(1, { timeout: 20_000 });
  await expect(list.locator('[data-testid^="audioMessage"]')).toHaveCount(2, { timeout: 20_000 });
  await expect(list.getByTestId('mediaItemImage')).toHaveCount(2, { timeout: 20_000 });

  const after = (await patientCounters(control, patientId)).messages;
  for (const type of ['Text', 'Audio', 'Image']) {
    expect(after.patient[type] ?? 0, `the patient's ${type}`).toBe((before.patient[type] ?? 0) + 1);
    expect(after.doctor[type] ?? 0, `the doctor's ${type}`).toBe((before.doctor[type] ?? 0) + 1);
  }
}

/** The doctor finishes; the patient rates from the room's sheet. */
export async function doctorFinishesAndPatientRates(page: Page, control: Control, id: number) {
  await control(`appointments/${id}/finish`, { followUpDays: 0 });
  const title = page.getByText('Como foi sua consulta com João Pereira?');
  await expect(title).toBeVisible({ timeout: 20_000 });
  // The row of stars is itself the slider.
  const stars = page.getByTestId('avaliationStars');
  await expect(stars).toHaveAttribute('role', 'slider');
  const { width, height } = await stars.evaluate((element) => element.getBoundingClientRect());
  await stars.click({ position: { x: (width * 4.5) / 5, y: height / 2 } });
  await expect(stars).toHaveAttribute('aria-label', '5 de 5 estrelas');
  await page.getByTestId('buttonSubmit').click();
  await expect(title).toBeHidden({ timeout: 20_000 });
  await expect
    .poll(
      async () =>
        ((await control(`appointments/${id}`)) as { appointment: { status: string } }).appointment.status,
    )
    .toBe('Completed');
  // A first completed consultation asks, once, whether she likes the app.
  await expect(page.getByText('Você esta gostando do nosso app?')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('buttonDislikeApp').click();
  await expect(page.getByText('Você esta gostando do nosso app?')).toBeHidden();
}

/**
 * The consultation from the doctor taking it to its receipt in the closed list: accepted, started,
 * talked through both ways, finished and rated; the receipt thanks `who`.
 */
export async function doctorToReceipt(
  page: Page,
  control: Control,
  { id, patientId, logCheck, who }: { id: number; patientId: number; logCheck: LogCheck; who: string },
) {
  await doctorTakesAndPatientAccepts(page, control, id);
  await doctorStarts(page, control, id);
  await talkBothWays(page, control, { id, patientId, logCheck });
  await doctorFinishesAndPatientRates(page, control, id);
  await closedWithReceipt(page, who);
}

/** Out of the room to the consultations tab: the consultation is among the closed ones, with its receipt. */
export async function closedWithReceipt(page: Page, who: string) {
  await page.getByTestId('buttonConversationBack').click();
  await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await closedFromHomeWithReceipt(page, who);
}

/** From Home to the consultations tab: the consultation is among the closed ones, with its receipt. */
export async function closedFromHomeWithReceipt(page: Page, who: string) {
  await page.getByText('Consultas', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('appointmentsPage')).toBeVisible();
  await page.getByRole('tab', { name: /Encerradas/ }).click();
  const closed = page.getByTestId('closedAppointmentList').getByTestId(/^buttonCardAppointment/);
  await expect(closed).toHaveCount(1, { timeout: 20_000 });
  await closed.first().click();
  await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
  await page.getByTestId('buttonViewReceipt').click();
  await expect(page.getByTestId('appointmentReceipt')).toContainText(`Obrigado por sua consulta, ${who}`);
}

/**
 * Past the network-error sheet a call without an answer may have raised. The sheet asks the back end
 * again by itself and can lift before the patient gets to its retry, which she presses only while it
 * is still there; either way it is gone once the devserver answers.
 */
export async function pastNetworkErrorSheet(page: Page) {
  const sheet = page.getByTestId('networkError');
  if (await sheet.isVisible()) {
    await sheet
      .getByText('Tentar novamente')
      .click({ timeout: 3_000 })
      .catch(() => undefined);
  }
  await expect(sheet).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Picks `option` in the sheet the select `select` of the form `scope` opens. A tap while the sheet
 * slides away lands on its backdrop, as on a phone, so she waits for it to be gone.
 */
export async function chooseInSheet(page: Page, scope: string, select: string, option: string) {
  await page.getByTestId(scope).getByTestId(select).click();
  await page.getByTestId(`${select}Sheet`).getByText(option, { exact: true }).click();
  await expect(page.getByTestId(`${select}Sheet`)).toHaveCount(0);
}
