import type { Locator, Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';

// The consultation room while the network misbehaves, through the devserver's fault mode, with
// the devserver's counters as the judge: renewals, operations taken and messages stored.

test.use({ locale: 'pt-BR' });

const MARIANA = SEEDED.mariana;
const CONSULTATION = 2;

type Counters = { operations: Record<string, number>; refreshes: number };
type PatientCounters = {
  charges: number;
  consultations: number;
  messages: { patient: Record<string, number>; doctor: Record<string, number> };
};

const counters = async (control: Control) => (await control('counters')) as Counters;
const patientCounters = async (control: Control) =>
  (await control(`patients/${MARIANA.patientId}/counters`)) as PatientCounters;
const operations = async (control: Control, name: string) => (await counters(control)).operations[name] ?? 0;

async function openConversation(page: Page, openSignedIn: () => Promise<void>) {
  await openSignedIn();
  await page.goto(`/?roomConversation=1&appointment=${CONSULTATION}`);
  await expect(page.getByTestId('appointmentConversation')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Olá, Mariana! Como você está se sentindo hoje?')).toBeVisible();
}

const list = (page: Page): Locator => page.getByTestId('appointmentConversation');

async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('inputMessage').fill(text);
  await page.getByTestId('buttonSendMessage').click();
}

test.describe('the room under faults', () => {
  // Given an access token that ends in the middle of the conversation, when the doctor writes
  // and the patient sends two texts, then one renewal serves them all and nothing is lost.
  test('renews once when the token expires mid-conversation, and loses nothing', async ({
    page,
    openSignedIn,
    control,
    logCheck,
  }) => {
    await openConversation(page, openSignedIn);
    const before = await patientCounters(control);
    const { refreshes } = await counters(control);

    await control('faults', { operation: '*', kind: 'expireTokens', userId: MARIANA.userId });
    await control(`appointments/${CONSULTATION}/messages`, { type: 'Text', text: 'Como está a febre?' });
    logCheck.secret('message text', 'Como está a febre?');
    await typeAndSend(page, 'Baixou um pouco, 37,8.');
    await typeAndSend(page, 'Tomei dipirona às 8h.');

    for (const text of ['Como está a febre?', 'Baixou um pouco, 37,8.', 'Tomei dipirona às 8h.'])
      await expect(list(page).getByText(text)).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
    await expect
      .poll(async () => (await patientCounters(control)).messages.patient.Text)
      .toBe((before.messages.patient.Text ?? 0) + 2);
    expect((await counters(control)).refreshes - refreshes).toBe(1);

    // Still signed in with the renewed token, and still once each after a reload.
    await page.reload();
    for (const text of ['Baixou um pouco, 37,8.', 'Tomei dipirona às 8h.'])
      await expect(list(page).getByText(text)).toHaveCount(1, { timeout: 30_000 });
    expect((await counters(control)).refreshes - refreshes).toBe(1);
  });

  // Given a renewal while the patient is in a consultation's room, when she goes back to her
  // consultations and opens a closed one, then that room opens and stays, its events heard on a
  // connection that carries the renewed token.
  test('opens a closed consultation from the list after a renewal in the room', async ({
    page,
    control,
    subscribedBy,
    openHome,
  }) => {
    await openHome();
    await page.getByText('Consultas', { exact: true }).click();
    await expect(page.getByTestId('appointmentsPage')).toBeVisible();
    // The consultation just started comes first, and asks for the visual-examination photo.
    await page
      .getByTestId('inProgressAppointmentList')
      .getByTestId('buttonCardAppointmentInProgress0')
      .click();
    await page.getByTestId('buttonSkipExam').click();
    await expect(page.getByTestId('inputMessage')).toBeVisible();

    const { refreshes } = await counters(control);
    await control('faults', { operation: '*', kind: 'expireTokens', userId: MARIANA.userId });
    await typeAndSend(page, 'Já tomei o remédio.');
    await expect(list(page).getByText('Já tomei o remédio.')).toHaveCount(1, { timeout: 20_000 });
    await expect.poll(async () => (await counters(control)).refreshes - refreshes).toBe(1);

    await page.getByTestId('buttonConversationBack').click();
    await expect(page.getByTestId('appointmentsPage')).toBeVisible();
    await page.getByRole('tab', { name: /Encerradas/ }).click();
    // The newest closed one is consultation 4, completed and not rated yet: the room asks for its rating.
    const rating = page.getByText('Como foi sua consulta com João Pereira?');
    await subscribedBy('OnChangeAppointmentStatus', async () => {
      await page
        .getByTestId('closedAppointmentList')
        .getByTestId(/^buttonCardAppointment/)
        .first()
        .click();
      await expect(rating).toBeVisible();
    });
    await page.getByTestId('buttonCancel').click();
    await expect(rating).toBeHidden();
    await page.getByTestId('buttonViewReceipt').click();
    await expect(page.getByTestId('appointmentReceipt')).toContainText('Obrigado por sua consulta, Mariana');
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
    await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toHaveCount(0);
    expect((await counters(control)).refreshes - refreshes).toBe(1);
  });

  test('shows each message once when the websocket is cut while the doctor writes', async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
  }) => {
    await subscribedBy('OnNewAppointmentMessage', () => openConversation(page, openSignedIn));
    const before = await patientCounters(control);
    const doctorSays = (text: string) =>
      control(`appointments/${CONSULTATION}/messages`, { type: 'Text', text });

    await doctorSays('Antes do corte');
    // The cut falls on the connection that carries the conversation's messages, and holds it off.
    const cut = (await control('faults', {
      operation: 'OnNewAppointmentMessage',
      kind: 'cutWebsocket',
      userId: MARIANA.userId,
      seconds: 60,
    })) as { dropped: number };
    expect(cut.dropped).toBeGreaterThan(0);
    const during = ['Durante o corte, 1', 'Durante o corte, 2', 'Durante o corte, 3'];
    for (const text of during) await doctorSays(text);
    await control('faults/clear', {});
    await doctorSays('Depois do corte');

    const all = ['Antes do corte', ...during, 'Depois do corte'];
    for (const text of all) await expect(list(page).getByText(text)).toHaveCount(1, { timeout: 30_000 });
    expect((await patientCounters(control)).messages.doctor.Text).toBe(
      (before.messages.doctor.Text ?? 0) + all.length,
    );
    // A later refetch of the conversation brings no second copy.
    await page.reload();
    for (const text of all) await expect(list(page).getByText(text)).toHaveCount(1, { timeout: 30_000 });
  });

  test('sends one message and one rating when every answer is slowed by 1.5 s', async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
  }) => {
    await openConversation(page, openSignedIn);
    const before = await patientCounters(control);
    const sent = await operations(control, 'CreateAppointmentMessage');
    await control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 });

    // A second press and an Enter on the same text while it is on its way.
    await page.getByTestId('inputMessage').fill('Estou esperando a receita.');
    await page.getByTestId('buttonSendMessage').dblclick();
    await page.getByTestId('inputMessage').press('Enter');
    await expect(list(page).getByText('Estou esperando a receita.')).toHaveCount(1);
    await expect
      .poll(async () => (await patientCounters(control)).messages.patient.Text, { timeout: 20_000 })
      .toBe((before.messages.patient.Text ?? 0) + 1);
    expect(await operations(control, 'CreateAppointmentMessage')).toBe(sent + 1);
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
    await expect(list(page).getByText('Estou esperando a receita.')).toHaveCount(1);

    // The rating of a finished consultation: its button spins and takes no second press.
    await control('faults/clear', {});
    await page.goto('/?roomCards=1');
    await expect(page.getByTestId('roomCardsPage')).toBeVisible({ timeout: 30_000 });
    await subscribedBy('OnChangeAppointmentStatus', async () => {
      await page.getByTestId('cardAppointment6').click();
      await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
    });
    await control('appointments/6/start', {});
    await expect(page.getByTestId('ectoscopicExamination')).toBeVisible();
    await page.getByTestId('buttonSkipExam').click();
    await control('appointments/6/finish', { followUpDays: 0 });
    await expect(page.getByText('Como foi sua consulta com Ricardo Nunes?')).toBeVisible();

    const rated = await operations(control, 'CreateNewAvaliation');
    await control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 });
    // The row of stars is itself the slider.
    const stars = page.getByTestId('avaliationStars');
    await expect(stars).toHaveAttribute('role', 'slider');
    const { width, height } = await stars.evaluate((element) => element.getBoundingClientRect());
    await stars.click({ position: { x: (width * 4.5) / 5, y: height / 2 } });
    await expect(stars).toHaveAttribute('aria-label', '5 de 5 estrelas');
    const submit = page.getByTestId('buttonSubmit');
    await submit.click();
    await expect(submit.getByRole('progressbar')).toBeVisible();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await submit.click({ force: true });
    await expect(page.getByText('Como foi sua consulta com Ricardo Nunes?')).toBeHidden({ timeout: 20_000 });
    expect(await operations(control, 'CreateNewAvaliation')).toBe(rated + 1);
  });
});
