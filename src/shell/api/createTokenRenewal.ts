import type { ApolloClient } from '@apollo/client';

import { GetCurrentUserDocument, RefreshTokenDocument } from '@/api/documents/accountDocuments';
import type { SecureStorage } from '@/platform/secureStorage.types';

import type { TokenStore } from './createTokenStore';

export type TokenRenewal = {
  /** Counts finished renewals; an operation records it when it is sent. */
  readonly generation: number;
  readonly isRefreshing: boolean;
  /**
   * Runs `resend` once the running renewal ends, starting one when none runs. Operations that
   * wait are released first, in the order in which they arrived.
   */
  whenRenewed(resend: () => void): void;
};

export type TokenRenewalDependencies = {
  refreshClient: ApolloClient;
  tokenStore: TokenStore;
  storage: SecureStorage;
};

/** The one-at-a-time renewal of the access token with its first-in-first-out queue. */
export function createTokenRenewal({
  refreshClient,
  tokenStore,
  storage,
}: TokenRenewalDependencies): TokenRenewal {
  let refreshing = false;
  let generation = 0;
  let waiting: Array<() => void> = [];

  async function renew(): Promise<boolean> {
    try {
      const refreshToken = await tokenStore.getCurrentRefreshToken();
      if (!refreshToken) return false;
      const { data } = await refreshClient.mutate({
        mutation: RefreshTokenDocument,
        variables: { refreshToken },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.refreshToken;
      // A pair is needed to go on: storing a missing token would only fail the next call.
      if (answer?.success !== true || !answer.authToken || !answer.refreshToken) return false;
      await tokenStore.setAccessAndRefreshTokens(answer.authToken, answer.refreshToken);
      return true;
    } catch {
      return false;
    }
  }

  async function endSession(): Promise<void> {
    try {
      // The session store's watch turns the empty user into a sign-out.
      refreshClient.writeQuery({ query: GetCurrentUserDocument, data: { authenticatedUser: null } });
    } catch {
      // Nothing watches the user yet (no session was ever loaded): clearing the store is enough.
    }
    await storage.clear().catch(() => undefined);
  }

  async function run(first: () => void): Promise<void> {
    const renewed = await renew();
    if (!renewed) await endSession();
    const released = waiting;
    waiting = [];
    generation += 1;
    refreshing = false;
    released.forEach((resend) => resend());
    first();
  }

  return {
    get generation() {
      return generation;
    },
    get isRefreshing() {
      return refreshing;
    },
    whenRenewed(resend) {
      if (refreshing) {
        waiting.push(resend);
        return;
      }
      refreshing = true;
      void run(resend);
    },
  };
}
