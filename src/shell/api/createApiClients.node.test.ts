/*
 * Drives the real clients against a running devserver, over HTTP and websocket, to check what goes
 * out and how failures come back. Tests that need a session sign in, put the tokens into a memory
 * store and build their clients over it; the recorded wires, flags and logs are then compared with
 * what the server and the store hold. For a renewal, the token is expired at the server before the
 * query is sent, so that the first attempt meets 401 while the store still offers the old token.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import WebSocket from 'ws';

import {
  GetCurrentUserDocument,
  UserTermsDocument,
  ValidateCpfDocument,
  WatchFrontEndConfigsDocument,
} from '@/api/documents/accountDocuments';
import { NotificationsCountDocument, UploadFileDocument } from '@/api/documents/familySupportDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';

import { createApiFetch } from './apiFetch';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { NodeXMLHttpRequest } from './testing/NodeXMLHttpRequest';
import { devserverClients } from './testing/devserverClients';
import {
  eventually,
  expireAccessToken,
  serverUrl,
  signIn,
} from '../../../devserver/src/testing/devserverClient';

/**
 * Used for the notification count and for the upload folder, which becomes
 * users/personal-files/1/.
 */
const DEMO_USER_ID = 1;

/**
 * Signs in anew at each call, so one test's expired or spent tokens do not reach the next. `extra`
 * is spread last: an entry under a token key would replace the token just obtained.
 */
async function signedInStorage(extra: Record<string, string> = {}) {
  const { authToken, refreshToken } = await signIn(serverUrl());
  const storage = createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
    ...extra,
  });
  // The tokens are returned as text too, so that a test can still name the old pair once a renewal
  // has replaced it in the store.
  return { storage, authToken, refreshToken };
}

// Three different operations: identical ones would be merged into one request by the client.
function threeOperations(client: ReturnType<typeof devserverClients>['graphqlClient']) {
  // The queries are already under way when the array is returned, so the caller has to wait for
  // them together. With no-cache their answers stay out of the cache, where the refused-renewal
  // test later looks for the empty user.
  return [
    client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' }),
    client.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' }),
    client.query({
      query: NotificationsCountDocument,
      variables: { userId: DEMO_USER_ID },
      fetchPolicy: 'no-cache',
    }),
  ];
}

describe('session headers', () => {
  it.each([
    ['without a stored token', false],
    ['with a stored token', true],
  ])('are sent %s', async (_case, withToken) => {
    // Signed out, the header is expected to be present with the empty text, not left out.
    const { storage, authToken } = withToken
      ? await signedInStorage()
      : { storage: createMemoryStorage(), authToken: '' };
    const { graphqlClient, wire } = devserverClients({ storage });

    await graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });

    // content-language does not follow the phone: this run's locale is whatever node has.
    expect(wire.sent[0]?.headers).toMatchObject({
      authorization: withToken ? `Bearer ${authToken}` : '',
      'content-language': 'pt',
      'x-client-os': 'android',
      'x-app-instance-id': 'instance-1',
    });
  });

  it('asks for the app-instance identifier anew for every operation', async () => {
    // Gives instance-1, then instance-2; a client that asked once and kept the answer would send
    // instance-1 twice.
    let n = 0;
    const { graphqlClient, wire } = devserverClients({
      getAppInstanceId: async () => `instance-${(n += 1)}`,
    });
    await graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    // Sent only after the first has ended, since two identical queries in flight would share one
    // request; no-cache keeps the cache from answering it.
    await graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    expect(wire.sent.map((r) => r.headers['x-app-instance-id'])).toEqual(['instance-1', 'instance-2']);
  });
});

