/*
 * Drives the front-end configuration store over real devserver connections: a load, a watch, a
 * closed websocket, a sign-out and a failed reload. The tests flip the maintenance flag through
 * `control` and read it back from the store's state, so a pass means the change travelled the
 * whole way. Where a watch is involved, the flag is switched after `waitForSubscription` resolves,
 * and the watch is stopped before its websocket client is closed.
 */
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';
import {
  control,
  eventually,
  serverUrl,
  signIn,
  waitForSubscription,
} from '../../../devserver/src/testing/devserverClient';
import { createSession } from '@/shell/session/createSession';

import { createAppointmentsStore } from './createAppointmentsStore';

import { createFrontEndConfigStore } from './createFrontEndConfigStore';
import { isMaintenanceOn } from './isMaintenanceOn';

// Maintenance switches and operation counts of this file's own: a devserver nobody else uses.
withPrivateDevserver();

function configStore() {
  const clients = devserverClients();
  const showError = jest.fn();
  const store = createFrontEndConfigStore({
    client: clients.graphqlClient,
    wsClient: clients.wsClient,
    showError,
  });
  // Reads the state anew at each call, so `eventually` can poll it; a boolean taken once would
  // never change.
  const maintenance = () => isMaintenanceOn(store.getState().frontEndConfigs);
  return { clients, store, showError, maintenance };
}

// These tests switch the devserver's maintenance flag, which every client sees; each leaves it off.
afterEach(() => control(serverUrl(), 'maintenance', { on: false }));

describe('front-end configuration store against the devserver', () => {
  it('loads the switches signed out, and follows maintenance going on and off', async () => {
    const { clients, store, showError, maintenance } = configStore();
    // The store starts out loading, before any request. The end of a fetch, good or bad, lowers
    // the flag, and so does a pushed list.
    expect(store.getState().loading).toBe(true);
    await store.fetchFrontEndConfigs();
    expect(store.getState().loading).toBe(false);
    expect(maintenance()).toBe(false);

    const stop = await waitForSubscription(serverUrl(), 'WatchFrontEndConfigs', () =>
      store.watchFrontEndConfigs(),
    );
    await control(serverUrl(), 'maintenance', { on: true });
    await eventually(maintenance, 'maintenance to be reported on');
    await control(serverUrl(), 'maintenance', { on: false });
    await eventually(() => !maintenance(), 'maintenance to be reported off');
    expect(showError).not.toHaveBeenCalled();
    stop();
    clients.wsClient.close();
  });

  // Given the watch running, when a sign-out closes the websocket, then maintenance switched on
  // afterwards still reaches the store (the signed-out screens keep their gate).
  it('keeps watching after a sign-out closes the websocket', async () => {
    // Nothing is fetched in this test, so the list starts empty and maintenance can reach the
    // store only through the watch.
    const { clients, store, maintenance } = configStore();
    const stop = await waitForSubscription(serverUrl(), 'WatchFrontEndConfigs', () =>
      store.watchFrontEndConfigs(),
    );
    try {
      // The sign-out's closing of the websocket, after which the watch opens again by itself.
      await waitForSubscription(serverUrl(), 'WatchFrontEndConfigs', () => clients.wsClient.close());
      // Switched only once the second subscription is up: the store waits 1000 ms after the
      // closing before it subscribes again, and no fetch here would make up for an event sent in
      // that gap.
      await control(serverUrl(), 'maintenance', { on: true });
      await eventually(maintenance, 'maintenance to be reported after the websocket closed');
    } finally {
      // Stopping comes first because it removes the store's disconnect listener and clears a
      // pending reopening. Closing the client while the watch still listens would schedule another
      // subscription.
      stop();
      clients.wsClient.close();
    }
  });

  it("opens the new connection after the sign-out has cleared the signed-out user's token", async () => {
    const { clients, store, maintenance } = configStore();
    const { authToken, refreshToken } = await signIn(serverUrl());
    // The tokens are stored before the session starts, since the session restores its user from
    // them.
    await clients.tokenStore.setAccessAndRefreshTokens(authToken, refreshToken);
    const session = createSession({
      graphqlClient: clients.graphqlClient,
      wsClient: clients.wsClient,
      tokenStore: clients.tokenStore,
      storage: clients.storage,
      facebookAuth: { logOut: async () => undefined },
    });
    session.start();
    await eventually(() => session.getState().currentUser !== null, 'the session to restore the user');
    const stop = await waitForSubscription(serverUrl(), 'WatchFrontEndConfigs', () =>
      store.watchFrontEndConfigs(),
    );
    try {
      // The subscription awaited here is the one the store reopens by itself after the logout
      // closes the websocket; the test does not call `watchFrontEndConfigs` a second time.
      await waitForSubscription(serverUrl(), 'WatchFrontEndConfigs', () => session.logout());
      await control(serverUrl(), 'maintenance', { on: true });
      await eventually(maintenance, 'maintenance to be reported on the signed-out screens');

      // The connection the watch opened again speaks for nobody: what needs a user is refused on it.
      const showError = jest.fn();
      // Built on the same `graphqlClient`, so its watch travels over the reopened connection. It
      // gets its own `showError` mock, so that a toast from the configuration store cannot pass
      // for the refusal.
      const appointments = createAppointmentsStore({ client: clients.graphqlClient, showError });
      const close = appointments.watchAppointments();
      await eventually(() => showError.mock.calls.length > 0, 'the signed-in watch to be refused');
      close();
    } finally {
      stop();
      session.dispose();
      clients.wsClient.close();
    }
  });

  // The load and watch toasts differ only by the final full stop, so the exact text shows which
  // path reported the failure.
  it('keeps its list and shows the toast without a full stop when a reload fails', async () => {
    // The wrapper reads this flag at each request, so one client can load a list first and fail
    // afterwards.
    let offline = false;
    const failing = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (offline) throw new TypeError('Network request failed');
      return fetch(input, init);
    };
    const clients = devserverClients({ fetch: failing as typeof fetch });
    const showError = jest.fn();
    const store = createFrontEndConfigStore({
      client: clients.graphqlClient,
      wsClient: clients.wsClient,
      showError,
    });
    await store.fetchFrontEndConfigs();
    const before = store.getState().frontEndConfigs;
    expect(before.length).toBeGreaterThan(0);

    offline = true;
    await store.fetchFrontEndConfigs();
    // A failed fetch patches `loading` alone, which leaves the earlier list in place.
    expect(store.getState()).toEqual({ loading: false, frontEndConfigs: before });
    expect(showError).toHaveBeenCalledWith({
      text1: 'Ops!',
      text2: 'Não foi possível carregar configurações',
    });
  });
});
