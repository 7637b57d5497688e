/*
 * Follows a subscription through its life on freshly created patients: taken from the catalogue
 * and cancelled, or taken halfway through the wizard. Both tests reach a plan's details by their
 * own road and share the checkout from there. What differs is where the checkout returns to, the
 * plans hub or the wizard, and the new subscription has to show there without a reload. Operation
 * counts and a fresh page load then confirm the cancellation.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Control } from './testing/fixtures';
import { newRoadPatient, signInAsPatient } from './testing/road';

// A patient's subscription as she walks it: the catalogue, a plan's details, the checkout with her
// saved card, the active plan, the cancellation; and the same checkout from the purchase wizard.

test.use({ locale: 'pt-BR' });
// Each test creates a patient, signs in and crosses many screens, which calls for a limit of three
// minutes.
test.describe.configure({ timeout: 180_000 });

type Counters = { operations: Record<string, number> };
const operations = async (control: Control) => ((await control('counters')) as Counters).operations;

/** From a plan's details, through the checkout with the preselected card, to the all-set view. */
async function subscribeFromDetails(page: Page) {
  // There is no space between the price and "por mês" because the text of neighbouring elements is
  // joined as it stands.
  await expect(page.getByTestId('planDetailsPrice')).toContainText('R$29,90por mês');
  await page.getByTestId('buttonSubscribeNow').click();
  await expect(page.getByTestId('planPrice')).toContainText('29');
  await expect(page.getByTestId('planDiscount')).toHaveText('Pague menos, 20% de desconto nas consultas');
  // The card ending in 1111 is already selected for a new patient, so no card is typed or picked
  // before subscribing.
  await expect(page.getByTestId('buttonSelectedCard')).toContainText('1111');
  await page.getByTestId('buttonSubscribePlan').click();
  await expect(page.getByTestId('planLoading')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Continuar consulta').click();
}

test.describe('subscription plans', () => {
  test('subscribes from the catalogue, sees the plan active at once, then cancels it with a reason', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    // A patient of its own gives the test a known start, without a subscription, and keeps its
    // cancellation away from the other tests.
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);

    await page.getByTestId('homePlansBanner').click();
    await expect(page.getByTestId('planStatus')).toHaveText('Nenhuma assinatura contratada');
    await expect(page.getByTestId('planCardPrice2')).toContainText('R$59,90por mês');
    await page.getByTestId('linkPlanDetails1').click();
    await subscribeFromDetails(page);

    // Back on the hub, which already shows the subscription: no reload
    await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('planStatus')).toContainText('Assinatura ativa');
    await expect(page.getByTestId('planSavings')).toContainText('R$ 0,00');
    await expect(page.getByTestId('planUsage')).toHaveText('0 de 2 consultas com desconto utilizadas ');

    await page.getByTestId('linkCancelPlan').click();
    // Sent without a reason on purpose: the form must ask for one and stay open.
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('É necessário selecionar um motivo')).toBeVisible();
    await page.getByTestId('selectReason').click();
    // The options of this list carry their own label as test id.
    await page.getByTestId('O valor está alto').click();
    await page.getByTestId('inputMotivation').fill('Uso pouco as consultas.');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText(/ativa até a data \d\d\/\d\d\/\d{4}/)).toBeVisible();
    await page.getByTestId('buttonConfirmCancelPlan').click();
    await expect(page.getByText('Seu plano foi cancelado.')).toBeVisible();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
    // Exactly one of each: had the first submit, without a reason, reached the back end, the
    // report would be counted twice.
    expect(await operations(control)).toMatchObject({ UnSubscribePlan: 1, registerUserReport: 1 });

    // Loads the app anew, so the cancelled state has to come from the back end and not from what
    // the screens still held.
    await page.goto('/Plans');
    await expect(page.getByTestId('planNoRenewal')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('planStatus')).toContainText(
      /Assinatura cancelada.*Disponível até \d\d\/\d\d\/\d{4}/,
    );
    // Cancelling stops the renewal but leaves the plan available until its date, and meanwhile the
    // same plan cannot be signed again.
    await expect(page.getByTestId('buttonSignPlan1')).toBeDisabled();
  });

  test("from the wizard's plan step, the plan's details and checkout lead back to the wizard with the plan's price", async ({
    page,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);

    await page.getByTestId('buttonStartAppointment').click();
    await expect(page.getByTestId('newAppointment')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('buttonSelectCurrentUser').click();
    await page.getByTestId('inputComplaint').fill('Dor de cabeça há três dias');
    await page.getByTestId('buttonSubmit').click();
    // Leaves the wizard in the middle; the complaint typed above has to survive the checkout, as
    // it is not typed again.
    await page.getByTestId('buttonPlanDetails1').click();
    await subscribeFromDetails(page);

    // The plan step sees the subscription and moves on by itself
    await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral', {
      timeout: 20_000,
    });
    await page.getByTestId('buttonSubmit').click();
    // The plan's first consultation of the month is one of its coupons
    const plan = page.getByTestId('planBlock');
    await expect(plan).toContainText('Desconto de assinante aplicado.');
    await expect(plan).toContainText('R$0,00');
    // Still 0 of 2, although the price is already reduced to zero: the consultation has not been
    // sent yet, so it does not count as used.
    await expect(plan).toContainText('0 de 2 consultas utilizadas no mês');
  });
});
