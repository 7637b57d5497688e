import type { ApolloClient } from '@apollo/client';

import { GetCurrentUserDocument, RefreshTokenDocument } from '@/api/documents/accountDocuments';
import type { RenewedTokens, WithRenewalLock } from '@/platform/renewalLock.types';
import type { SecureStorage } from '@/platform/secureStorage.types';

import type { TokenStore } from './createTokenStore';
import { clearSignedOutStorage } from './clearSignedOutStorage';

/** How operations that waited for a renewal that could not reach the back end fail. */
const RENEWAL_UNREACHABLE = 'Network request failed';

/** The error of a renewal that did not get the back end's answer; the session stays. */
export class RenewalUnreachableError extends Error {
  constructor() {
    super(RENEWAL_UNREACHABLE);
    this.name = 'RenewalUnreachableError';
  }
}

/**
 * Called once the running renewal ends: without an argument when the session was renewed or has
 * ended (the operation goes again, with whatever token is stored then), with the error when the
 * back end could not be reached (the tokens stay; the next operation that meets 401 renews again).
 */
export type AfterRenewal = (unreachable?: RenewalUnreachableError) => void;

export type TokenRenewal = {
  /** Counts the renewals that replaced the tokens or ended the session; an operation records it when it is sent. */
  readonly generation: number;
  readonly isRefreshing: boolean;
  /**
   * Runs `after` once the running renewal ends, starting one when none runs. Operations that
   * wait are released first, in the order in which they arrived. `presented` is the access token
   * the refused operation carried: when another copy of the app has replaced it meanwhile, the
   * stored tokens are taken as they are.
   */
  whenRenewed(after: AfterRenewal, presented?: string | null): void;
};

export type TokenRenewalDependencies = {
  refreshClient: ApolloClient;
  tokenStore: TokenStore;
  storage: SecureStorage;
  /** One renewal at a time across the copies of the app that share the stored tokens. */
  withLock?: WithRenewalLock;
};

type Outcome = 'renewed' | 'refused' | 'unreachable';

const runAlone: WithRenewalLock = async (task) => (await task(null)).value;

/** The one-at-a-time renewal of the access token with its first-in-first-out queue. */
export function createTokenRenewal({
  refreshClient,
  tokenStore,
  storage,
  withLock = runAlone,
}: TokenRenewalDependencies): TokenRenewal {
  let refreshing = false;
  let generation = 0;
  let waiting: AfterRenewal[] = [];

  /** What was renewed, with the token it replaced, when the renewal got a new pair. */
  type Renewal = { outcome: Outcome; renewed?: RenewedTokens };

  async function renew(presented: string | null, handedOver: RenewedTokens | null): Promise<Renewal> {
    // Another copy of the app replaced the token this one presented: its pair is the session's now
    // (its own store may not show it yet), and presenting the old refresh token would end the session.
    if (handedOver && presented !== null && handedOver.replaced === presented) {
      try {
        await tokenStore.setAccessAndRefreshTokens(handedOver.accessToken, handedOver.refreshToken);
        return { outcome: 'renewed' };
      } catch {
        return { outcome: 'unreachable' };
      }
    }
    const refreshToken = await tokenStore.getCurrentRefreshToken().catch(() => undefined);
    // The store could not be read: nothing is known to be wrong with the session.
    if (refreshToken === undefined) return { outcome: 'unreachable' };
    const stored = await tokenStore.getCurrentAccessToken().catch(() => null);
    if (stored && presented !== null && stored !== presented) return { outcome: 'renewed' };
    if (!refreshToken) return { outcome: 'refused' };
    let answer;
    try {
      const { data } = await refreshClient.mutate({
        mutation: RefreshTokenDocument,
        variables: { refreshToken },
        fetchPolicy: 'no-cache',
      });
      answer = data?.refreshToken;
    } catch {
      // A 500, a dropped connection, an answer lost on the way: the back end did not refuse the
      // token, so the session is kept and the next operation renews again.
      return { outcome: 'unreachable' };
    }
    // Only the back end saying no to the refresh token ends the session. A pair is needed to go
    // on: storing a missing token would only fail the next call.
    if (answer?.success !== true || !answer.authToken || !answer.refreshToken) return { outcome: 'refused' };
    try {
      await tokenStore.setAccessAndRefreshTokens(answer.authToken, answer.refreshToken);
    } catch {
      return { outcome: 'unreachable' };
    }
    const renewed = { replaced: stored, accessToken: answer.authToken, refreshToken: answer.refreshToken };
    return { outcome: 'renewed', renewed };
  }

  async function endSession(): Promise<void> {
    try {
      // The session store's watch turns the empty user into a sign-out.
      refreshClient.writeQuery({ query: GetCurrentUserDocument, data: { authenticatedUser: null } });
    } catch {
      // Nothing watches the user yet (no session was ever loaded): clearing the store is enough.
    }
    await clearSignedOutStorage(storage).catch(() => undefined);
  }

  async function run(first: AfterRenewal, presented: string | null): Promise<void> {
    const outcome = await withLock(async (handedOver) => {
      const result = await renew(presented, handedOver).catch((): Renewal => ({ outcome: 'unreachable' }));
      // Ended inside the lock, so that another tab never renews with the token cleared here.
      if (result.outcome === 'refused') await endSession();
      return { value: result.outcome, renewed: result.renewed };
    }).catch((): Outcome => 'unreachable');
    const released = waiting;
    waiting = [];
    if (outcome !== 'unreachable') generation += 1;
    refreshing = false;
    const failure = outcome === 'unreachable' ? new RenewalUnreachableError() : undefined;
    released.forEach((after) => after(failure));
    first(failure);
  }

  return {
    get generation() {
      return generation;
    },
    get isRefreshing() {
      return refreshing;
    },
    whenRenewed(after, presented = null) {
      if (refreshing) {
        waiting.push(after);
        return;
      }
      refreshing = true;
      void run(after, presented);
    },
  };
}
