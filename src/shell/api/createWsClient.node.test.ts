import { GetCurrentUserDocument } from '@/api/documents/accountDocuments';
import { WatchAppointmentsDocument } from '@/api/documents/consultationDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';

import {
  control as controlOf,
  eventually,
  expireAccessToken as expireAt,
  newConsultation,
  register,
  serverUrl,
  type Registered,
} from '../../../devserver/src/testing/devserverClient';
import type { ApiFetch } from './apiFetch';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { devserverClients } from './testing/devserverClients';

const control = (path: string, body?: unknown) => controlOf(serverUrl(), path, body);
const expireAccessToken = (token: string) => expireAt(serverUrl(), token);

// The websocket against the devserver: connections refused for an expired token, reconnections,
// and how many connections a session holds. Each test has a patient and a consultation of its own.

type Clients = ReturnType<typeof devserverClients>;
type Counters = { websocket: { openBySession: Record<string, { userId: number; open: number }> } };
type CountersWithRefusals = { websocket: { refused: number } };

async function patientWithConsultation() {
  const person = await register(serverUrl());
  const appointmentId = await newConsultation(serverUrl(), person);
  return { person, appointmentId };
}

function storageOf(person: Registered) {
  return createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: person.authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: person.refreshToken,
  });
}

/**
 * Follows the patient's consultations, or the one `appointmentId`; `events` collects their
 * statuses, `errors` anything else.
 */
function watchAppointments(clients: Clients, appointmentId?: number) {
  const events: unknown[] = [];
  const errors: unknown[] = [];
  const variables = appointmentId === undefined ? {} : { appointmentId };
  const subscription = clients.graphqlClient
    .subscribe({ query: WatchAppointmentsDocument, variables })
    .subscribe({
      next: (result) => {
        if (result.error) errors.push(result.error);
        else events.push(result.data?.watchAppointments?.status);
      },
      error: (error: unknown) => errors.push(error),
    });
  return { events, errors, stop: () => subscription.unsubscribe() };
}

const acknowledged = new WeakSet<Clients>();

/** Whether the connection is open and acknowledged, and no reconnection is pending. */
function settled(clients: Clients) {
  const internals = clients.wsClient as unknown as { tryReconnectTimeoutId?: unknown };
  return acknowledged.has(clients) && clients.wsClient.status === 1 && !internals.tryReconnectTimeoutId;
}

async function openConnectionsOf(userId: number): Promise<number[]> {
  const { websocket } = (await control('counters')) as Counters;
  return Object.values(websocket.openBySession)
    .filter((entry) => entry.userId === userId)
    .map((entry) => entry.open);
}

/** Cuts the connection as a lost network would: no closing handshake, the client reconnects. */
function cutConnection(clients: Clients) {
  (clients.wsClient as unknown as { client: { terminate(): void } }).client.terminate();
}

const opened: Clients[] = [];
function clientsFor(person: Registered, options: Parameters<typeof devserverClients>[0] = {}) {
  const clients = devserverClients({ storage: storageOf(person), ...options });
  opened.push(clients);
  const acknowledge = () => acknowledged.add(clients);
  clients.wsClient.onConnected(acknowledge);
  clients.wsClient.onReconnected(acknowledge);
  clients.wsClient.onDisconnected(() => acknowledged.delete(clients));
  return clients;
}
afterEach(() => {
  for (const clients of opened.splice(0)) clients.wsClient.close();
});

