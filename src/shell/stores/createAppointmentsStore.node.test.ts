import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';
import {
  control,
  eventually,
  serverUrl,
  signIn,
  waitForSubscription,
} from '../../../devserver/src/testing/devserverClient';

import { createAppointmentsStore } from './createAppointmentsStore';

// Doctors' actions and operation counts of this file's own: a devserver nobody else uses.
withPrivateDevserver();

const toast = { text1: 'Ops!', text2: 'Não foi possível carregar suas consultas' };

async function signedInStore(options: Parameters<typeof devserverClients>[0] = {}) {
  const clients = devserverClients(options);
  const { authToken, refreshToken } = await signIn(serverUrl());
  await clients.tokenStore.setAccessAndRefreshTokens(authToken, refreshToken);
  const showError = jest.fn();
  const store = createAppointmentsStore({ client: clients.graphqlClient, showError });
  return { clients, store, showError };
}

const statusOf = (store: ReturnType<typeof createAppointmentsStore>, id: string) =>
  store.getState().appointments.find((entry) => String(entry.id) === id)?.status;

describe('appointments store against the devserver', () => {
  const opened: Array<{ close(): void }> = [];
  afterAll(() => opened.forEach((ws) => ws.close()));

  it('loads the open consultations, then puts each pushed one at the head of the list', async () => {
    const { clients, store, showError } = await signedInStore();
    opened.push(clients.wsClient);

    await store.loadAppointments();
    const ids = store.getState().appointments.map((entry) => String(entry.id));
    // The demo patient's finished (4, 7) and cancelled (5) consultations are not open.
    expect(ids).toEqual(expect.arrayContaining(['1', '2', '3', '6']));
    expect(ids).not.toEqual(expect.arrayContaining(['4']));
    expect(store.getState().loading).toBe(false);

    const close = await waitForSubscription(serverUrl(), 'WatchAppointments', () =>
      store.watchAppointments(),
    );
    // A doctor takes the waiting consultation: it now awaits the patient's acceptance.
    await control(serverUrl(), 'appointments/1/take', {});
    await eventually(
      () => statusOf(store, '1') === 'InAvaliationByPatient',
      'the taken consultation to arrive',
    );
    expect(store.getState().appointments[0]?.id).toBe('1');
    expect(store.getState().appointments.filter((entry) => String(entry.id) === '1')).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
    close();
  });

  // Given a consultation awaiting the patient in the list, when it is cancelled while no event can
  // reach the app and the open consultations are loaded again, then its stale copy is gone.
  it('drops what left the open statuses while no event could arrive', async () => {
    const { clients, store } = await signedInStore();
    opened.push(clients.wsClient);
    await store.loadAppointments();
    expect(statusOf(store, '6')).toBe('InAvaliationByPatient');

    await control(serverUrl(), 'appointments/6/cancel', {});
    await store.loadAppointments();
    expect(statusOf(store, '6')).toBeUndefined();
    expect(store.getState().appointments.length).toBeGreaterThan(0);

    // A list asked for by status brings the cancelled consultation back, with its new status.
    await store.loadAppointments(['Canceled']);
    expect(statusOf(store, '6')).toBe('Canceled');
  });

  it('keeps its list and shows the toast when a load fails', async () => {
    let offline = false;
    const failing = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (offline) throw new TypeError('Network request failed');
      return fetch(input, init);
    };
    const { clients, store, showError } = await signedInStore({ fetch: failing as typeof fetch });
    opened.push(clients.wsClient);
    await store.loadAppointments();
    const before = store.getState().appointments;
    expect(before.length).toBeGreaterThan(0);

    offline = true;
    await store.loadAppointments();
    expect(store.getState().appointments).toBe(before);
    expect(store.getState().loading).toBe(false);
    expect(showError).toHaveBeenCalledWith(toast);
  });

  it('drops an answer that arrives after the list was cleared (the user signed out)', async () => {
    const { clients, store } = await signedInStore();
    opened.push(clients.wsClient);
    const load = store.loadAppointments();
    store.clearAppointments();
    await load;
    expect(store.getState()).toEqual({ appointments: [], loading: false });
  });
});
