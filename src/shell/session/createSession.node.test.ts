/*
 * Runs the session without React against the development server, through the same kind of clients
 * and storage wiring the app uses. Most tests begin with startApp or restoredApp, act on the
 * session, then check its state, the stored keys, the Apollo cache or the recorded requests. Much
 * of the session's work goes on after a call returns, so the tests poll with `eventually` before
 * they check such results. Storage is created per test and passed in, which lets a second startApp
 * over it stand for a restart.
 */
import { GetCurrentUserDocument, UserTermsDocument } from '@/api/documents/accountDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { Role } from '@/api/enums/serverEnums';
import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { devserverClients } from '@/shell/api/testing/devserverClients';
import {
  CONFIRMATION_CODE,
  eventually,
  expireAccessToken,
  SEEDED,
  sendLoginCode,
  serverUrl,
  signIn,
} from '../../../devserver/src/testing/devserverClient';

import { createSession, unmaskPhone, type Session } from './createSession';
import { selectSelectedUser } from './sessionReducer';

type Storage = ReturnType<typeof createMemoryStorage>;

/** The app after a start: transport and session over one storage, wired as the providers wire them. */
function startApp(storage: Storage, fetchOverride?: typeof fetch) {
  // Declared before the clients because each side needs the other: the callbacks report to the
  // session, and the session is built from the clients. The optional calls cover the time before
  // it is assigned.
  let session: Session | undefined;
  const clients = devserverClients({
    storage,
    ...(fetchOverride ? { fetch: fetchOverride } : {}),
    onNetworkError: () => session?.networkStatusChanged(true),
    onResult: () => session?.networkStatusChanged(false),
  });
  // Besides replacing the platform module, the mock's call count tells the sign-out tests that the
  // clean-up has reached this step.
  const facebookAuth = { logOut: jest.fn(async () => undefined) };
  session = createSession({
    graphqlClient: clients.graphqlClient,
    wsClient: clients.wsClient,
    tokenStore: clients.tokenStore,
    storage,
    facebookAuth,
  });
  // Loading goes on after this returns; callers that need its outcome wait for loadingUser to turn
  // false.
  session.start();
  return { session, clients, facebookAuth };
}

/**
 * Signs in straight at the server and stores only the two tokens, so the app under test begins as
 * a phone that was signed in during an earlier run.
 */
async function signedInStorage() {
  const { authToken, refreshToken } = await signIn(serverUrl());
  return createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
  });
}

async function restoredApp() {
  const storage = await signedInStorage();
  const app = startApp(storage);
  await eventually(() => !app.session.getState().loadingUser, 'the session to load');
  return { ...app, storage };
}

describe('signing in', () => {
  it('signs the demo patient in with phone, password and code', async () => {
    const storage = createMemoryStorage();
    const { session } = startApp(storage);
    await eventually(() => !session.getState().loadingUser, 'the start without a token');
    expect(session.getState().currentUser).toBeNull();

    // The number is typed with its mask, while the expected step holds the seeded form.
    const step = await session.requestLoginToken(Role.Patient, '(11) 98765-4321', SEEDED.mariana.password);
    expect(step).toEqual({
      loginToken: expect.any(String),
      password: SEEDED.mariana.password,
      phone: SEEDED.mariana.phone,
      email: 'mariana.lima@example.com',
      isDeleted: false,
    });
    // The code must be requested for this step's token before login can confirm it.
    await sendLoginCode(serverUrl(), String(step.loginToken));
    const result = await session.login(String(step.loginToken), CONFIRMATION_CODE, SEEDED.mariana.password);

    expect(result).toEqual({ isLoggedIn: true, message: 'User logged in.' });
    const { currentUser } = session.getState();
    expect(currentUser).toMatchObject({ id: 1, name: 'Mariana Souza Lima', preferredName: 'Mariana' });
    expect(currentUser?.ownedUserIds[0]).toBe(1);
    // Compared by identity: with no member chosen, the selection is the holder's own object, not a
    // copy.
    expect(selectSelectedUser(session.getState())).toBe(currentUser);
    // Exactly these two keys: neither the password nor the login token of the first step may end
    // up in storage.
    expect(Object.keys(storage.entries()).sort()).toEqual(['ACCESS_TOKEN', 'REFRESH_TOKEN']);
  });

  it('fails the first step with the server text', async () => {
    const { session } = startApp(createMemoryStorage());
    await expect(session.requestLoginToken(Role.Patient, SEEDED.mariana.phone, 'wrong')).rejects.toThrow(
      'Telefone ou senha incorretos.',
    );
  });

  // A browser's own text for a failed request ("Failed to fetch") would reach the sign-in toast.
  it("fails the first step with the app's own text when the back end cannot be reached", async () => {
    const unreachable = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    const { session } = startApp(createMemoryStorage(), unreachable);
    await expect(
      session.requestLoginToken(Role.Patient, SEEDED.mariana.phone, SEEDED.mariana.password),
    ).rejects.toThrow(/^Não foi possível falar com o Quelmo\./);
  });

  it('gives the server message and stores nothing when the code is refused', async () => {
    const storage = createMemoryStorage();
    const { session } = startApp(storage);
    const step = await session.requestLoginToken(Role.Patient, SEEDED.mariana.phone, SEEDED.mariana.password);
    await sendLoginCode(serverUrl(), String(step.loginToken));

    // A refused code resolves with isLoggedIn false and the server's message, whereas a refused
    // first step rejects. Callers have to handle the two steps differently.
    expect(await session.login(String(step.loginToken), '0000', SEEDED.mariana.password)).toEqual({
      isLoggedIn: false,
      message: 'Código de confirmação inválido.',
    });
    expect(storage.entries()).toEqual({});
  });
});

