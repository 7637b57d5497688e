/*
 * Prepares plan states by calling the devserver's GraphQL API directly, then checks in the browser
 * what the app shows for them. Subscribing and cancelling are preconditions here, so they happen
 * before the plans page is opened, and each must report success before the test goes on. Two tests
 * create a patient of their own, while the family test uses seeded accounts that are linked to
 * each other. The help request is finally read back from the devserver, which proves what was
 * stored rather than what the screen claimed.
 */
import { SubscriptionUserInPlanDocument, UnSubscribePlanDocument } from '../src/api/documents';
import { graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { noisePng } from './testing/pngFile';
import { expect, test } from './testing/fixtures';
import { newRoadPatient, signInAsPatient } from './testing/road';

// The subscriber's side of a plan: her active plan with the benefits club and the help questions,
// a help request with a photo; a family member's view of the holder's plan; and a plan that will
// not renew, which cannot be subscribed to again before it ends.

test.use({ locale: 'pt-BR' });
// These tests chain several page loads, an embedded site and an upload, with single waits of up to
// 30 s, so they get three minutes each.
test.describe.configure({ timeout: 180_000 });

/**
 * Names only the fields read directly; the assertion on the stored request also checks id and
 * mimetype.
 */
type HelpRequests = { helpRequests: { request: string; files: { folder: string; filename: string }[] }[] };

async function subscribed(base: string, authToken: string, creditCardId: number, planId = 1) {
  const answer = await graphql(base, SubscriptionUserInPlanDocument, { planId, creditCardId }, authToken);
  // With optional chaining, an answer without data gives undefined, which fails here instead of
  // leaving the test to run without a plan.
  expect(answer.data?.subscriptionUserInPlan?.success).toBe(true);
}

test.describe('the plan views and support', () => {
  test('a subscriber opens the benefits club and the help questions, and sends a help request with a photo', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    const cards = await graphql<{ patientCreditCards: { id: string }[] }>(
      devserverUrl,
      'query Cards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }',
      { patientId: person.patientId },
      person.authToken,
    );
    // The API returns card ids as strings while the helper takes a number. A patient without cards
    // would give NaN here, not a usable id.
    await subscribed(devserverUrl, person.authToken, Number(cards.data?.patientCreditCards[0]?.id));
    await signInAsPatient(page, person);

    await page.goto('/Plans');
    await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('planStatus')).toContainText(
      /Assinatura ativa.*Renovação em \d\d\/\d\d\/\d{4}/,
    );

    // The benefits club, signed in through its address, inside the app
    await page.getByTestId('buttonBenefitsClub').click();
    await expect(page.getByTestId('webViewPage')).toBeVisible();
    // A frame locator is resolved anew at each use, so the same one serves both openings of the
    // club although the page is closed in between.
    const club = page.frameLocator('[data-testid="embeddedWebPage"]');
    await expect(club.getByRole('heading', { name: 'Clube de benefícios' })).toBeVisible({ timeout: 20_000 });
    // With this policy the browser sends no Referer header when it loads the embedded page.
    await expect(page.getByTestId('embeddedWebPage')).toHaveAttribute('referrerpolicy', 'no-referrer');
    await page.getByTestId('buttonClose').click();
    // A partner card opens the same page
    await page.getByTestId('buttonPartner-pharmacyPartner').click();
    await expect(club.getByRole('heading', { name: 'Clube de benefícios' })).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('buttonClose').click();

    // The help questions and an answer
    await page.getByTestId('linkSupport').click();
    await expect(page.getByTestId('faqPage')).toBeVisible();
    await page.getByText('Como inicio uma consulta?').click();
    await expect(page.getByText('Esta informação foi útil para você?')).toBeVisible();
    await page.getByTestId('buttonFaqUseful').click();
    await expect(page.getByText('Seu feedback foi recebido.')).toBeVisible();

    // A help request with a photo
    await page.getByText('Fale conosco').click();
    await page.getByTestId('buttonAttachFile').click();
    // The wait is started before the press and awaited after it; a chooser opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollPhoto').click();
    await (await chooser).setFiles({ name: 'tela.png', mimeType: 'image/png', buffer: noisePng(320, 240) });
    // The attachment's test id ends in a value the test does not know, so it is matched by its
    // prefix. Waiting for it keeps the submit from running ahead of the attachment.
    await expect(page.getByTestId('helpAttachments').locator('[data-testid^="helpAttachment-"]')).toHaveCount(
      1,
      {
        timeout: 20_000,
      },
    );
    // Submitted with a photo but no text, the form must refuse and still keep the photo, since the
    // stored request below has to contain it.
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('O campo de solicitação é obrigatório')).toBeVisible();
    await page.getByTestId('inputRequest').fill('O aplicativo fecha quando abro o clube.');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Sucesso, logo entraremos em contato')).toBeVisible();
    // After sending, the app is back on the plans page from which support was opened.
    await expect(page.getByTestId('planActive')).toBeVisible();

    const { helpRequests } = (await control(`users/${person.userId}/help-requests`)) as HelpRequests;
    // Comparing the whole list proves that exactly one request with one file was stored, so the
    // refused submit left nothing behind. Only the file entry may carry further fields.
    expect(helpRequests).toEqual([
      {
        id: expect.any(Number),
        request: 'O aplicativo fecha quando abro o clube.',
        files: [
          expect.objectContaining({ folder: `users/file/${person.userId}/help/`, mimetype: 'image/png' }),
        ],
      },
    ]);
    expect(helpRequests[0]?.files[0]?.filename).toMatch(/\.(png|jpg)$/);
  });

  test("a family member sees the holder's plan", async ({ page, devserverUrl, openSignedIn }) => {
    const holder = await signIn(devserverUrl, SEEDED.mariana);
    // The holder takes plan 2 with card 1. The family member subscribes to nothing, so whatever
    // plan the page shows him comes from her.
    await subscribed(devserverUrl, holder.authToken, 1, 2);
    await openSignedIn(SEEDED.carlos);
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await page.goto('/Plans');
    await expect(page.getByTestId('planGuest')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('planHolder')).toContainText('Mariana Souza Lima');
    await expect(page.getByTestId('planGuestPlan')).toContainText('Quelmo Família');
    await expect(page.getByTestId('planGuestPlan')).toContainText('R$59,90');
  });

  test('a patient whose plan will not renew cannot subscribe again until it ends', async ({
    page,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    const cards = await graphql<{ patientCreditCards: { id: string }[] }>(
      devserverUrl,
      'query Cards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }',
      { patientId: person.patientId },
      person.authToken,
    );
    await subscribed(devserverUrl, person.authToken, Number(cards.data?.patientCreditCards[0]?.id));
    // The subscribe helper returns nothing, so the subscription's id is read from the user.
    // Despite its plural name, plansSubscriptions is typed and read as a single object.
    const me = await graphql<{ authenticatedUser: { plansSubscriptions: { id: string } } }>(
      devserverUrl,
      'query Me { authenticatedUser { plansSubscriptions { id } } }',
      {},
      person.authToken,
    );
    const cancelled = await graphql(
      devserverUrl,
      UnSubscribePlanDocument,
      { subscriptionId: Number(me.data?.authenticatedUser.plansSubscriptions.id) },
      person.authToken,
    );
    expect(cancelled.data?.unSubscribePlan?.success).toBe(true);
    // The browser signs in only after the cancellation, so the app's first load already meets the
    // plan in its non-renewing state.
    await signInAsPatient(page, person);

    await page.goto('/Plans');
    await expect(page.getByTestId('planNoRenewal')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('planRenewInfo')).toContainText(
      'somente após essa data é possível assinar novamente',
    );
    // She subscribed to plan 1, but plan 2 must be blocked as well: the rule covers subscribing at
    // all, not just repeating the same plan.
    for (const id of [1, 2]) await expect(page.getByTestId(`buttonSignPlan${id}`)).toBeDisabled();
    await page.getByTestId('linkPlanDetails1').click();
    // The details view has its own subscribe button, which must follow the same rule as the list.
    await expect(page.getByTestId('buttonSubscribeNow')).toBeDisabled();
  });
});
