/*
 * Opens seeded consultations from their cards and checks what the room offers in each status. The
 * first test walks through all seven and compares the action bar with a table; the second moves
 * consultation 6 from start to finish through the control surface and rates it; the third reads
 * the papers of consultation 4 and contests it. A room is entered by clicking a card, so the cards
 * page must be showing before each openRoom, and backToCards restores it between rooms. The rating
 * is finally read back from the devserver, not from the screen.
 */
import type { Page } from '@playwright/test';

import { graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';

// The consultation room on the demo patient's seeded consultations, opened from their cards on
// the development page (`?roomCards=1`), against the devserver.

async function openCards(page: Page, openSignedIn: () => Promise<void>) {
  // Signing in comes first because the goto below loads the app afresh, and the cards belong to
  // the signed-in patient.
  await openSignedIn();
  await page.goto('/?roomCards=1');
  await expect(page.getByTestId('roomCardsPage')).toBeVisible({ timeout: 30_000 });
}

async function openRoom(page: Page, id: number) {
  await page.getByTestId(`cardAppointment${id}`).click();
  await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
}

async function backToCards(page: Page) {
  await page.getByTestId('buttonConversationBack').click();
  await expect(page.getByTestId('roomCardsPage')).toBeVisible();
}

/**
 * The order counts: actionsShown reports the buttons in this order and the tests compare whole
 * lists, so expected lists must follow it. A button missing from here goes unnoticed by those
 * checks.
 */
const ACTIONS = [
  'buttonFinishAppointment',
  'buttonCancelAppointment',
  'buttonViewReceipt',
  'buttonViewInvoice',
  'buttonContestAppointment',
  'buttonTalkToUs',
];

async function actionsShown(page: Page): Promise<string[]> {
  const bar = page.getByTestId('appointmentActionBar');
  // Waits for the bar to be attached rather than visible, since some consultations expect no
  // action at all and an empty bar may have nothing to show.
  await expect(bar).toBeAttached();
  const shown: string[] = [];
  // isVisible answers at once without waiting, so this is a snapshot. A caller that has just
  // changed the status must first wait for a sign of the change.
  for (const id of ACTIONS) if (await bar.getByTestId(id).isVisible()) shown.push(id);
  return shown;
}

const ratingTitle = (doctor: string) => `Como foi sua consulta com ${doctor}?`;

/** Taps the n-th of the rating sheet's five stars, once the sheet has come to rest. */
async function pickStars(page: Page, n: number) {
  // The row of stars is itself the slider.
  const stars = page.getByTestId('avaliationStars');
  await expect(stars).toHaveAttribute('role', 'slider');
  const { width, height } = await stars.evaluate((element) => element.getBoundingClientRect());
  // Clicks the middle of the n-th fifth of the row, measured from its left edge. For a row 200
  // wide and n = 4 that is 200 * 3.5 / 5 = 140, halfway between 120 and 160, where the fourth star
  // lies.
  await stars.click({ position: { x: (width * (n - 0.5)) / 5, y: height / 2 } });
  // Reading the label back makes sure the slider took the value before the caller goes on to
  // submit it.
  await expect(stars).toHaveAttribute('aria-label', `${n} de 5 estrelas`);
}

test.describe('consultation room', () => {
  test('opens each seeded consultation from its card with the actions its status calls for', async ({
    page,
    openSignedIn,
  }) => {
    await openCards(page, openSignedIn);
    // Each row holds the consultation's id, the exact actions expected, and the doctor's name if
    // the room asks for a rating on opening. Consultations 4 and 7 offer the same actions and
    // differ only in that question.
    const cases: Array<[number, string[], string | null]> = [
      [1, ['buttonCancelAppointment'], null],
      [2, ['buttonFinishAppointment'], null],
      [3, ['buttonFinishAppointment'], null],
      [4, ['buttonViewReceipt', 'buttonViewInvoice', 'buttonContestAppointment'], 'João Pereira'],
      [5, [], null],
      [6, [], null],
      [7, ['buttonViewReceipt', 'buttonViewInvoice', 'buttonContestAppointment'], null],
    ];
    for (const [id, actions, asksRating] of cases) {
      await openRoom(page, id);
      if (asksRating) {
        // An unrated completed consultation asks for its rating as it opens.
        await expect(page.getByText(ratingTitle(asksRating))).toBeVisible();
        // Puts the rating off instead of giving one, then waits for the sheet to go before the
        // actions are read.
        await page.getByTestId('buttonCancel').filter({ hasText: 'Desejo avaliar depois' }).click();
        await expect(page.getByText(ratingTitle(asksRating))).toBeHidden();
      }
      expect(await actionsShown(page), `consultation ${id}`).toEqual(actions);
      // The follow-up footer follows the status: only the consultation in follow-up tells it,
      // though the completed ones keep their follow-up date.
      await expect(page.getByText(/^Em acompanhamento até/), `consultation ${id}`).toHaveCount(
        id === 3 ? 1 : 0,
      );
      // A short conversation has nothing older to load: no spinner at its top.
      await expect(page.getByTestId('loadingOlderMessages'), `consultation ${id}`).toHaveCount(0);
      // The next round clicks another card, so the room has to be left first.
      await backToCards(page);
    }

    // The rated one, created long ago: its contest window is over.
    await openRoom(page, 7);
    await expect(page.getByText(/Como foi sua consulta/)).toBeHidden();
    // The button is still offered for this consultation; that the time has run out is told only
    // after pressing it.
    await page.getByTestId('buttonContestAppointment').click();
    await expect(page.getByText('Tempo de contestação esgotado')).toBeVisible();
  });

  test('follows the doctor starting, transferring and finishing, and is rated from the room', async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
    devserverUrl,
  }) => {
    await openCards(page, openSignedIn);
    // The room is opened through subscribedBy with the status subscription's name, because the
    // doctor's moves below must reach the open page without a reload.
    await subscribedBy('OnChangeAppointmentStatus', () => openRoom(page, 6));
    await expect(page.getByTestId('buttonOpenDoctor')).toContainText('Ricardo Nunes');

    // Started: the visual examination is due first.
    await control('appointments/6/start', {});
    await expect(page.getByTestId('ectoscopicExamination')).toBeVisible();
    await page.getByTestId('buttonSkipExam').click();
    await expect(page.getByTestId('buttonFinishAppointment')).toBeVisible();

    await control('appointments/6/transfer', { doctorId: 4 });
    await expect(page.getByText('Sua consulta será transferida')).toBeVisible();
    await page.getByText('Entendi').click();
    await expect(page.getByTestId('buttonOpenDoctor')).toContainText('Paula Mendes');

    // With zero follow-up days the consultation goes straight to Completed, the status the query
    // below expects.
    await control('appointments/6/finish', { followUpDays: 0 });
    // The question names Paula Mendes, who received the transfer, and not Ricardo Nunes, who had
    // the consultation when the room opened.
    await expect(page.getByText(ratingTitle('Paula Mendes'))).toBeVisible();
    await expect(page.getByTestId('buttonViewReceipt')).toBeVisible();
    await pickStars(page, 4);
    await page.getByTestId('inputFeedback').fill('Muito atenciosa');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText(ratingTitle('Paula Mendes'))).toBeHidden();

    // A separate sign-in as the same patient gives a token for asking the devserver directly,
    // which proves the rating was stored and not just shown.
    const { authToken } = await signIn(devserverUrl, SEEDED.mariana);
    const rated = await graphql(
      devserverUrl,
      'query Rated($id: Float!) { appointment(id: $id) { status doctorAvaliation { stars commentary } } }',
      { id: 6 },
      authToken,
    );
    expect(rated.data).toEqual({
      appointment: {
        status: 'Completed',
        doctorAvaliation: { stars: 'FourStars', commentary: 'Muito atenciosa' },
      },
    });

    // Opened again, the rated consultation does not ask again.
    await backToCards(page);
    await openRoom(page, 6);
    // The receipt button shows that the room has loaded the finished consultation; only then does
    // the absence of the question mean anything.
    await expect(page.getByTestId('buttonViewReceipt')).toBeVisible();
    await expect(page.getByText(ratingTitle('Paula Mendes'))).toBeHidden();
  });

  test('shows a completed consultation its receipt and invoice, and takes its contest', async ({
    page,
    openSignedIn,
    subscribedBy,
  }) => {
    await openCards(page, openSignedIn);
    // Contesting changes the status while the room is open, and the action bar is expected to
    // follow without reopening it.
    await subscribedBy('OnChangeAppointmentStatus', () => openRoom(page, 4));
    // Consultation 4 is unrated, so its rating sheet comes up first and has to be put off before
    // the action bar is used.
    await page.getByTestId('buttonCancel').filter({ hasText: 'Desejo avaliar depois' }).click();

    await page.getByTestId('buttonViewReceipt').click();
    const receipt = page.getByTestId('appointmentReceipt');
    await expect(receipt).toContainText('Obrigado por sua consulta, Mariana');
    await expect(page.getByTestId('receiptTotal')).toHaveText('R$79,90');
    await receipt.getByText('Fechar').click();
    await expect(receipt).toBeHidden();

    // The wait starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const invoice = page.waitForEvent('popup');
    await page.getByTestId('buttonViewInvoice').click();
    expect((await invoice).url()).toMatch(/\/files\//);

    await page.getByTestId('buttonContestAppointment').click();
    await page.getByTestId('inputContestation').fill('A consulta terminou sem a receita.');
    await page.getByTestId('buttonContest').click();
    // The contest turns the consultation into a dispute: no second contest, and its receipt and
    // invoice stay at hand.
    await expect(page.getByTestId('buttonContestAppointment')).toBeHidden();
    // Read only after the contest button has gone, since actionsShown does not wait and could
    // otherwise catch the bar from before the dispute.
    expect(await actionsShown(page)).toEqual(['buttonViewReceipt', 'buttonViewInvoice']);
    await page.getByTestId('buttonViewReceipt').click();
    await expect(page.getByTestId('receiptTotal')).toHaveText('R$79,90');
  });
});