describe('restoring the session', () => {
  it('restores the user after a restart of the app, from the stored token alone', async () => {
    const { storage } = await restoredApp();

    // A new run: new client and cache over the same phone storage
    const { session } = startApp(storage);
    // Read in the same tick as the start, before any stored token or answer can have arrived: a
    // null user here means "not known yet", which loadingUser tells apart from signed out.
    expect(session.getState()).toMatchObject({ loadingUser: true, currentUser: null });
    await eventually(() => !session.getState().loadingUser, 'the restart to load');

    expect(session.getState().currentUser).toMatchObject({ id: 1, name: 'Mariana Souza Lima' });
  });

  it('does not leave a patient who started offline signed out once the connection returns', async () => {
    // Given a stored session and no connection at start
    const storage = await signedInStorage();
    let offline = true;
    // The override looks at `offline` on each request, so the same client recovers when the flag
    // is flipped.
    const { session, clients } = startApp(storage, async (url, init) => {
      if (offline) throw new TypeError('Network request failed');
      return fetch(url, init);
    });
    await eventually(() => !session.getState().loadingUser, 'the failed start');
    expect(session.getState().currentUser).toBeNull();
    // A failed load must not be taken for a sign-out: the token has to survive, or nothing could
    // be restored later.
    expect(storage.entries()).toHaveProperty(EncryptedStorageKeys.ACCESS_TOKEN);

    // When the connection returns and any answer comes back (here the network sheet's retry)
    offline = false;
    // This query has nothing to do with the session. Its answer fires onResult, which reports the
    // connection as back, and that is what makes the session load its user again; no-cache makes
    // sure the request goes to the network.
    await clients.graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' });

    // Then the user is loaded again
    await eventually(() => session.getState().currentUser !== null, 'the user to come back');
    expect(session.getState().currentUser).toMatchObject({ id: 1 });
  });
});

