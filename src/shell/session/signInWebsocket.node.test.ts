import { WatchAppointmentsDocument } from '@/api/documents/consultationDocuments';
import { WatchFrontEndConfigsDocument } from '@/api/documents/accountDocuments';
import { Role } from '@/api/enums/serverEnums';
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';
import {
  CONFIRMATION_CODE,
  control,
  eventually,
  SEEDED,
  sendLoginCode,
  serverUrl,
  waitForSubscription,
} from '../../../devserver/src/testing/devserverClient';

import { createSession } from './createSession';

// A devserver of this file's own: a doctor takes the seeded waiting consultation here.
withPrivateDevserver();

// Given the websocket opened while signed out (the maintenance watch does so at start), when the
// patient signs in, then the patient's own subscriptions are accepted on it and receive events.
it('reconnects the websocket with the new token at sign-in', async () => {
  const clients = devserverClients();
  const session = createSession({
    graphqlClient: clients.graphqlClient,
    wsClient: clients.wsClient,
    tokenStore: clients.tokenStore,
    storage: clients.storage,
    facebookAuth: { logOut: async () => undefined },
  });
  session.start();
  const maintenance = clients.graphqlClient.subscribe({ query: WatchFrontEndConfigsDocument }).subscribe({});
  await eventually(() => clients.wsClient.status === 1, 'the signed-out connection');

  const step = await session.requestLoginToken(Role.Patient, SEEDED.mariana.phone, SEEDED.mariana.password);
  await sendLoginCode(serverUrl(), String(step.loginToken));
  expect(
    (await session.login(String(step.loginToken), CONFIRMATION_CODE, SEEDED.mariana.password)).isLoggedIn,
  ).toBe(true);

  const events: Array<{ id?: unknown; status?: unknown }> = [];
  const errors: unknown[] = [];
  const watch = await waitForSubscription(serverUrl(), 'WatchAppointments', () =>
    clients.graphqlClient.subscribe({ query: WatchAppointmentsDocument }).subscribe({
      next: (result) => {
        if (result.error) errors.push(result.error);
        else if (result.data?.watchAppointments) events.push(result.data.watchAppointments);
      },
      error: (error: unknown) => errors.push(error),
    }),
  );
  await control(serverUrl(), 'appointments/1/take', {});
  await eventually(() => events.length > 0 || errors.length > 0, 'an event');

  expect(errors).toEqual([]);
  expect(events[0]).toMatchObject({ id: '1', status: 'InAvaliationByPatient' });
  watch.unsubscribe();
  maintenance.unsubscribe();
  // Node's websocket throws when closed mid-handshake, so a reconnection is let finish first.
  await eventually(() => clients.wsClient.status !== 0, 'a settled connection');
  clients.wsClient.close();
});
