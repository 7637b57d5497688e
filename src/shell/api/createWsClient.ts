import { SubscriptionClient } from 'subscriptions-transport-ws';

import type { TokenStore } from './createTokenStore';

export type WsClientOptions = {
  subscriptionsUrl: string;
  tokenStore: TokenStore;
  /** A WebSocket class where the runtime has none (node). */
  webSocketImpl?: unknown;
};

/**
 * The subscription client of the older protocol (subprotocol "graphql-ws"): it connects at the first
 * subscription, reconnects after a drop, and sends the token stored at the moment each connection
 * is made.
 */
export function createWsClient({
  subscriptionsUrl,
  tokenStore,
  webSocketImpl,
}: WsClientOptions): SubscriptionClient {
  return new SubscriptionClient(
    subscriptionsUrl,
    {
      lazy: true,
      reconnect: true,
      connectionParams: async () => {
        const token = await tokenStore.getCurrentAccessToken().catch(() => null);
        return { Authorization: token ? `Bearer ${token}` : '' };
      },
    },
    webSocketImpl,
  );
}