describe('updating the user', () => {
  it('lays a partial record over the cached user', async () => {
    const { session, clients } = await restoredApp();
    await session.updateCurrentUser({ preferredName: 'Mari', phone: '11900000000' });

    // The state is checked for the preferred name alone because CurrentUser has no phone field;
    // the phone is checked in the cache below, along with the name, which the partial record must
    // leave as it was.
    expect(session.getState().currentUser).toMatchObject({ id: 1, preferredName: 'Mari' });
    expect(
      clients.graphqlClient.readQuery({ query: GetCurrentUserDocument })?.authenticatedUser,
    ).toMatchObject({
      preferredName: 'Mari',
      phone: '11900000000',
      name: 'Mariana Souza Lima',
    });
  });

  it('ignores the empty record the family store sends before its first answer', async () => {
    const { session } = await restoredApp();
    const family = session.getState().currentUser?.family;
    // Laid over the user like any other partial record, the empty object would wipe the members
    // already loaded.
    await session.updateCurrentUser({ family: {} });
    expect(session.getState().currentUser?.family).toEqual(family);
  });

  it('writes nothing while signed out', async () => {
    const { session, clients } = startApp(createMemoryStorage());
    await session.updateCurrentUser({ preferredName: 'Mari' });
    expect(session.getState().currentUser).toBeNull();
    // readQuery gives null when the cache cannot answer, so this record shows that a signed-out
    // answer is in the cache and that the update did not turn it into a partial user.
    expect(clients.graphqlClient.readQuery({ query: GetCurrentUserDocument })).toEqual({
      authenticatedUser: null,
    });
  });

  it('falls back to the holder when the selected member leaves the family', async () => {
    const { session } = await restoredApp();
    const holder = session.getState().currentUser;
    const family = holder?.family;
    // Member ids are the server's strings, here "2", while the holder's id in CurrentUser is the
    // number 1.
    const child = family?.members?.find((m) => m.member?.id === '2')?.member;
    expect(child).toBeDefined();

    session.updateSelectedUser(child ?? null);
    expect(selectSelectedUser(session.getState())).toBe(child);

    // The filter works by identity, since `child` was taken from this same members array. Nothing
    // clears the selection explicitly: dropping the member from the family has to be enough.
    await session.updateCurrentUser({
      family: { ...family, members: family?.members?.filter((m) => m.member !== child) },
    });
    expect(selectSelectedUser(session.getState())).toMatchObject({ id: 1 });
  });
});

describe('the push token', () => {
  // Looks at answered requests, not merely sent ones, so the status can be checked as well.
  const registered = (clients: ReturnType<typeof devserverClients>) =>
    clients.wire.answered.filter((r) => r.operationName === 'RegisterUDID');
  // Goes through the normalized cache by type name, since these records are not reached through a
  // query here.
  const udidsInCache = (clients: ReturnType<typeof devserverClients>) =>
    Object.values(clients.graphqlClient.cache.extract() as Record<string, unknown>)
      .filter((entry) => (entry as { __typename?: string }).__typename === 'UserUdid')
      .map((entry) => (entry as { udid?: string }).udid);

  it('hands a renewed token to the back end while signed in, and only a renewed one', async () => {
    const { session, clients } = await restoredApp();
    // Three calls, one registration: the first token has nothing to replace, the second is equal
    // to it, and only the third differs from the one held.
    session.setUdid('first-token');
    session.setUdid('first-token');
    session.setUdid('renewed-token');

    await eventually(() => registered(clients).length > 0, 'the registration');
    expect(session.getState().udid).toBe('renewed-token');
    expect(registered(clients)).toEqual([expect.objectContaining({ status: 200 })]);
    expect(udidsInCache(clients)).toEqual(['renewed-token']);
  });

  it('registers nothing for a token renewed while nobody is signed in', async () => {
    const { session, clients } = startApp(createMemoryStorage());
    await eventually(() => !session.getState().loadingUser, 'the start without a token');
    session.setUdid('first-token');
    session.setUdid('renewed-token');
    // A request sent after the renewal has gone out and back: anything sent before it would have too.
    await session.loadUser();
    // The start without a token sends nothing, so the one entry is the loadUser above, and neither
    // token caused a RegisterUDID.
    expect(clients.wire.sent.map((r) => r.operationName)).toEqual(['GetCurrentUser']);
    expect(session.getState().udid).toBe('renewed-token');
  });
});