describe('the websocket', () => {
  // A working socket that also keeps count. The counters are static because the client constructs
  // its sockets itself and the test never holds an instance.
  class RecordingWebSocket extends WebSocket {
    static inits: unknown[] = [];
    static opened = 0;
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      RecordingWebSocket.opened += 1;
    }
    send(data: unknown, ...rest: unknown[]) {
      // The protocol's messages are JSON text. The payload is only read here: the message itself
      // goes on to the server unchanged.
      const message = JSON.parse(String(data)) as { type: string; payload?: unknown };
      if (message.type === 'connection_init') RecordingWebSocket.inits.push(message.payload);
      (super.send as (...a: unknown[]) => void)(data, ...rest);
    }
  }

  // Opens a subscription and waits for its connection's first message.
  async function watchConfigs(client: ReturnType<typeof devserverClients>['graphqlClient']) {
    // Counted before subscribing, so that a second call waits for a message of its own: with one
    // already recorded, the wait ends at two, not at once.
    const before = RecordingWebSocket.inits.length;
    const sub = client
      .subscribe({
        query: WatchFrontEndConfigsDocument,
        variables: { plataform: [], role: [], configName: [] },
      })
      .subscribe({});
    await eventually(() => RecordingWebSocket.inits.length > before, 'the connection to start');
    sub.unsubscribe();
  }

  // The counters belong to the class and would otherwise carry over from one test to the next.
  beforeEach(() => {
    RecordingWebSocket.inits = [];
    RecordingWebSocket.opened = 0;
  });

  it('connects only at the first subscription and sends the token stored at each connection', async () => {
    const { storage, authToken } = await signedInStorage();
    const { graphqlClient, wsClient } = devserverClients({ storage, webSocketImpl: RecordingWebSocket });
    // The client opens its socket when it is made unless it is lazy.
    expect(RecordingWebSocket.opened).toBe(0);

    await watchConfigs(graphqlClient);
    expect(RecordingWebSocket.inits).toEqual([{ Authorization: `Bearer ${authToken}` }]);

    // Given a closed client (sign-out) and nothing stored any more
    wsClient.close();
    // A token captured when the client was made would survive this; one read from the store at
    // each connection does not.
    await storage.clear();
    // When a subscription starts again, the new connection carries the empty text
    await watchConfigs(graphqlClient);
    expect(RecordingWebSocket.inits).toEqual([
      { Authorization: `Bearer ${authToken}` },
      { Authorization: '' },
    ]);
    // Leaves no open socket behind when the test ends.
    wsClient.close();
  });
});

