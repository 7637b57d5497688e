/*
 * Creates the API clients for the part of the app below it and publishes them through ApiContext
 * with a flag for lost connections. The clients report failures and results through two callbacks,
 * which set and clear the flag, and a change of the flag gives the context a new value.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { getAnalyticsInstanceId } from '@/platform/analyticsInstanceId';
import { getPlatformName } from '@/platform/platformName';
import { secureStorage } from '@/platform/secureStorage';
import { getSettings } from '@/shell/settings/settings';

import { ApiContext, type ApiContextValue } from './ApiContext';
import { createApiClients } from './createApiClients';
import { refreshClient } from './refreshClient';
import { sharedCache } from './sharedCache';
import { tokenRenewal } from './tokenRenewal';

/** The application's road to the back end: the GraphQL client, the websocket and the network flag. */
export function ApiProvider({ children }: { children: ReactNode }) {
  const [hasNetworkError, setHasNetworkError] = useState(false);
  // The initializer form keeps the same clients across renders; creating them in the render body
  // would make a new pair each time the flag changed.
  const [clients] = useState(() => {
    const { graphqlUrl, subscriptionsUrl } = getSettings();
    return createApiClients({
      graphqlUrl,
      subscriptionsUrl,
      storage: secureStorage,
      cache: sharedCache,
      refreshClient,
      tokenRenewal,
      platformName: getPlatformName(),
      getAppInstanceId: getAnalyticsInstanceId,
      onNetworkError: () => setHasNetworkError(true),
      onResult: () => setHasNetworkError(false),
    });
  });
  // The memo keeps the value's identity when only the parent renders again, so context readers are
  // not rendered for nothing.
  const value = useMemo<ApiContextValue>(
    () => ({ graphqlClient: clients.graphqlClient, wsClient: clients.wsClient, hasNetworkError }),
    [clients, hasNetworkError],
  );
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}