describe('signing out', () => {
  it('signs out of Facebook and clears the encrypted store, the cache and the websocket', async () => {
    const { session, clients, storage, facebookAuth } = await restoredApp();
    // An empty record names no payer, so it is cleared with the rest, unlike the held purchase
    // tested further down.
    await storage.setItem(EncryptedStorageKeys.CACHE_NEW_APPOINTMENT, '{}');
    // The spy still calls the real close, and has to be in place before logout.
    const close = jest.spyOn(clients.wsClient, 'close');

    session.logout();

    // logout is not awaited: the user, the selection and the websocket are checked at once,
    // whereas the store and the cache empty later and need polling.
    expect(session.getState().currentUser).toBeNull();
    expect(selectSelectedUser(session.getState())).toBeNull();
    expect(close).toHaveBeenCalled();
    await eventually(() => Object.keys(storage.entries()).length === 0, 'the store to be cleared');
    expect(facebookAuth.logOut).toHaveBeenCalledTimes(1);
    await eventually(
      () => Object.keys(clients.cache.extract() as object).length === 0,
      'the cache to be emptied',
    );
  });

  it('signs a user in again after a sign-out in the same run', async () => {
    const { session, storage } = await restoredApp();
    session.logout();
    // Waits for the old session's clean-up, which could otherwise delete the tokens the new
    // sign-in is about to store.
    await eventually(() => Object.keys(storage.entries()).length === 0, 'the sign-out clean-up');

    const step = await session.requestLoginToken(Role.Patient, SEEDED.mariana.phone, SEEDED.mariana.password);
    await sendLoginCode(serverUrl(), String(step.loginToken));
    expect(await session.login(String(step.loginToken), CONFIRMATION_CODE, SEEDED.mariana.password)).toEqual({
      isLoggedIn: true,
      message: 'User logged in.',
    });
    expect(session.getState().currentUser).toMatchObject({ id: 1 });
  });

  it('follows a refused renewal: the user becomes null and everything is cleared', async () => {
    const { session, clients, storage, facebookAuth } = await restoredApp();
    // Sets up a renewal that must fail: the access token is expired at the server and the stored
    // refresh token is replaced by one it does not accept. The next query then triggers the
    // renewal.
    const accessToken = String(storage.entries()[EncryptedStorageKeys.ACCESS_TOKEN]);
    await storage.setItem(EncryptedStorageKeys.REFRESH_TOKEN, 'spent');
    await expireAccessToken(serverUrl(), accessToken);

    // The query's own outcome does not matter here; a rejection is swallowed so that the test can
    // go on to the session's reaction.
    await clients.graphqlClient
      .query({ query: UserTermsDocument, fetchPolicy: 'no-cache' })
      .catch(() => undefined);

    await eventually(() => session.getState().currentUser === null, 'the sign-out');
    await eventually(() => facebookAuth.logOut.mock.calls.length === 1, 'the clean-up');
    expect(storage.entries()).toEqual({});
  });
});

describe('a held purchase at the end of a session', () => {
  // The wizard's record of a purchase that went through without its consultation names the user
  // who paid: it is her only way to that consultation, so no end of a session takes it.
  const held = JSON.stringify({ currentStep: 'Resume', chargeId: 'ch_1', paymentId: 'pay_1', heldBy: 1 });

  // Each row gives a label for the test name and the act that ends the session. Both acts get the
  // same restored app, so the storage rule is checked for a chosen and a forced end alike.
  it.each([
    ['a sign-out', async ({ session }: Awaited<ReturnType<typeof restoredApp>>) => session.logout()],
    [
      'a refused renewal',
      async ({ clients, storage }: Awaited<ReturnType<typeof restoredApp>>) => {
        const accessToken = String(storage.entries()[EncryptedStorageKeys.ACCESS_TOKEN]);
        await storage.setItem(EncryptedStorageKeys.REFRESH_TOKEN, 'spent');
        await expireAccessToken(serverUrl(), accessToken);
        await clients.graphqlClient
          .query({ query: UserTermsDocument, fetchPolicy: 'no-cache' })
          .catch(() => undefined);
      },
    ],
  ])('outlives %s, and only it', async (_case, endSession) => {
    const app = await restoredApp();
    await app.storage.setItem(EncryptedStorageKeys.CACHE_NEW_APPOINTMENT, held);
    // An ordinary entry beside the held one, to show that the rest of the store still goes.
    await app.storage.setItem('chat_messages_2', '[]');

    await endSession(app);

    await eventually(() => app.facebookAuth.logOut.mock.calls.length === 1, 'the sign-out clean-up');
    // The store begins with four keys: two tokens, the held purchase and the chat messages. The
    // count alone would accept whichever key was left, so the next check names it and compares its
    // content.
    await eventually(() => Object.keys(app.storage.entries()).length === 1, 'the store to be cleared');
    expect(app.storage.entries()).toEqual({ [EncryptedStorageKeys.CACHE_NEW_APPOINTMENT]: held });
  });
});

// The mask's brackets, space and dash go, leaving eleven digits. The e-mail row rules out simply
// stripping whatever is not a digit, which would leave nothing of the address.
describe('unmaskPhone', () => {
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['11987654321', '11987654321'],
    ['mariana.lima@example.com', 'mariana.lima@example.com'],
  ])('gives %s as %s', (typed, raw) => {
    expect(unmaskPhone(typed)).toBe(raw);
  });
});