describe('renewing the access token', () => {
  it('sends one RefreshToken for three operations that meet 401 at once, then re-sends them in arrival order', async () => {
    const { storage, authToken } = await signedInStorage();
    // Three at once: the renewal waits until all three have met their 401, however slow the machine.
    let failures = 0;
    // The promise's executor runs at once, so `allFailed` is already the real resolver when the
    // fetch below can first call it.
    let allFailed: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (allFailed = resolve));
    const { graphqlClient, wire, renewalWire } = devserverClients({
      storage,
      fetch: async (url, init) => {
        const response = await fetch(url, init);
        // The count moves only on a 401, because `&&` stops before it for other answers. The third
        // refusal opens the gate; the re-sent operations do not count.
        if (response.status === 401 && (failures += 1) === 3) allFailed();
        return response;
      },
      // Without the gate a quick renewal could end before the third operation met its 401. That
      // one would then be re-sent without ever joining the queue, and the order checked below
      // would not hold.
      refreshFetch: async (url, init) => {
        await gate;
        return fetch(url, init);
      },
    });
    // Only the server learns of this. The store keeps the old token, so all three operations go
    // out with it.
    await expireAccessToken(serverUrl(), authToken);

    const results = await Promise.all(threeOperations(graphqlClient));

    // The first field of each answer shows that every operation got its own result back, in the
    // caller's order, whatever the order of re-sending.
    expect(results.map((r) => r.data && Object.keys(r.data)[0])).toEqual([
      'authenticatedUser',
      'userTermsOfService',
      'notificationCount',
    ]);
    expect(renewalWire.sent.map((r) => r.operationName)).toEqual(['RefreshToken']);
    // The renewal goes without any session header.
    expect(renewalWire.sent[0]?.headers).not.toHaveProperty('authorization');
    expect(renewalWire.sent[0]?.headers).not.toHaveProperty('x-client-os');

    const newToken = await storage.getItem(EncryptedStorageKeys.ACCESS_TOKEN);
    expect(newToken).not.toBe(authToken);
    // Which 401 comes back first differs from run to run, so the expected order is taken from the
    // run itself.
    const failed = wire.answered.filter((r) => r.status === 401).map((r) => r.operationName);
    expect(failed).toHaveLength(3);
    // The new token tells second attempts from first ones, which carried the old token. The
    // renewal keeps its starter apart from the queue and calls it after the queue is emptied,
    // which is why failed[0] comes last.
    const resent = wire.sent
      .filter((r) => r.authorization === `Bearer ${newToken}`)
      .map((r) => r.operationName);
    // The two that waited, in the order they failed, then the one that started the renewal.
    expect(resent).toEqual([failed[1], failed[2], failed[0]]);
  });

  it('keeps every other entry of the encrypted store through a renewal', async () => {
    const wizard = JSON.stringify({ currentStep: 'Complaint' });
    // Both extra entries share the store with the tokens. A successful renewal writes just the two
    // token keys; emptying the store belongs to a refused one.
    const { storage, authToken, refreshToken } = await signedInStorage({
      [EncryptedStorageKeys.CACHE_NEW_APPOINTMENT]: wizard,
      chat_messages_7: '[]',
    });
    const { graphqlClient } = devserverClients({ storage });
    await expireAccessToken(serverUrl(), authToken);

    // The answer comes from the second attempt, which leaves after both new tokens are written, so
    // the store can be read right away.
    await graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' });

    const entries = storage.entries();
    expect(entries[EncryptedStorageKeys.CACHE_NEW_APPOINTMENT]).toBe(wizard);
    expect(entries.chat_messages_7).toBe('[]');
    expect(entries[EncryptedStorageKeys.ACCESS_TOKEN]).not.toBe(authToken);
    expect(entries[EncryptedStorageKeys.REFRESH_TOKEN]).not.toBe(refreshToken);
  });

  it('re-sends, without a second renewal, an operation whose 401 comes back after a renewal ended', async () => {
    const { storage, authToken } = await signedInStorage();
    // The answer to the notification count is held back until the other operation is through.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { graphqlClient, renewalWire } = devserverClients({
      storage,
      fetch: async (url, init) => {
        const response = await fetch(url, init);
        // The request body carries the operation's name, which singles out the count. Only its 401
        // is held, after the server has already given it.
        if (String(init?.body).includes('NotificationsCount') && response.status === 401) await held;
        return response;
      },
    });
    await expireAccessToken(serverUrl(), authToken);

    // Not awaited, so that it goes out under the old token. The terms query then renews and moves
    // the generation from 0 to 1, which leaves the late 401 belonging to an earlier generation.
    const late = graphqlClient.query({
      query: NotificationsCountDocument,
      variables: { userId: DEMO_USER_ID },
      fetchPolicy: 'no-cache',
    });
    await graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' });
    release();
    const { data } = await late;

    expect(data?.notificationCount).toBeDefined();
    // The devserver spends a refresh token once: a second renewal would have ended the session.
    expect(renewalWire.sent).toHaveLength(1);
  });

  it('reports a re-sent operation that finds no connection as a lost connection', async () => {
    const { storage, authToken } = await signedInStorage();
    let calls = 0;
    const { graphqlClient, flags, logs } = devserverClients({
      storage,
      // The first attempt reaches the server (and meets 401); the connection is gone for the second.
      fetch: async (url, init) => {
        // Counts the application's calls alone. The renewal between them has its own fetch and
        // succeeds, so call 1 is the refused attempt and call 2 the re-sent one.
        calls += 1;
        if (calls > 1) throw new TypeError('Network request failed');
        return fetch(url, init);
      },
    });
    await expireAccessToken(serverUrl(), authToken);

    await expect(graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' })).rejects.toThrow(
      'Network request failed',
    );
    expect(flags.hasNetworkError).toBe(true);
    // The error's name matters here: a renewal that could not reach the back end fails with the
    // same message, but as a RenewalUnreachableError.
    expect(logs.at(-1)).toBe(
      '[Network error]: Operation: UserTerms, Error: TypeError: Network request failed',
    );
  });

  it('after a refused renewal writes the empty user, clears the store and passes each operation on once', async () => {
    // Given a signed-in patient whose refresh token is no longer good
    const { storage, authToken } = await signedInStorage({
      [EncryptedStorageKeys.CACHE_NEW_APPOINTMENT]: '{}',
    });
    const { graphqlClient, wire, renewalWire, flags } = devserverClients({ storage });
    // Puts a user into the cache, so that the null read at the end can only come from the ended
    // session. It is also the first request on the wire, which `slice(1)` leaves out below.
    await graphqlClient.query({ query: GetCurrentUserDocument });
    // The server answers this token with a no, which ends the session; a renewal that merely
    // failed to connect would keep it.
    await storage.setItem(EncryptedStorageKeys.REFRESH_TOKEN, 'spent');
    await expireAccessToken(serverUrl(), authToken);

    // When three operations meet 401
    const outcomes = await Promise.allSettled(threeOperations(graphqlClient));

    // Then one renewal was tried, the session ended, and each operation went out twice, no more
    expect(renewalWire.sent.map((r) => r.operationName)).toEqual(['RefreshToken']);
    // The empty user is written through the renewal client and read through this one, which works
    // because both share one cache.
    expect(graphqlClient.readQuery({ query: GetCurrentUserDocument })).toEqual({ authenticatedUser: null });
    // The wizard record goes as well: '{}' names no holder, so it is not written back after the
    // clearing.
    expect(storage.entries()).toEqual({});
    const sentAfterLoad = wire.sent.slice(1);
    expect(sentAfterLoad).toHaveLength(6);
    // The operations are released only after the store has been cleared, so the second three find
    // no token and carry the empty text.
    expect(sentAfterLoad.slice(3).every((r) => r.authorization === '')).toBe(true);
    // The second attempt goes signed out: the user query answers nobody, the others end with their 401.
    const [user, ...others] = outcomes;
    expect(user).toEqual({
      status: 'fulfilled',
      value: expect.objectContaining({ data: { authenticatedUser: null } }),
    });
    for (const outcome of others) {
      expect(outcome.status).toBe('rejected');
      expect(CombinedGraphQLErrors.is((outcome as PromiseRejectedResult).reason)).toBe(true);
    }
    // An expired session is not a lost connection.
    expect(flags.hasNetworkError).toBe(false);
  });
});

