/*
 * Browser tests of the terms screens that compare what the patient sees with what the devserver
 * holds about her. They cover accepting changed documents, agreeing as a newly registered patient,
 * opening a document by its address with hostile content, and refusing the privacy policy with and
 * without a network. Most of them read the pending documents before the page opens and again after
 * the last click, through a session separate from the page's own. Request interceptors and stored
 * tokens are set up before the step that needs them, since they affect only what happens
 * afterwards.
 */
import {
  SEEDED,
  graphql,
  register,
  signIn,
  type SeededPerson,
} from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { storeTokens } from './testing/session';

/**
 * Signs in afresh on each call, so it still works after the page has signed out, and a poll around
 * it signs in on every attempt. A reply without data gives undefined, which does not equal an
 * empty list, so a failed query cannot pass for "nothing pending".
 */
const pendingTerms = async (devserverUrl: string, person: SeededPerson = SEEDED.fernanda) => {
  const { authToken } = await signIn(devserverUrl, person);
  const reply = await graphql<{ userTermsOfService: { termsToPresent: string[] } }>(
    devserverUrl,
    '{ userTermsOfService { termsToPresent } }',
    {},
    authToken,
  );
  return reply.data?.userTermsOfService.termsToPresent;
};

test.describe('terms', () => {
  // The doctor of Mariana's consultation 6 starts it, so that no acceptance sheet stands over her pages.
  test.beforeEach(async ({ control }) => {
    await control('appointments/6/start', {});
  });

  test('a patient whose accepted documents changed is stopped by the notice and accepts the new ones', async ({
    page,
    openSignedIn,
    devserverUrl,
  }) => {
    // Proves the starting state: without pending documents the later wait for an empty list would
    // show nothing. The comparison is of arrays, so the order counts too.
    expect(await pendingTerms(devserverUrl)).toEqual(['Patient', 'Privacy']);
    await openSignedIn(SEEDED.fernanda);
    const notice = page.getByTestId('modalInformTermsAndPrivacyChange');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(notice.getByText('Nossos termos de uso e políticas de privacidade mudaram.')).toBeVisible();

    await notice.getByText('Revisar').click();
    const terms = page.getByTestId('termsPage');
    await expect(terms).toBeVisible();
    await expect(terms.getByText('Novos termos de uso e políticas de privacidade')).toBeVisible();
    // The labels are addresses of the summary pages.
    await expect(terms.getByText('Termos e condições de uso')).toHaveAttribute('href', '/TermsOfService');
    await expect(terms.getByText('Política de privacidade')).toHaveAttribute('href', '/PolicyPrivacy');

    // Submitting with nothing ticked must bring the refusal message and leave her on the page, as
    // the two ticks that follow are made on that same screen.
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Você deve aceitar as premissas do serviço para prosseguir.')).toBeVisible();
    await page.getByTestId('buttonPolicyPrivacy').click();
    await page.getByTestId('buttonTermsOfService').click();
    await page.getByTestId('buttonSubmit').click();

    await expect(terms).toHaveCount(0, { timeout: 15_000 });
    await expect(page).toHaveURL(/\/Home$/);
    await expect.poll(() => pendingTerms(devserverUrl)).toEqual([]);
  });

  test('a new patient agrees to each document in its sheet, which ticks it on the acceptance screen, and reads no acceptance date before she accepted', async ({
    page,
    context,
    devserverUrl,
    logCheck,
  }) => {
    const patient = await register(devserverUrl);
    logCheck.secret('access token', patient.authToken);
    logCheck.secret('refresh token', patient.refreshToken);
    logCheck.secret('password', patient.password);
    expect(await pendingTerms(devserverUrl, patient)).toEqual(['Patient', 'Privacy']);
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before the first navigation for the app to start with the tokens.
    await context.addInitScript(storeTokens, [patient.authToken, patient.refreshToken] as const);
    await page.goto('/');
    const terms = page.getByTestId('termsPage');
    await expect(terms).toBeVisible({ timeout: 30_000 });
    await expect(terms.getByText('Seu cadastro foi finalizado com sucesso!')).toBeVisible();

    // Both circles are empty at the start, one for each document, so the missing circle checked at
    // the end of each round below is a change that the round made.
    await expect(terms.getByTestId('tickCircle')).toHaveCount(2);
    for (const [label, tick, sheetId] of [
      ['Termos e condições de uso', 'buttonTermsOfService', 'modalTerms'],
      ['Política de privacidade', 'buttonPolicyPrivacy', 'modalPrivacyPolicy'],
    ] as const) {
      // Each round goes from the label to the summary page, from its link to the sheet, and back.
      // Agreeing only closes the sheet, so the summary's own back button is still needed to reach
      // the acceptance screen.
      await terms.getByText(label).click();
      await page.getByTestId('linkOpenDocument').click();
      const sheet = page.getByTestId(sheetId);
      await expect(sheet.getByTestId('buttonAgreeTerms')).toBeVisible();
      await expect(sheet.getByText(/Aceite em/)).toHaveCount(0);
      await sheet.getByTestId('buttonAgreeTerms').click();
      await expect(sheet).toBeHidden();
      await page.getByTestId('buttonBackToTerms').click();
      // A ticked item draws its check in place of the empty circle.
      await expect(terms.getByTestId(tick).getByTestId('tickCircle')).toHaveCount(0);
    }

    // Both agreed to in their sheets: "Prosseguir" records them without a tick more.
    await page.getByTestId('buttonSubmit').click();
    // A new patient lands in the new appointment, unlike the patient of the first test, who goes
    // on to Home.
    await expect(page).toHaveURL(/\/NewAppointment$/, { timeout: 15_000 });
    await expect.poll(() => pendingTerms(devserverUrl, patient)).toEqual([]);
  });

  test('"/TermsOfService" opens as an address and shows the document without running its scripts', async ({
    page,
    openSignedIn,
  }) => {
    // The document as a hostile back end could send it: a script, a handler and a script address.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Requests without a JSON body or with another operation name fall through to the next
      // handler or the network, so sign-in and the other queries still get real answers.
      if (body?.operationName !== 'GetTerms') return route.fallback();
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            getTerms: {
              __typename: 'Terms',
              id: 1,
              createdAt: '2024-01-10T12:00:00.000Z',
              updatedAt: '2025-01-10T12:00:00.000Z',
              content:
                '<h1>Termos de uso</h1><script>window.documentScriptRan = true</script>' +
                '<p onclick="window.documentScriptRan = true">Cláusula primeira.</p>' +
                '<img src="x" onerror="window.documentScriptRan = true">' +
                '<p><a href="javascript:window.documentScriptRan = true">Link hostil</a></p>',
            },
          },
        }),
      });
    });
    await openSignedIn();
    await expect(page).toHaveURL(/\/Home$/, { timeout: 30_000 });
    await page.goto('/TermsOfService');
    const summary = page.getByTestId('termsOfServicePage');
    await expect(summary).toBeVisible({ timeout: 30_000 });
    await expect(summary.getByText('Nossos termos e condições de uso')).toBeVisible();

    await summary.getByTestId('linkOpenDocument').click();
    const sheet = page.getByTestId('modalTerms');
    await expect(sheet.getByText('Cláusula primeira.')).toBeVisible();
    // Opened to be agreed to, the sheet dates no acceptance.
    await expect(sheet.getByText(/Aceite em/)).toHaveCount(0);
    // The click would fire the paragraph's handler and the next one the script address; the image
    // needs no click, as its failed load alone would fire onerror. All of them would set the same
    // flag, read below.
    await sheet.getByText('Cláusula primeira.').click();
    await sheet.getByText('Link hostil').click();
    // Catches a script whose tags were removed but whose source was left behind as readable text.
    await expect(sheet.getByText('window.documentScriptRan')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { documentScriptRan?: boolean }).documentScriptRan),
    ).toBeUndefined();
    // A script inserted as HTML markup does not run, so the unset flag alone would not reveal one
    // left in the page; this looks through the inline script elements for its text.
    expect(
      await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).not.toContainEqual(expect.stringContaining('documentScriptRan'));

    await sheet.getByText('Concordo').click();
    await page.getByTestId('buttonBackToTerms').click();
    await expect(page.getByTestId('termsPage')).toBeVisible();
    await expect(page).toHaveURL(/\/Terms$/);

    await page.goto('/PolicyPrivacy');
    await expect(page.getByTestId('policyPrivacyPage')).toBeVisible({ timeout: 30_000 });
  });

  for (const offline of [false, true]) {
    test(`refusing the privacy policy signs the patient out ${offline ? 'also offline' : 'and tells the back end which document'}`, async ({
      page,
      openSignedIn,
      devserverUrl,
    }) => {
      // Nothing is pending at first, so "Privacy" in the final online check can only come from the
      // refusal.
      expect(await pendingTerms(devserverUrl, SEEDED.mariana)).toEqual([]);
      if (offline) {
        // Only the refusal's own call is cut, so sign-in and page loads work as usual. The
        // devserver never receives that call, and the pending list therefore stays empty in the
        // offline run.
        await page.route('**/graphql', async (route) => {
          const body = route.request().postDataJSON() as { operationName?: string } | null;
          if (body?.operationName === 'DeleteTermsOfService') return route.abort('internetdisconnected');
          return route.fallback();
        });
      }
      await openSignedIn();
      await expect(page).toHaveURL(/\/Home$/, { timeout: 30_000 });
      await page.goto('/PolicyPrivacy');
      await page.getByTestId('buttonDisagree').click();
      const warning = page.getByTestId('modalDisagree');
      await expect(
        warning.getByText(
          'Ao não concordar com nossa política de privacidade, você será desconectado do aplicativo.',
        ),
      ).toBeVisible();
      await warning.getByText('Estou ciente, quero ser desconectado').click();

      // Expected in both runs: the sign-out must not depend on the refusal having reached the back
      // end.
      await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });
      // The refusal withdrew the privacy policy, and only it.
      await expect.poll(() => pendingTerms(devserverUrl, SEEDED.mariana)).toEqual(offline ? [] : ['Privacy']);
    });
  }
});
