import type { Page, WebSocketRoute } from '@playwright/test';

import { SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import { storeTokens } from './testing/session';

const MARIANA = SEEDED.mariana;

type Counters = {
  operations: Record<string, number>;
  subscribed: Record<string, number>;
  refreshes: number;
  websocket: { openBySession: Record<string, { userId: number; open: number }> };
};

const MARIANA_ID = MARIANA.userId;

const counters = async (control: Control) => (await control('counters')) as Counters;

/** The open websocket connections of each of the user's sessions. */
async function openConnectionsOf(control: Control, userId: number): Promise<number[]> {
  const { websocket } = await counters(control);
  return Object.values(websocket.openBySession)
    .filter((entry) => entry.userId === userId)
    .map((entry) => entry.open);
}

/** Texts of failure toasts, recorded as they appear, however briefly they stay. */
async function recordFailureTexts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __failureTexts?: string[] }).__failureTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const line of text.split('\n'))
        if (line.startsWith('Não foi possível') && !seen.includes(line)) seen.push(line);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as { __failureTexts?: string[] }).__failureTexts ?? []);
}

/** Lets the test cut the page's websocket as a lost network would; the server side closes too. */
async function cuttableWebsocket(page: Page) {
  const sockets: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/subscriptions$/, (ws) => {
    ws.connectToServer();
    sockets.push(ws);
  });
  return async () => {
    const socket = sockets[sockets.length - 1];
    if (!socket) throw new Error('no websocket was opened');
    await socket.close({ code: 1006 });
  };
}

/** How many configuration watches have come to listen on the devserver so far. */
const watchesListening = async (control: Control) =>
  (await counters(control)).subscribed.WatchFrontEndConfigs ?? 0;

/**
 * Waits until a configuration watch has come to listen since `before` (the page's, on its newest
 * connection), then switches maintenance on and waits for the page to show it.
 */
async function expectMaintenanceWatched(page: Page, control: Control, before: number) {
  await expect
    .poll(() => watchesListening(control), { message: 'the configuration watch to listen again' })
    .toBeGreaterThan(before);
  await control('maintenance', { on: true });
  await expect(page.getByTestId('appInMaintenance')).toBeVisible();
  await control('maintenance', { on: false });
  await expect(page.getByTestId('appInMaintenance')).toHaveCount(0);
}

test.describe('the websocket and the session', () => {
  // Given tokens stored by an earlier run whose access token has since expired, When the app opens,
  // Then the session renews, the websocket carries the renewed token and no failure is shown.
  test('reopened after its access token expired, the app renews the session without a failure toast', async ({
    page,
    context,
    devserverUrl,
    control,
  }) => {
    const failures = await recordFailureTexts(page);
    const { authToken, refreshToken } = await signIn(devserverUrl, MARIANA);
    await control('tokens/expire', { accessToken: authToken });
    const refreshesBefore = (await counters(control)).refreshes;
    const watchesBefore = await watchesListening(control);
    await context.addInitScript(storeTokens, [authToken, refreshToken] as const);
    await page.goto('/');
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await counters(control)).refreshes).toBeGreaterThan(refreshesBefore);
    await expect.poll(() => openConnectionsOf(control, MARIANA_ID)).toEqual([1]);

    await expectMaintenanceWatched(page, control, watchesBefore);
    expect(await failures()).toEqual([]);
  });

  // Given a signed-in page, When its token expires while the websocket is cut, Then the refused
  // reconnection renews the session, and the subscriptions come back on the next connection.
  test('a token that expired while the websocket was cut is renewed, and the subscriptions come back', async ({
    page,
    control,
    openSignedIn,
  }) => {
    const failures = await recordFailureTexts(page);
    const cut = await cuttableWebsocket(page);
    await openSignedIn();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => openConnectionsOf(control, MARIANA_ID)).toEqual([1]);
    const before = await counters(control);
    const watchesBefore = await watchesListening(control);

    await control('tokens/expire', { userId: MARIANA_ID });
    await cut();
    await expect.poll(async () => (await counters(control)).refreshes).toBeGreaterThan(before.refreshes);
    // The consultations watch started again on the renewed connection.
    await expect
      .poll(async () => (await counters(control)).operations.WatchAppointments ?? 0)
      .toBeGreaterThan(before.operations.WatchAppointments ?? 0);
    await expect.poll(() => openConnectionsOf(control, MARIANA_ID)).toEqual([1]);
    await expectMaintenanceWatched(page, control, watchesBefore);
    expect(await failures()).toEqual([]);
  });

  test('a session holds one websocket connection after signing in and after a renewal', async ({
    page,
    control,
  }) => {
    const cut = await cuttableWebsocket(page);
    const watchesAtStart = await watchesListening(control);
    await page.goto('/');
    await page.getByTestId('buttonLoginPhone').click();
    await page.getByTestId('inputPhone').fill(MARIANA.phone);
    await page.getByTestId('inputPassword').fill(MARIANA.password);
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonPhone').click();
    await page.getByTestId('multiInputConfirmationCode0').focus();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => openConnectionsOf(control, MARIANA_ID)).toEqual([1]);
    // Still one once the reconnection the sign-in asked for has had its turn: the watch opened
    // signed out, and again on the signed-in connection.
    await expectMaintenanceWatched(page, control, watchesAtStart + 1);
    expect(await openConnectionsOf(control, MARIANA_ID)).toEqual([1]);

    const { refreshes } = await counters(control);
    const watchesBefore = await watchesListening(control);
    await control('tokens/expire', { userId: MARIANA_ID });
    await cut();
    await expect.poll(async () => (await counters(control)).refreshes).toBeGreaterThan(refreshes);
    await expectMaintenanceWatched(page, control, watchesBefore);
    expect(await openConnectionsOf(control, MARIANA_ID)).toEqual([1]);
  });
});