describe('the network-error flag', () => {
  it('is set by a failed connection and cleared by a result that carries only GraphQL errors', async () => {
    // Read at each call, so one client lives through both the lost connection and its return.
    let offline = true;
    const { graphqlClient, flags, logs } = devserverClients({
      fetch: async (url, init) => {
        if (offline) throw new TypeError('Network request failed');
        return fetch(url, init);
      },
    });

    await expect(graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' })).rejects.toThrow(
      'Network request failed',
    );
    expect(flags.hasNetworkError).toBe(true);

    offline = false;
    const refused = graphqlClient.query({
      query: ValidateCpfDocument,
      variables: { cpf: '11111111111' },
      fetchPolicy: 'no-cache',
    });
    // The catch turns the rejection into a value. Had the query succeeded, its result would be no
    // CombinedGraphQLErrors and the check would fail.
    expect(CombinedGraphQLErrors.is(await refused.catch((e: unknown) => e))).toBe(true);
    expect(flags.hasNetworkError).toBe(false);

    // The second line has the server's message and code, but not the number that was sent.
    expect(logs).toEqual([
      '[Network error]: Operation: UserTerms, Error: TypeError: Network request failed',
      '[GraphQL error]: Message: O CPF informado é inválido., Location: INVALID_CPF',
    ]);
  });
});

