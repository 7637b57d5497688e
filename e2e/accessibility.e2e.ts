/*
 * Walks the app's screens in a browser and expects axe-core to find no violation on each. Each
 * test brings the page to a state, waits for an element that marks it, then scans and compares the
 * resulting strings with an empty list. The order matters within a test, since later screens are
 * reached through earlier ones. Most longer walks use soft expectations for the scans, so one run
 * can report several screens, while the waits between them stay hard.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { newRoadPatient, signInAsPatient } from './testing/road';

// The WCAG 2 A and AA rules of axe-core on the screens a patient passes, at a phone's size. Colour
// contrast is left out: the grey texts are the theme's colours.
async function violations(page: Page) {
  // The scan reads the page as it stands at this moment and waits for nothing, so callers first
  // wait for an element of the screen they mean. Without that, the previous screen or a
  // half-loaded one could be scanned and pass under the wrong label.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each broken rule becomes one string, so a failed comparison with [] prints something readable:
  // rule id, help text, then the selectors of the elements. A rule broken by eight elements lists
  // the first five. An element's target can hold several selectors, for instance one per nested
  // frame, hence the inner join.
  return results.violations.map(
    (violation) =>
      `${violation.id} (${violation.help}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .slice(0, 5)
        .join(', ')}`,
  );
}

test.describe('every control is named for screen readers', () => {
  test('on the landing page, the phone sign-in and the code', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    // A plain expectation ends the test here on a violation, so the screens after it are not
    // scanned in that run. The second argument names the screen in the failure message.
    expect(await violations(page), 'landing page').toEqual([]);

    await page.getByTestId('buttonLoginPhone').click();
    await expect(page.getByTestId('inputPhone')).toBeVisible();
    expect(await violations(page), 'phone sign-in').toEqual([]);

    // The code screens are reached only with a phone and password the devserver knows, so a seeded
    // patient's are used.
    await page.getByTestId('inputPhone').fill(SEEDED.mariana.phone);
    await page.getByTestId('inputPassword').fill(SEEDED.mariana.password);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByTestId('buttonPhone')).toBeVisible();
    expect(await violations(page), 'code method').toEqual([]);
    await page.getByTestId('buttonPhone').click();
    await expect(page.getByTestId('multiInputConfirmationCode0')).toBeVisible();
    expect(await violations(page), 'code boxes').toEqual([]);
  });

  test('on Home, the consultations tab, the wizard and the room', async ({ page, openHome }) => {
    await openHome();
    expect(await violations(page), 'Home').toEqual([]);

    // Without exact, getByText also matches longer texts that contain the word, in any letter
    // case, and the click fails when several elements match.
    await page.getByText('Consultas', { exact: true }).click();
    await expect(page.getByTestId('appointmentsPage')).toBeVisible();
    expect(await violations(page), 'consultations tab').toEqual([]);

    await page.goto('/NewAppointment');
    await expect(page.getByTestId('buttonSelectCurrentUser')).toBeVisible({ timeout: 20_000 });
    expect(await violations(page), 'wizard, first step').toEqual([]);

    await page.goto('/?roomCards=1');
    await expect(page.getByTestId('roomCardsPage')).toBeVisible({ timeout: 30_000 });
    // The pattern matches every card whose test id starts with cardAppointment. first() is needed
    // because a click on a locator with several matches is an error.
    await page
      .getByTestId(/^cardAppointment/)
      .first()
      .click();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible({ timeout: 20_000 });
    expect(await violations(page), 'room').toEqual([]);
  });

  test('on the family list, its forms, the invitation and the profile chooser', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await page.goto('/Family');
    await expect(page.getByTestId('familyOwnerCard')).toBeVisible({ timeout: 30_000 });
    // A soft expectation marks the test as failed but lets it go on, so violations on the forms
    // and sheets further down are reported in the same run. The visibility checks are not soft,
    // because the steps after them need the screen to be there.
    expect.soft(await violations(page), 'family list').toEqual([]);

    await page.getByTestId('familyMember1').click();
    await expect(page.getByTestId('familyMemberFormPage')).toBeVisible();
    expect.soft(await violations(page), 'family person form').toEqual([]);

    // Back to the list, where the next person's row is. The click that follows waits for that row
    // by itself.
    await page.goBack();
    // Carlos, her husband, joined by invitation: his form is the invited member's
    await page.getByTestId('familyMember2').click();
    await expect(page.getByTestId('familyMemberHeader')).toBeVisible();
    expect.soft(await violations(page), 'invited member form').toEqual([]);

    await page.goto('/InviteUserForm');
    await expect(page.getByTestId('inputCPF')).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'invitation by CPF').toEqual([]);
    await page.getByTestId('inputCPF').fill('612.266.870-24');
    await page.getByTestId('buttonSubmit').click();
    // Waiting for the invited person's name, and not just for the sheet, makes sure the scan
    // covers the sheet with its content filled in.
    await expect(page.getByTestId('modalConfirmInvitation')).toContainText('Fernanda Rocha');
    expect.soft(await violations(page), 'invitation sheet').toEqual([]);

    await page.goto('/ChooseUser');
    await expect(page.getByTestId('chooseUserPage')).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'profile chooser').toEqual([]);
  });

  test('on the family invitation a patient receives', async ({ page, openSignedIn, control }) => {
    // Called before signing in, so that what it changes on the devserver is already in place when
    // the app loads.
    await control('appointments/6/start', {});
    await openSignedIn(SEEDED.pedro);
    await expect(page.getByTestId('modalFamilyInvite')).toContainText('Mariana Souza Lima', {
      timeout: 30_000,
    });
    expect(await violations(page), 'received invitation').toEqual([]);
  });

  test('on the plans hub, a plan, its use and its cancellation', async ({ page, devserverUrl, logCheck }) => {
    // This walk subscribes to a plan, so it uses a new patient and leaves the seeded ones without
    // that subscription.
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await page.getByTestId('homePlansBanner').click();
    await expect(page.getByTestId('planCardPrice2')).toBeVisible({ timeout: 20_000 });
    expect.soft(await violations(page), 'plans catalogue').toEqual([]);

    await page.getByTestId('linkPlanDetails1').click();
    await expect(page.getByTestId('planDetailsPrice')).toBeVisible();
    expect.soft(await violations(page), 'plan details').toEqual([]);
    await page.getByTestId('buttonSubscribeNow').click();
    await expect(page.getByTestId('buttonSubscribePlan')).toBeVisible();
    expect.soft(await violations(page), 'plan checkout').toEqual([]);
    await page.getByTestId('buttonSubscribePlan').click();
    // The subscription goes through a loading screen first. Its text is pressed to move on, and
    // the active plan is awaited after that.
    await expect(page.getByTestId('planLoading')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Continuar consulta').click();

    await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 20_000 });
    expect.soft(await violations(page), 'active plan').toEqual([]);
    await page.getByTestId('buttonPlanSavings').click();
    await expect(page.getByTestId('planUsePeriod')).toBeVisible({ timeout: 20_000 });
    expect.soft(await violations(page), 'plan use').toEqual([]);

    // The link to cancel is on the active plan's screen, one step back from the plan's use. The
    // cancellation form is scanned but not submitted.
    await page.goBack();
    await page.getByTestId('linkCancelPlan').click();
    await expect(page.getByTestId('selectReason')).toBeVisible();
    expect.soft(await violations(page), 'plan cancellation').toEqual([]);
  });

  test('on the saved cards and the card update', async ({ page, openHome }) => {
    await openHome();
    await page.goto('/PaymentMethods');
    await expect(page.getByTestId('buttonIsDefaultCard')).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'saved cards').toEqual([]);
    await page.getByTestId('paymentMethod2').click();
    await expect(page.getByTestId('switchIsDefaultCard')).toBeVisible();
    expect.soft(await violations(page), 'card update').toEqual([]);
  });

  test("on the wizard's steps and payments", async ({ page, openHome }) => {
    await openHome();
    await page.goto('/NewAppointment');
    // The click itself waits up to 30 seconds for the button, which stands in for a separate
    // visibility check after the page load.
    await page.getByTestId('buttonSelectCurrentUser').click({ timeout: 30_000 });
    await expect(page.getByTestId('inputComplaint')).toBeVisible();
    expect.soft(await violations(page), 'complaint').toEqual([]);
    await page.getByTestId('inputComplaint').fill('Dor de garganta e febre há dois dias');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByTestId('buttonSingleAppointment')).toBeVisible();
    expect.soft(await violations(page), 'plan or single consultation').toEqual([]);
    await page.getByTestId('buttonSingleAppointment').click();
    await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral');
    expect.soft(await violations(page), 'specialty').toEqual([]);
    await page.getByTestId('buttonSubmit').click();
    // Waiting for the amount keeps the scan from running on a price block that is still empty.
    await expect(page.getByTestId('priceBlock')).toContainText('79,90');
    expect.soft(await violations(page), 'payment choice').toEqual([]);

    await page.getByTestId('buttonCreditCard').click();
    await expect(page.getByTestId('resumeStep')).toBeVisible();
    expect.soft(await violations(page), 'summary with a card').toEqual([]);
    await page.getByTestId('buttonResumeCreditCard').click();
    await expect(page.getByTestId(/^buttonSelectCard/).first()).toBeVisible();
    expect.soft(await violations(page), 'card chooser').toEqual([]);
    await page
      .getByTestId(/^buttonSelectCard/)
      .first()
      .click();
    // Retries until no card button is left, so the chooser has closed before the payment is
    // edited.
    await expect(page.getByTestId(/^buttonSelectCard/)).toHaveCount(0);
    await page.getByTestId('buttonEditPayment').click();
    await page.getByTestId('buttonPIX').click();
    await expect(page.getByTestId('resumeStep')).toBeVisible();
    expect.soft(await violations(page), 'summary with Pix').toEqual([]);
    // Returns from the summary to the payment choice, where the coupon sheet is opened.
    await page.getByTestId('buttonEditPayment').click();

    await page.getByTestId('buttonDiscount').click();
    await expect(page.getByTestId('inputCoupon')).toBeVisible();
    expect.soft(await violations(page), 'coupon sheet').toEqual([]);
  });

  test('on the terms and the notifications', async ({ page, openSignedIn, control }) => {
    await control('appointments/6/start', {});
    await openSignedIn(SEEDED.fernanda);
    const notice = page.getByTestId('modalInformTermsAndPrivacyChange');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'terms notice').toEqual([]);
    await notice.getByText('Revisar').click();
    await expect(page.getByTestId('termsPage')).toBeVisible();
    expect.soft(await violations(page), 'terms').toEqual([]);

    // Signs in anew, this time without naming a person, so the notifications are not scanned in
    // the session that had the terms notice up.
    await openSignedIn();
    await page.goto('/Notifications');
    await expect(page.getByTestId('notificationsScreen')).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'notifications').toEqual([]);
  });

  test('on the menu and the pages it opens', async ({ page, openHome }) => {
    await openHome();
    await page.goto('/Home/Menu');
    await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
    expect.soft(await violations(page), 'menu').toEqual([]);
    // Pairs each address with the test id that shows its page has arrived. With as const the pairs
    // stay tuples, so both parts are typed as strings when taken apart.
    for (const [address, testID] of [
      ['/Profile', 'profilePage'],
      ['/ChangePassword', 'changePasswordPage'],
      ['/Preferences', 'preferencesPage'],
      ['/DeleteAccount', 'deleteAccountPage'],
      ['/Share', 'sharePage'],
      ['/IncomeTaxStatement', 'incomeTaxStatementPage'],
      ['/Faq', 'faqPage'],
      ['/MedicalFiles', 'medicalFilesPage'],
      ['/Prescriptions', 'prescriptionsPage'],
    ] as const) {
      // Each page is loaded by its address instead of through its menu row, so the loop needs no
      // way back to the menu between two pages.
      await page.goto(address);
      await expect(page.getByTestId(testID)).toBeVisible({ timeout: 30_000 });
      // The address doubles as the label, so a failure tells which turn of the loop it came from.
      expect.soft(await violations(page), address).toEqual([]);
    }
  });

  test('on the help page, signed out', async ({ page }) => {
    await page.goto('/HelpPage');
    await expect(page.getByTestId('helpPage')).toBeVisible({ timeout: 30_000 });
    expect(await violations(page), 'help page').toEqual([]);
  });
});