describe('a connection refused for an expired token', () => {
  // Given a stored access token that has expired (the app reopened after a while)
  // When a subscription starts, Then the session is renewed and the subscription works, unharmed.
  it('renews the session and starts the subscription on the next connection', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    await expireAccessToken(person.authToken);
    const clients = clientsFor(person);
    const watch = watchAppointments(clients);
    await eventually(() => settled(clients), 'the renewed connection');
    expect(clients.renewalWire.sent.map((r) => r.operationName)).toEqual(['RefreshToken']);
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(() => watch.events.length > 0, 'an event');

    expect(watch.errors).toEqual([]);
    expect(watch.events).toEqual(['InAvaliationByPatient']);
    expect(await clients.storage.getItem(EncryptedStorageKeys.ACCESS_TOKEN)).not.toBe(person.authToken);
  });

  // Given a working subscription, When the token expires while the connection is cut, Then the
  // reconnection is refused once, the session is renewed, and the subscription comes back.
  it('brings the subscriptions back when the token expired while the connection was cut', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    const clients = clientsFor(person);
    const watch = watchAppointments(clients);
    await eventually(() => settled(clients), 'the first connection');

    await expireAccessToken(person.authToken);
    cutConnection(clients);
    await eventually(() => clients.renewalWire.sent.length === 1, 'the renewal');
    await eventually(() => settled(clients), 'the renewed connection');
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(() => watch.events.length > 0, 'an event');

    expect(watch.errors).toEqual([]);
    expect(watch.events).toEqual(['InAvaliationByPatient']);
  });

  // Given a renewal under way (an HTTP call met 401) while a connection opens, When a subscription
  // starts before that connection has presented a token, Then it waits for it and runs signed in.
  it('holds an operation until its connection has been signed in', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    await expireAccessToken(person.authToken);
    let releaseRenewal: () => void = () => undefined;
    const renewalHeld = new Promise<void>((resolve) => (releaseRenewal = resolve));
    const slowRenewal: ApiFetch = async (input, init) => {
      await renewalHeld;
      return fetch(input as string, init as RequestInit);
    };
    const clients = clientsFor(person, { refreshFetch: slowRenewal });
    const early = watchAppointments(clients);
    const user = clients.graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    await eventually(() => clients.renewalWire.sent.length === 1, 'the renewal to start');
    await eventually(() => clients.wsClient.status === 1, 'a connection waiting for the renewal');
    const late = watchAppointments(clients);
    releaseRenewal();
    await user;

    await eventually(() => settled(clients), 'the signed-in connection');
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(() => early.events.length > 0 && late.events.length > 0, 'events on both');
    expect([early.errors, late.errors]).toEqual([[], []]);
  });
});

describe('a renewal while a connection is open', () => {
  // Given an accepted connection, When an HTTP call renews the session (the server drops the old
  // token with it), Then a subscription started afterwards runs signed in, on a connection that
  // presents the new token, and the earlier one goes on hearing its events.
  it('starts a later subscription signed in, with the renewed token', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    const clients = clientsFor(person);
    const early = watchAppointments(clients);
    await eventually(() => settled(clients), 'the first connection');

    await expireAccessToken(person.authToken);
    await clients.graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    expect(clients.renewalWire.sent.map((r) => r.operationName)).toEqual(['RefreshToken']);
    let reconnected = false;
    clients.wsClient.onReconnected(() => (reconnected = true));
    // Another operation than the first, which the client would otherwise share.
    const late = watchAppointments(clients, appointmentId);
    await eventually(() => late.errors.length > 0 || (reconnected && settled(clients)), 'a new connection');
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(
      () => early.events.length > 0 && late.events.length + late.errors.length > 0,
      'an answer on both',
    );

    expect([early.errors, late.errors]).toEqual([[], []]);
    expect([early.events, late.events]).toEqual([['InAvaliationByPatient'], ['InAvaliationByPatient']]);
    expect(clients.renewalWire.sent).toHaveLength(1);
  });
});

describe('connections of a session', () => {
  // Given a reconnection pending after the connection was closed (as at sign-in), When a new
  // subscription opens a connection first, Then the pending reconnection opens no second one.
  it('keeps one connection open when a subscription starts while a reconnection is pending', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    const clients = clientsFor(person);
    const first = watchAppointments(clients);
    await eventually(() => settled(clients), 'the first connection');

    clients.wsClient.close(false, false);
    const second = watchAppointments(clients);
    await eventually(() => settled(clients), 'the connection after the closing');
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(() => first.events.length > 0 && second.events.length > 0, 'events on both');

    await eventually(async () => (await openConnectionsOf(person.userId)).length > 0, 'the counter');
    expect(await openConnectionsOf(person.userId)).toEqual([1]);
  });

  // Given a working subscription, When the connection is cut and the next attempts are dropped by
  // the server before it accepts them (a network that comes and goes), Then the connection that
  // finally holds carries the subscription again.
  it('starts the subscriptions again on a connection after attempts dropped before acceptance', async () => {
    const { person, appointmentId } = await patientWithConsultation();
    const clients = clientsFor(person);
    const watch = watchAppointments(clients);
    await eventually(() => settled(clients), 'the first connection');

    const refused = async () => ((await control('counters')) as CountersWithRefusals).websocket.refused;
    const before = await refused();
    await control('websocket/refuse', { accessToken: person.authToken, seconds: 60 });
    cutConnection(clients);
    await eventually(async () => (await refused()) >= before + 2, 'two dropped attempts');
    await control('websocket/refuse', { accessToken: person.authToken, seconds: 0 });
    await eventually(() => settled(clients), 'the connection that holds', 15_000);
    await control(`appointments/${appointmentId}/take`, {});
    await eventually(() => watch.events.length > 0, 'an event');

    expect(watch.errors).toEqual([]);
    expect(watch.events).toEqual(['InAvaliationByPatient']);
  });
});
