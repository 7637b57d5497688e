import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

export type ApiContextValue = {
  graphqlClient: ApolloClient;
  wsClient: SubscriptionClient;
  /** True after a lost connection (or a server failure other than 401), until any result comes back. */
  hasNetworkError: boolean;
};

// Outside ApiProvider the value is the empty record; every reader sits inside the provider.
export const ApiContext = createContext<ApiContextValue>({} as ApiContextValue);
