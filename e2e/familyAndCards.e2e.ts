/*
 * Exercises the family list, the profile chooser, the invitation sheet and the saved cards in a
 * real browser. Each test starts consultation 6 through control, signs in, and then goes straight
 * to the route it needs. The invitation test keeps two signed-in sessions open at once, so that
 * what Pedro does in one must show up in the other.
 */
import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { openSignedIn as openSignedInAs } from './testing/session';

// The family list, the profile chooser and the invitation sheet, and the saved cards, as the demo
// patient Mariana and Pedro, whom she invited, use them.

test.describe('family and saved cards', () => {
  test('the holder lists her family, resends an invitation and switches Home to her dependant and back', async ({
    page,
    control,
    openSignedIn,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/Family');
    // A goto loads the whole app again, so the first check after it gets a longer timeout; later
    // ones on the same page use the default.
    await expect(page.getByTestId('familyOwnerCard')).toContainText('Mariana Souza Lima (Você)', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('familyMember1')).toContainText('Lucas Souza Lima');
    await expect(page.getByTestId('familyMember1')).toContainText('Filho(a)');
    await expect(page.getByTestId('familyMember2')).toContainText('Esposo(a)');
    const invite = page.getByTestId(`familyInvite${SEEDED.pedro.userId}`);
    await expect(invite).toContainText('Pedro Henrique Alves');
    // Looked up inside Pedro's own entry, so another pending invitation's resend button could not
    // be pressed instead.
    await invite.getByText('Reenviar').click();
    await expect(page.getByText('O convite foi enviado novamente.')).toBeVisible();

    await page.goto('/');
    await expect(page.getByTestId('homeGreeting')).toContainText('Mariana', { timeout: 30_000 });
    // The dependant comes first because Home already greets Mariana: in the other order the first
    // round would pass without any switch having happened.
    for (const [card, name] of [
      ['familyUserCard2', 'Lucas'],
      ['familyUserCardCurrentUser', 'Mariana'],
    ] as const) {
      await page.getByTestId('homeHeaderAvatars').click();
      await page.getByTestId(card).click();
      await expect(page.getByTestId('homeGreeting')).toContainText(name);
    }
  });

  test('an invited patient accepts the invitation from the sheet in a tab of his own, and the holder sees him join', async ({
    page,
    browser,
    baseURL,
    control,
    openSignedIn,
    devserverUrl,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/Family');
    // Waiting for the pending invitation here makes sure Mariana's list was loaded before Pedro
    // accepts.
    await expect(page.getByTestId(`familyInvite${SEEDED.pedro.userId}`)).toBeVisible({ timeout: 30_000 });

    // A separate context has its own cookies and storage, so Pedro's sign-in leaves Mariana's
    // session alone.
    const pedrosContext = await browser.newContext({ baseURL });
    try {
      const pedrosPage = await pedrosContext.newPage();
      // The helper is imported under another name because the openSignedIn fixture takes that name
      // inside the test. Unlike the fixture as called here, it is told which page, context and
      // person to use.
      await openSignedInAs({ page: pedrosPage, context: pedrosContext, devserverUrl }, SEEDED.pedro);
      const sheet = pedrosPage.getByTestId('modalFamilyInvite');
      await expect(sheet).toContainText('Mariana Souza Lima', { timeout: 30_000 });
      await pedrosPage.getByTestId('buttonAcceptFamilyInvite').click();
      await expect(pedrosPage.getByText('Agora você faz parte desta famiília!')).toBeVisible();
      await expect(sheet).toBeHidden();
    } finally {
      await pedrosContext.close();
    }

    // Mariana's page is not reloaded, so the change has to reach it while it stays open.
    await expect(page.getByText('Pedro Henrique Alves')).toBeVisible();
    // Pedro's name was already in the pending entry, so it is the disappearance of the pending
    // section that shows he has moved out of it.
    await expect(page.getByTestId('familyPendingInvites')).toBeHidden();
  });

  test('the patient sets a default card and removes another', async ({ page, control, openSignedIn }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/PaymentMethods');
    await expect(page.getByTestId('buttonIsDefaultCard')).toContainText('4242', { timeout: 30_000 });

    await page.getByTestId('paymentMethod2').click();
    await page.getByTestId('switchIsDefaultCard').click();
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Cartão de crédito atualizado com sucesso.')).toBeVisible();
    await expect(page.getByTestId('buttonIsDefaultCard')).toContainText('9995');

    // Card 1, ending the test as the removed one, stopped being the default in the step above, so
    // the default must stay 9995 after the removal.
    await page.getByTestId('paymentMethod1').click();
    await page.getByTestId('buttonRemoveCard').click();
    await expect(page.getByText('Cartão de crédito removido com sucesso.')).toBeVisible();
    await expect(page.getByTestId('buttonIsDefaultCard')).toContainText('9995');
    // Checked on the whole page, so a leftover entry anywhere in the list would fail it, not just
    // one shown as the default.
    await expect(page.getByTestId('paymentMethodsPage')).not.toContainText('4242');
  });
});
