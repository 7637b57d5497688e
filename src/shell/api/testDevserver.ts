import { InMemoryCache } from '@apollo/client';
import WebSocket from 'ws';

import { formatLogEntry } from '@/shell/logger/logger';

import type { ApiFetch } from './apiFetch';
import { createApiClients, type ApiClientsOptions } from './createApiClients';
import { createMemoryStorage } from './createMemoryStorage';
import { createRefreshClient } from './createRefreshClient';
import {
  startPrivateDevserver,
  type PrivateDevserver,
} from '../../../devserver/src/testing/privateDevserver';

// Helpers for the node tests that run against the devserver jest starts (DEVSERVER_URL). Several
// test files share that devserver at once, so nothing here resets it or reads its global counters:
// what a client sends is counted on the client's side of the wire.

export const DEMO_PATIENT = { phone: '11987654321', password: 'Senha@123', code: '1234' };

/**
 * Gives the calling test file a devserver of its own for all its tests: for files that change what
 * every client sees (maintenance, doctors' actions) or count the server's operations.
 */
export function withPrivateDevserver(env: Record<string, string> = {}): void {
  let server: PrivateDevserver | undefined;
  const shared = process.env.DEVSERVER_URL;
  beforeAll(async () => {
    server = await startPrivateDevserver(env);
    process.env.DEVSERVER_URL = server.url;
  });
  afterAll(async () => {
    process.env.DEVSERVER_URL = shared;
    await server?.stop();
  });
}

export function devserverUrl(): string {
  const url = process.env.DEVSERVER_URL;
  if (!url) throw new Error('DEVSERVER_URL is not set: the node jest project starts the devserver');
  return url;
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${devserverUrl()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

async function post<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${devserverUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

/** A fresh session of the demo patient, signed in outside the app. */
export async function demoPatientTokens(): Promise<{ authToken: string; refreshToken: string }> {
  const { requestLoginToken } = await post<{ requestLoginToken: { loginToken: string } }>(
    'mutation($p: String, $w: String) { requestLoginToken(input: { emailOrPhone: $p, password: $w, role: Patient }) { loginToken } }',
    { p: DEMO_PATIENT.phone, w: DEMO_PATIENT.password },
  );
  await sendLoginCode(requestLoginToken.loginToken);
  const { login } = await post<{ login: { authToken: string; refreshToken: string } }>(
    'mutation($t: String!, $c: String!, $w: String) { login(loginToken: $t, code: $c, password: $w) { authToken refreshToken } }',
    { t: requestLoginToken.loginToken, c: DEMO_PATIENT.code, w: DEMO_PATIENT.password },
  );
  return login;
}

/** The code step of the sign-in screen: the back end sends the code by SMS. */
export async function sendLoginCode(loginToken: string): Promise<void> {
  await post(
    'mutation($t: String!) { sendConfirmationCodeByPhoneOrEmail(loginToken: $t, method: "phone") { success } }',
    {
      t: loginToken,
    },
  );
}

export async function expireAccessToken(accessToken: string): Promise<void> {
  await control('tokens/expire', { accessToken });
}

export type WireRecord = {
  operationName: string;
  authorization: string | undefined;
  headers: Record<string, string>;
  status?: number;
};

/** A fetch (the real one unless given), with a log of every request and its answer's status. */
function recordingFetch(base: ApiFetch = fetch): {
  fetch: ApiFetch & typeof fetch;
  sent: WireRecord[];
  answered: WireRecord[];
} {
  const sent: WireRecord[] = [];
  const answered: WireRecord[] = [];
  const recorder = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    let operationName = '';
    if (typeof init.body === 'string')
      operationName = (JSON.parse(init.body) as { operationName?: string }).operationName ?? '';
    const record = {
      operationName,
      authorization: headers.get('authorization') ?? undefined,
      headers: Object.fromEntries(headers.entries()),
    };
    sent.push(record);
    const response = await base(String(input), init);
    answered.push({ ...record, status: response.status });
    return response;
  };
  return { fetch: recorder as ApiFetch & typeof fetch, sent, answered };
}

/** The app's transport against the devserver, with storage, wire logs and the network flag at hand. */
export function devserverClients(
  options: Partial<ApiClientsOptions> & {
    /** The renewal client's fetch, under its wire log. */
    refreshFetch?: ApiFetch;
  } = {},
) {
  const { refreshFetch, ...overrides } = options;
  const storage = overrides.storage ?? createMemoryStorage();
  // Whatever fetch a test gives, the wire log sits over it.
  const app = recordingFetch(overrides.fetch);
  const renewal = recordingFetch(refreshFetch);
  const cache = overrides.cache ?? new InMemoryCache();
  // As ApiProvider keeps it: set by a network error, cleared by any result.
  const flags = { hasNetworkError: false };
  const logs: string[] = [];
  const clients = createApiClients({
    graphqlUrl: `${devserverUrl()}/graphql`,
    subscriptionsUrl: `${devserverUrl().replace(/^http/, 'ws')}/subscriptions`,
    storage,
    cache,
    refreshClient: createRefreshClient({
      graphqlUrl: `${devserverUrl()}/graphql`,
      cache,
      fetch: renewal.fetch,
    }),
    platformName: 'android',
    getAppInstanceId: async () => 'instance-1',
    webSocketImpl: WebSocket,
    onNetworkError: () => (flags.hasNetworkError = true),
    onResult: () => (flags.hasNetworkError = false),
    log: (entry) => logs.push(formatLogEntry(entry)),
    ...overrides,
    fetch: app.fetch,
  });
  return { ...clients, storage, cache, wire: app, renewalWire: renewal, flags, logs };
}
