import { InMemoryCache } from '@apollo/client';

import { GetCurrentUserDocument, UserTermsDocument } from '@/api/documents/accountDocuments';
import { NotificationsCountDocument } from '@/api/documents/familySupportDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import type { RenewedTokens, WithRenewalLock } from '@/platform/renewalLock.types';

import { createRefreshClient } from './createRefreshClient';
import { createTokenRenewal } from './createTokenRenewal';
import { createTokenStore } from './createTokenStore';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { devserverClients, withPrivateDevserver } from './testing/devserverClients';
import {
  control,
  expireAccessToken,
  serverUrl,
  signIn,
} from '../../../devserver/src/testing/devserverClient';

// The renewal under the devserver's faults, on a devserver of this file's own: a fault armed for
// RefreshToken would meet the renewals of every other file on the shared one.
withPrivateDevserver();

type Counters = { refreshes: number; faults: Record<string, number> };
const counters = () => control<Counters>(serverUrl(), 'counters');

async function signedIn() {
  const { authToken, refreshToken } = await signIn(serverUrl());
  const storage = createMemoryStorage({
    [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
    [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
  });
  return { storage, authToken, refreshToken };
}

const userTerms = { query: UserTermsDocument, fetchPolicy: 'no-cache' } as const;
const notificationCount = {
  query: NotificationsCountDocument,
  variables: { userId: 1 },
  fetchPolicy: 'no-cache',
} as const;

describe('a renewal that meets no answer', () => {
  afterEach(() => control(serverUrl(), 'faults/clear', {}));

  it.each([
    // The renewals the back end ran in the end: a lost answer's ran once already.
    ['an HTTP 500', 'http500', 1],
    ['a GraphQL error of the server', 'error', 1],
    ['a connection dropped before the renewal ran', 'drop', 1],
    ['an answer lost after the renewal ran', 'dropAfterRun', 2],
  ])('after %s keeps the session and renews at the next operation', async (_case, kind, renewals) => {
    // Given a signed-in patient whose access token has run out, and a renewal that will fail once
    const { storage, authToken, refreshToken } = await signedIn();
    const { graphqlClient, flags, logs } = devserverClients({ storage });
    await graphqlClient.query({ query: GetCurrentUserDocument });
    await expireAccessToken(serverUrl(), authToken);
    await control(serverUrl(), 'faults', { operation: 'RefreshToken', kind });
    const before = await counters();

    // When two operations meet 401 together
    const outcomes = await Promise.allSettled([
      graphqlClient.query(userTerms),
      graphqlClient.query(notificationCount),
    ]);

    // Then both fail as a lost connection would, once, and the session is kept as it was
    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual([
      'Network request failed',
      'Network request failed',
    ]);
    expect(flags.hasNetworkError).toBe(true);
    expect(logs.filter((line) => line.startsWith('[Network error]'))).toHaveLength(2);
    expect((await counters()).faults.RefreshToken).toBe((before.faults.RefreshToken ?? 0) + 1);
    expect(storage.entries()).toEqual({
      [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
      [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
    });
    expect(graphqlClient.readQuery({ query: GetCurrentUserDocument })?.authenticatedUser).toMatchObject({
      id: '1',
    });

    // When the patient tries again: one renewal, and the operation goes through
    const { data } = await graphqlClient.query(userTerms);
    expect(data?.userTermsOfService).toBeDefined();
    expect((await counters()).refreshes - before.refreshes).toBe(renewals);
    expect(storage.entries()[EncryptedStorageKeys.REFRESH_TOKEN]).not.toBe(refreshToken);
    expect(flags.hasNetworkError).toBe(false);
  });
});

describe('two copies of the app over the same stored tokens', () => {
  // The browser's lock as the tabs of one profile share it: one task at a time, in turn, each
  // handed what the one before it renewed.
  function sharedLock(): WithRenewalLock {
    let tail: Promise<unknown> = Promise.resolve();
    let last: RenewedTokens | null = null;
    return (task) => {
      const run = tail.then(async () => {
        const { value, renewed } = await task(last);
        if (renewed) last = renewed;
        return value;
      });
      tail = run.catch(() => undefined);
      return run;
    };
  }

  it.each([
    ['whose stores agree at once', true],
    // A browser's tabs see another's localStorage writes a moment late.
    ['whose stores lag behind each other', false],
  ])('renew once between two tabs %s', async (_case, sharedStore) => {
    // Given two tabs signed in with the same tokens, which have run out
    const { storage, authToken, refreshToken } = await signedIn();
    const lock = sharedLock();
    const tab = () => {
      const own = sharedStore
        ? storage
        : createMemoryStorage({
            [EncryptedStorageKeys.ACCESS_TOKEN]: authToken,
            [EncryptedStorageKeys.REFRESH_TOKEN]: refreshToken,
          });
      const cache = new InMemoryCache();
      const refreshClient = createRefreshClient({ graphqlUrl: `${serverUrl()}/graphql`, cache });
      const clients = devserverClients({
        storage: own,
        cache,
        refreshClient,
        tokenRenewal: createTokenRenewal({
          refreshClient,
          tokenStore: createTokenStore(own),
          storage: own,
          withLock: lock,
        }),
      });
      return { ...clients, own };
    };
    const [first, second] = [tab(), tab()];
    await expireAccessToken(serverUrl(), authToken);
    const before = await counters();

    // When both meet 401 at once
    const results = await Promise.all([
      first.graphqlClient.query(userTerms),
      second.graphqlClient.query(notificationCount),
    ]);

    // Then one renewal served both, and both tabs go on with its tokens
    expect(results.every((r) => r.data !== undefined)).toBe(true);
    expect((await counters()).refreshes - before.refreshes).toBe(1);
    const renewed = first.own.entries()[EncryptedStorageKeys.ACCESS_TOKEN];
    expect(renewed).not.toBe(authToken);
    expect(second.own.entries()[EncryptedStorageKeys.ACCESS_TOKEN]).toBe(renewed);
    expect(first.wire.sent.at(-1)?.authorization).toBe(`Bearer ${renewed}`);
    expect(second.wire.sent.at(-1)?.authorization).toBe(`Bearer ${renewed}`);
  });
});
