/*
 * Exercises saved cards and the plan checkout from a page that opens the purchase sheets on their
 * own, without walking the whole wizard. Each test signs in, opens that page, and acts through the
 * chooser, the card form or the checkout. Results are read back from the labels for the chosen
 * card and the plan status, and in places from local storage or the devserver's operation counts.
 * Picking, adding or removing a card leaves the chooser, so it is opened again whenever the list
 * is needed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';

/**
 * The local storage entry where the wizard keeps the consultation in progress, including the
 * chosen card.
 */
const CACHE_KEY = 'quelmo.secure.CACHE_NEW_APPOINTMENT';

/**
 * Takes the sign-in as a function so that it runs before the page is loaded. It waits for the plan
 * status as well as the page, so the tests start with the session's details on screen.
 */
async function openPurchasePage(page: Page, openSignedIn: () => Promise<void>) {
  await openSignedIn();
  await page.goto('/?purchaseSheets=1');
  await expect(page.getByTestId('purchaseSheetsPage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('sessionPlanStatus')).toBeVisible();
}

/**
 * Fills the form without sending it, since the submit button is found differently on each screen.
 * A test can then change single fields, and the expiry typed here must lie in the future wherever
 * the card is meant to be accepted.
 */
async function typeCard(page: Page, number: string, holder = 'MARIANA S LIMA') {
  await page.getByTestId('inputCardNumber').fill(number);
  await page.getByTestId('inputCardExpiraton').fill('12/30');
  await page.getByTestId('inputCardCVCCode').fill('321');
  await page.getByTestId('inputName').fill(holder);
  await page.getByTestId('inputCPF').fill('52998224725');
}

/** A card line of the sheet that is open. */
const cardLine = (page: Page, text: string) =>
  page.getByTestId('creditCardNumberLine').filter({ hasText: text });

async function openChooser(page: Page) {
  await page.getByTestId('openModalSelectPaymentMethod').click();
  await expect(page.getByText('Escolha uma das formas abaixo')).toBeVisible();
}

test.describe('payment cards and the plan checkout', () => {
  test("adds a card from the wizard's card entry, then picks and removes saved cards in the chooser", async ({
    page,
    openSignedIn,
  }) => {
    await openPurchasePage(page, () => openSignedIn());

    // Picking a saved card makes it the wizard's card
    await openChooser(page);
    // The number at the end is the card's place in the list: 2 is the Mastercard ending in 9995
    // and 1 the Visa ending in 4242.
    await page.getByTestId('buttonSelectCard2').click();
    await expect(page.getByTestId('wizardChosenCard')).toHaveText('Mastercard .... 9995');

    // A new card typed in the wizard's card step is registered and chosen
    await openChooser(page);
    await page.getByTestId('buttonCreditCardData').click();
    await expect(page.getByTestId('creditCardStep')).toBeVisible();
    await typeCard(page, '5555 5555 5555 4444');
    await expect(page.getByTestId('MasterCardIcon').first()).toBeVisible();
    // Looked up inside the card step, so a submit button elsewhere on the page cannot be pressed
    // by mistake.
    await page.getByTestId('creditCardStep').getByTestId('buttonSubmit').click();
    await expect(page.getByText('Seu cartão de crédito foi cadastrado com sucesso.')).toBeVisible();
    await expect(page.getByTestId('wizardChosenCard')).toHaveText('Mastercard .... 4444');
    // After the pause the wizard goes back to where the patient came from
    await expect(page.getByTestId('creditCardStep')).toBeHidden({ timeout: 5_000 });

    // The phone keeps the back end's record of the card, never what was typed
    const cached = await page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_KEY);
    // Finding the last four digits proves that the card was cached at all. Without this line the
    // checks below would also pass on the empty string that a missing entry gives.
    expect(cached).toContain('4444');
    // The full number is looked for both with and without spaces, because the form was given the
    // spaced spelling and either could have been stored.
    expect(cached).not.toContain('5555555555554444');
    expect(cached).not.toContain('5555 5555 5555 4444');
    expect(cached).not.toContain('321');

    // The new card is listed and can be removed
    await openChooser(page);
    await expect(cardLine(page, 'Mastercard .... 4444')).toBeVisible();
    // The card just added stands at the end of the list, so the last actions button belongs to it.
    await page
      .getByTestId(/^buttonCardActions/)
      .last()
      .click();
    await page.getByText('Excluir').click();
    await page.getByTestId('buttonConfirmRemoveCard').click();
    await expect(page.getByText('Cartão de crédito removido com sucesso.')).toBeVisible();
    // Removing the chosen card clears the choice; the wizard does not fall back to another saved
    // card.
    await expect(page.getByTestId('wizardChosenCard')).toHaveText('Nenhum cartão');
    await openChooser(page);
    await expect(cardLine(page, 'Visa .... 4242')).toBeVisible();
    await expect(cardLine(page, 'Mastercard .... 4444')).toBeHidden();
  });

  test('removing a card asks first, and removing one that is not chosen keeps the choice', async ({
    page,
    openSignedIn,
    control,
  }) => {
    await openPurchasePage(page, () => openSignedIn());
    await openChooser(page);
    await page.getByTestId('buttonSelectCard1').click();
    await expect(page.getByTestId('wizardChosenCard')).toHaveText('Visa .... 4242');

    await openChooser(page);
    // Reset after the sign-in and the first choice, so the counts below cover the removal steps
    // alone.
    await control('counters/reset', {});
    await page.getByTestId('buttonCardActions2').click();
    await page.getByTestId('buttonRemoveCard2').click();
    await expect(page.getByText(/Excluir o cartão Mastercard final 9995\?/)).toBeVisible();
    // Kept: nothing is sent and the list is back.
    await page.getByTestId('buttonKeepCard').click();
    await expect(cardLine(page, 'Mastercard .... 9995')).toBeVisible();
    let { operations } = (await control('counters')) as { operations: Record<string, number> };
    // An operation that was not called has no entry in the counts, hence the fallback to 0.
    expect(operations.DeleteCreditCard ?? 0).toBe(0);

    await page.getByTestId('buttonCardActions2').click();
    await page.getByTestId('buttonRemoveCard2').click();
    await page.getByTestId('buttonConfirmRemoveCard').click();
    await expect(page.getByText('Cartão de crédito removido com sucesso.')).toBeVisible();
    await expect(page.getByTestId('wizardChosenCard')).toHaveText('Visa .... 4242');
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block. The counters were not reset in between, so a count of 1 covers both the refused and
    // the confirmed removal.
    ({ operations } = (await control('counters')) as { operations: Record<string, number> });
    expect(operations.DeleteCreditCard).toBe(1);
    await openChooser(page);
    await expect(cardLine(page, 'Visa .... 4242')).toBeVisible();
    await expect(cardLine(page, 'Mastercard .... 9995')).toBeHidden();
  });

  test('a card number with a wrong check digit and an expired card are told before anything is sent', async ({
    page,
    openSignedIn,
    control,
  }) => {
    await openPurchasePage(page, () => openSignedIn());
    await openChooser(page);
    await page.getByTestId('buttonCreditCardData').click();
    await expect(page.getByTestId('creditCardStep')).toBeVisible();
    await control('counters/reset', {});
    // The check digit follows the Luhn rule. With a final 1 the sum is 30, a multiple of 10; the
    // final 2 makes it 31, so the number is invalid.
    await typeCard(page, '4111 1111 1111 1112');
    // Replaces the valid date typeCard has just filled in, so one submit has to report both
    // mistakes.
    await page.getByTestId('inputCardExpiraton').fill('01/20');
    await page.getByTestId('creditCardStep').getByTestId('buttonSubmit').click();
    await expect(page.getByText('Número de cartão inválido')).toBeVisible();
    await expect(page.getByText('Validade inválida ou vencida')).toBeVisible();
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // Both messages must come from the form itself, as no request to register the card may have
    // been counted since the reset.
    expect(operations.CreateCreditCard ?? 0).toBe(0);
  });

  test('adds a card from the add-card screen after the refused test card', async ({ page, openSignedIn }) => {
    await openPurchasePage(page, () => openSignedIn());
    await page.getByTestId('openPaymentMethodsCard').click();
    await expect(page.getByText('Aceitas as bandeiras')).toBeVisible();

    // This number passes the Luhn rule (8 + 2 = 10), so it gets past the check-digit test and
    // meets a different refusal message.
    await typeCard(page, '4000 0000 0000 0002');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('O cartão não é válido')).toBeVisible();

    // Just the number is replaced. The expiry, code, holder and CPF from the refused attempt must
    // still be in the form for the second submit to succeed.
    await page.getByTestId('inputCardNumber').fill('3782 822463 10005');
    await expect(page.getByTestId('AmericanExpressIcon').first()).toBeVisible();
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Cartão de crédito cadastrado com sucesso.')).toBeVisible();
    // Back on the screen that opened it, where the chooser lists the new card
    await expect(page.getByTestId('purchaseSheetsPage')).toBeVisible();
    await openChooser(page);
    await expect(cardLine(page, 'American Express .... 0005')).toBeVisible();
  });

  test('subscribes to a plan from its checkout with the default card', async ({ page, openSignedIn }) => {
    await openPurchasePage(page, () => openSignedIn());
    await expect(page.getByTestId('sessionPlanStatus')).toHaveText('Sem assinatura');
    await page.getByTestId('openSubscriptionPlan').click();
    // The price is checked in two parts, so whatever the layout puts between the whole amount and
    // the cents does not matter.
    await expect(page.getByTestId('planPrice')).toContainText('29');
    await expect(page.getByTestId('planPrice')).toContainText(',90');
    await expect(cardLine(page, 'Visa .... 4242')).toBeVisible();

    await page.getByTestId('buttonSubscribePlan').click();
    await expect(page.getByTestId('planLoading')).toBeVisible();
    await page.getByText('Continuar consulta').click();
    await expect(page.getByTestId('purchaseSheetsPage')).toBeVisible();
    // The session's user was fetched again and carries the subscription
    await expect(page.getByTestId('sessionPlanStatus')).toHaveText('Com assinatura');
  });
});
