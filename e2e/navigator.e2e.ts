/*
 * Drives the app in a browser to check what navigation leaves behind: the analytics records kept
 * on the page and the addresses in the browser's history. The first test compares the records
 * before and after a tab change. The address tests start either from the landing page or signed in
 * through openHome, move by clicks, history steps or a typed address, and then compare both the
 * visible screen and the path. They share no state beyond the pathOf helper, but inside a test
 * each history step depends on the ones before it.
 */
import { expect, test } from './testing/fixtures';

type AnalyticsRecord = { kind: string; name?: string; params: Record<string, string> };

test('a signed-in start lands on the home tab and logs each tab change, not the first screen', async ({
  page,
  openHome,
}) => {
  await openHome();
  // Reads the records afresh from the page at each call. A page that has not created the array yet
  // reads as an empty list, so the first check needs no set-up in the app.
  const read = () =>
    page.evaluate(() => (window as { __analyticsEvents?: AnalyticsRecord[] }).__analyticsEvents ?? []);
  expect(await read(), 'the first screen was logged').toEqual([]);

  await page.getByText('Consultas', { exact: true }).click();
  await expect(page.getByTestId('appointmentsPage')).toBeVisible();
  // Polled because the records may arrive after the screen is visible. The order counts, event
  // before screen_view, while anything logged after these two is ignored.
  await expect
    .poll(async () => (await read()).slice(0, 2), { message: 'page views' })
    .toEqual([
      { kind: 'event', name: 'user_tracking', params: { page: 'Consultas' } },
      { kind: 'screen_view', params: { screen_name: 'Consultas', screen_class: 'Consultas' } },
    ]);
});

test.describe('web addresses', () => {
  // Drops host, port and query, so '/Home?x=1' compares as '/Home' and the checks do not depend on
  // where the app is served.
  const pathOf = (url: string) => new URL(url).pathname;

  test("every screen has an address and the browser's back button walks the history", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    expect(pathOf(page.url())).toBe('/');

    await page.getByTestId('buttonLoginPhone').click();
    await expect(page.getByTestId('inputPhone')).toBeVisible();
    // page.url() gives a single reading without waiting, so it is polled here in case the address
    // changes after the screen has appeared.
    await expect.poll(() => pathOf(page.url())).toBe('/LoginPhone');
    await page.goBack();
    await expect(page.getByTestId('landingPage')).toBeVisible();
    expect(pathOf(page.url())).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('inputPhone')).toBeVisible();

    // A screen without a back control of its own is no dead end.
    await page.goBack();
    await page.getByTestId('linkHelpPage').click();
    await expect(page.getByTestId('helpPage')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/HelpPage');
    await page.goBack();
    await expect(page.getByTestId('landingPage')).toBeVisible();
  });

  // Signing in replaces the sign-in screens by the home screen in the history too: back leaves the
  // app (here, for the empty page the test began on) instead of showing the sign-in form again.
  test('after signing in, the sign-in screens are no longer in the history', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('buttonLoginPhone').click();
    await page.getByTestId('inputPhone').fill('11987654321');
    await page.getByTestId('inputPassword').fill('Senha@123');
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonPhone').click();
    // The code is typed as key presses to the focused element, not filled into one field, so the
    // first box must have the focus before typing starts.
    await page.getByTestId('multiInputConfirmationCode0').focus();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => pathOf(page.url())).toBe('/Home');

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    // Coming from the empty page, going forward loads the app again. Landing at home shows that
    // the session outlived leaving the app, and the longer timeout allows for that load.
    await page.goForward();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
  });

  test('the tabs have addresses under the home route, and a loaded address opens its screen', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await expect.poll(() => pathOf(page.url())).toBe('/Home');
    await page.getByText('Consultas', { exact: true }).click();
    await expect(page.getByTestId('appointmentsPage')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/Home/Appointments');
    await page.goBack();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();

    // A full page load instead of a move inside the app, so the signed-in session has to be picked
    // up again before the tab can show.
    await page.goto('/Home/Menu');
    await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
    // What a screen is handed stays out of the address, and an address cannot hand it anything.
    await page.goto('/AppointmentChat?appointment=forged');
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => pathOf(page.url())).toBe('/Home');
  });
});