describe('uploads', () => {
  // Uploads go through XMLHttpRequest because fetch does not report upload progress. The class
  // records its requests in one static list for all tests, hence the `before` marks below.
  const uploadFetch = createApiFetch({ XMLHttpRequest: NodeXMLHttpRequest });

  // The link passes the context's fetchOptions on to the fetch function. The caller's options come
  // last, so a test can replace the idle onAbortPossible with its own.
  function upload(
    client: ReturnType<typeof devserverClients>['graphqlClient'],
    fetchOptions: Record<string, unknown>,
  ) {
    // The back end reads the first bytes of a file: these begin as a JPEG does.
    const bytes = new Uint8Array(64 * 1024).fill(7);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    const file = new File([bytes], 'photo.jpg', { type: 'image/jpeg' });
    return client.mutate({
      mutation: UploadFileDocument,
      variables: { file, folder: `users/personal-files/${DEMO_USER_ID}/` },
      context: { fetchOptions: { useUpload: true, onAbortPossible: () => undefined, ...fetchOptions } },
    });
  }

  it('sends the file as a multipart request with the session headers and reports progress', async () => {
    const { storage, authToken } = await signedInStorage();
    const { graphqlClient } = devserverClients({ storage, fetch: uploadFetch });
    const progress: number[] = [];
    const before = NodeXMLHttpRequest.sent.length;

    const { data } = await upload(graphqlClient, {
      onProgress: (e: { loaded: number }) => progress.push(e.loaded),
    });

    expect(data?.uploadFile).toMatchObject({ filename: 'photo.jpg', mimetype: 'image/jpeg' });
    const [request] = NodeXMLHttpRequest.sent.slice(before);
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${authToken}`,
      'x-client-os': 'android',
    });
    // Only the beginning is compared, since a boundary that differs per request follows the type.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // More than one event shows that progress is reported during the sending and not just at its
    // end.
    expect(progress.length).toBeGreaterThan(1);
    // The total is that of the whole multipart body, with its boundaries and the GraphQL fields,
    // so it is larger than the file's 65,536 bytes.
    expect(progress.at(-1)).toBe(Number(request?.headers['content-length']));
  });

  it('fails an aborted upload with "Upload failed" without calling it a lost connection', async () => {
    const { storage } = await signedInStorage();
    const { graphqlClient, flags, logs } = devserverClients({ storage, fetch: uploadFetch });
    const before = NodeXMLHttpRequest.sent.length;

    // Aborts as soon as the means to do so is handed over, before the request is sent; the
    // unchanged count below confirms it.
    await expect(upload(graphqlClient, { onAbortPossible: (abort: () => void) => abort() })).rejects.toThrow(
      'Upload failed',
    );

    expect(NodeXMLHttpRequest.sent.length).toBe(before);
    expect(flags.hasNetworkError).toBe(false);
    expect(logs).toEqual([]);
  });

  it('fails with "Network request failed" and sets the flag when the back end cannot be reached', async () => {
    // Port 0 lets the system choose a free port. Once the server is closed nobody listens there,
    // so a connection is refused at once instead of timing out.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // Has to be read before the closing: a closed server has no address.
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { graphqlClient, flags } = devserverClients({
      graphqlUrl: `http://127.0.0.1:${port}/graphql`,
      fetch: uploadFetch,
    });

    await expect(upload(graphqlClient, {})).rejects.toThrow('Network request failed');
    expect(flags.hasNetworkError).toBe(true);
  });
});

describe('transport logs', () => {
  it('carry messages and codes, never tokens or variables', async () => {
    const { storage, authToken, refreshToken } = await signedInStorage();
    const { graphqlClient, logs } = devserverClients({ storage });
    // Makes the renewal fail, so that the refusal path writes its lines too; the value is itself
    // among the texts searched for below.
    await storage.setItem(EncryptedStorageKeys.REFRESH_TOKEN, 'spent');
    await expireAccessToken(serverUrl(), authToken);
    await Promise.allSettled([
      ...threeOperations(graphqlClient),
      graphqlClient.query({
        query: ValidateCpfDocument,
        variables: { cpf: '98765432100' },
        fetchPolicy: 'no-cache',
      }),
    ]);

    // Without this, an empty log would pass the loop below with nothing checked.
    expect(logs.length).toBeGreaterThan(0);
    for (const line of logs) {
      expect(line).toMatch(/^\[(GraphQL|Network) error\]: /);
      for (const secret of [authToken, refreshToken, 'spent', '98765432100', serverUrl()]) {
        expect(line).not.toContain(secret);
      }
    }
  });
});
