import { InMemoryCache } from '@apollo/client';
import WebSocket from 'ws';

import { formatLogEntry } from '@/shell/logger/logger';

import type { ApiFetch } from '../apiFetch';
import { createApiClients, type ApiClientsOptions } from '../createApiClients';
import { createRefreshClient } from '../createRefreshClient';
import { serverUrl } from '../../../../devserver/src/testing/devserverClient';
import {
  startPrivateDevserver,
  type PrivateDevserver,
} from '../../../../devserver/src/testing/privateDevserver';
import { createMemoryStorage } from './createMemoryStorage';

// The app's transport against the devserver jest starts (DEVSERVER_URL), for the node tests.
// Several test files share that devserver at once, so nothing here resets it or reads its global
// counters: what a client sends is counted on the client's side of the wire. Signing in, the
// control surface and the seeded people come from the devserver's own test client.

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
    graphqlUrl: `${serverUrl()}/graphql`,
    subscriptionsUrl: `${serverUrl().replace(/^http/, 'ws')}/subscriptions`,
    storage,
    cache,
    refreshClient: createRefreshClient({
      graphqlUrl: `${serverUrl()}/graphql`,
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
