/*
 * Drives the consultations tab through three journeys: narrowing the lists to one family member,
 * cancelling from a card, and reaching a consultation's room from a notification. Each test enters
 * through openConsultations, and the list test counts entries with the cards helper. The
 * cancelling test also goes behind the page: control changes the consultation before the app opens
 * and reads its status back at the end, so the result is checked on the server as well as on
 * screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';

// The demo patient's consultations tab, cancelling with a reason and the notifications screen,
// on her seeded consultations: open 1 (waiting), 2 (in progress), 3 (in follow-up); closed 4 and 7
// (completed) and 5 (cancelled); her son Lucas's one completed consultation, 8.

async function openConsultations(page: Page, openHome: () => Promise<void>) {
  await openHome();
  // Without exact, getByText would match any text containing the word, in either case.
  await page.getByText('Consultas', { exact: true }).click();
  await expect(page.getByTestId('appointmentsPage')).toBeVisible();
}

/**
 * The pattern matches on the prefix, so cards count whatever state and index follow, such as
 * InProgress0 or WaitingStart0. The locator is evaluated anew at each use, so one taken before a
 * filter still gives the right count after it.
 */
const cards = (page: Page, list: string) => page.getByTestId(list).getByTestId(/^buttonCardAppointment/);

test.describe('consultations tab', () => {
  test('lists the open and closed consultations and narrows both to a family member', async ({
    page,
    openHome,
  }) => {
    await openConsultations(page, openHome);
    const open = cards(page, 'inProgressAppointmentList');
    // Locators are strict: toBeVisible fails when several cards match, hence first().
    await expect(open.first()).toBeVisible();
    await expect(page.getByTestId('inProgressAppointmentList')).toContainText('Aguardando médico');
    await expect(
      page.getByTestId('inProgressAppointmentList').getByTestId('buttonCardAppointmentInProgress0'),
    ).toBeVisible();
    // Each entry is dated in full on its timeline.
    await expect(page.getByTestId('inProgressAppointmentList')).toContainText(/\d{4}/);

    await page.getByRole('tab', { name: /Encerradas/ }).click();
    const closed = cards(page, 'closedAppointmentList');
    await expect(closed).toHaveCount(5);

    // "Todos usuários" → Mariana → Lucas, then apply.
    await page.getByTestId('closedAppointmentList').getByTestId('buttonFilterUser').click();
    await expect(page.getByTestId('filterUserChoice')).toHaveText('Todos usuários');
    await page.getByTestId('buttonFilterUserOption').click();
    await page.getByTestId('buttonFilterUserOption').click();
    await expect(page.getByTestId('filterUserChoice')).toHaveText('Lucas Souza Lima');
    await page.getByTestId('buttonApplyFilterUser').click();

    // Lucas's one completed consultation, 8, is what remains of the five.
    await expect(closed).toHaveCount(1);
    await page.getByRole('tab', { name: /Em progresso/ }).click();
    // The filter was applied on the closed tab but holds on the open one too: Lucas has nothing
    // open, so the empty message replaces Mariana's cards.
    await expect(page.getByText('Você não possui nenhuma consulta em andamento.')).toBeVisible();
  });

  test('cancels a consultation a doctor took but has not started, with a reason', async ({
    page,
    openHome,
    control,
  }) => {
    // A doctor takes the waiting consultation without starting it.
    await control('appointments/1/take', { evaluate: false });
    // Opened only after the doctor's take, so the list loads with the consultation already in its
    // taken state.
    await openConsultations(page, openHome);
    const waiting = page
      .getByTestId('inProgressAppointmentList')
      .getByTestId('buttonCardAppointmentWaitingStart0');
    await waiting.getByTestId('cardCancelAppointment').click();

    await expect(page.getByText('Cancelar Consulta', { exact: true })).toBeVisible();
    // Submitted empty on purpose: both rules must report at once, the missing reason and the
    // 20-character minimum. The text filled in below has 37 characters.
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('É necessário selecionar um motivo')).toBeVisible();
    await expect(page.getByText('É necessário informar ao menos 20 caracteres')).toBeVisible();

    await page.getByTestId('selectReason').click();
    // This option's test id is its visible label, so rewording the reason breaks the locator.
    await page.getByTestId('Meu problema foi resolvido').click();
    await page.getByTestId('inputFeedBack').fill('Consegui atendimento presencial hoje.');
    await page.getByTestId('buttonSubmit').click();

    await expect(page.getByText('Sua consulta foi cancelada com sucesso!')).toBeVisible();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
    // Polled because the status is read over a separate call, which expect would not retry by
    // itself.
    await expect
      .poll(
        async () =>
          ((await control('appointments/1')) as { appointment: { status: string } }).appointment.status,
      )
      .toBe('Canceled');
  });

  test('opens a consultation from a notification', async ({ page, openHome }) => {
    await openConsultations(page, openHome);
    // Home, behind the tab, has a bell of its own.
    await page.getByTestId('appointmentsPage').getByTestId('buttonNotifications').click();
    await expect(page.getByText('Notificações')).toBeVisible();
    await expect(page.getByText('Dr. João Pereira enviou uma mensagem na sua consulta.')).toBeVisible();
    await page.getByTestId('notification1').click();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
  });
});
