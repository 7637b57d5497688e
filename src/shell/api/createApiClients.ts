/*
 * Assembles the application's access to the back end around one cache, one token store and one
 * renewal, shared by HTTP and websocket. An operation runs down the link chain, gaining its
 * session headers on the way, and leaves through the websocket client when it is a subscription
 * and through the upload-capable HTTP link otherwise; results come back up the same chain.
 * Renewals use a separate client, so they do not pass through these links.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type ApolloCache } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import type { GetAnalyticsInstanceId } from '@/platform/analyticsInstanceId.types';
import type { SecureStorage } from '@/platform/secureStorage.types';

import { apiFetch, type ApiFetch } from './apiFetch';
import { createRefreshClient } from './createRefreshClient';
import { createTokenRenewal, type TokenRenewal } from './createTokenRenewal';
import { createTokenStore, type TokenStore } from './createTokenStore';
import { createWsClient } from './createWsClient';
import { formDataAppendFile } from './formDataAppendFile';
import { isExtractableFile } from './isExtractableFile';
import { appInstanceLink } from './links/appInstanceLink';
import { authLink } from './links/authLink';
import { clientOsLink } from './links/clientOsLink';
import { contentLanguageLink } from './links/contentLanguageLink';
import { errorLink, type TransportLog } from './links/errorLink';
import { subscriptionLink } from './links/subscriptionLink';
import { successLink } from './links/successLink';

/**
 * A `refreshClient` or `tokenRenewal` passed in has to work over the same cache and storage as
 * given here: the renewal writes the empty user and the new tokens through its own.
 */
export type ApiClientsOptions = {
  graphqlUrl: string;
  subscriptionsUrl: string;
  storage: SecureStorage;
  /** "android" or "ios" on a phone. */
  platformName: string;
  getAppInstanceId: GetAnalyticsInstanceId;
  /** Shared with the renewal client; a fresh cache when not given. */
  cache?: ApolloCache;
  /** The renewal client; one over `cache` when not given. */
  refreshClient?: ApolloClient;
  /** The program's renewal state; one of its own when not given. */
  tokenRenewal?: TokenRenewal;
  /**
   * Reaches the HTTP link alone; a renewal client built here uses the global fetch.
   */
  fetch?: ApiFetch;
  webSocketImpl?: unknown;
  onNetworkError?: () => void;
  onResult?: () => void;
  log?: TransportLog;
};

export type ApiClients = {
  graphqlClient: ApolloClient;
  wsClient: SubscriptionClient;
  refreshClient: ApolloClient;
  tokenStore: TokenStore;
  tokenRenewal: TokenRenewal;
};

/** The websocket client, the link chain and the GraphQL client over them. */
export function createApiClients(options: ApiClientsOptions): ApiClients {
  const cache = options.cache ?? new InMemoryCache();
  const tokenStore = createTokenStore(options.storage);
  const refreshClient =
    options.refreshClient ?? createRefreshClient({ graphqlUrl: options.graphqlUrl, cache });
  // One instance serves the error link, the auth link and the websocket client. With one each, two
  // renewals could present the same refresh token at once.
  const tokenRenewal =
    options.tokenRenewal ?? createTokenRenewal({ refreshClient, tokenStore, storage: options.storage });
  const wsClient = createWsClient({
    subscriptionsUrl: options.subscriptionsUrl,
    tokenStore,
    renewal: tokenRenewal,
    webSocketImpl: options.webSocketImpl,
  });

  const httpLink = new UploadHttpLink({
    uri: options.graphqlUrl,
    fetch: (options.fetch ?? apiFetch) as typeof fetch,
    isExtractableFile,
    formDataAppendFile,
  });
  // Order matters: the error link stands above the auth link, so an operation it sends again
  // passes the auth link anew and picks up the token stored by then.
  const link = ApolloLink.from([
    errorLink({ renewal: tokenRenewal, onNetworkError: options.onNetworkError ?? noop, log: options.log }),
    successLink(options.onResult ?? noop),
    authLink(tokenStore, tokenRenewal),
    contentLanguageLink,
    clientOsLink(options.platformName),
    appInstanceLink(options.getAppInstanceId),
    ApolloLink.split(
      (operation) => operation.operationType === 'subscription',
      subscriptionLink(wsClient),
      httpLink,
    ),
  ]);

  // Watched queries ask the network first even when the cache has an answer; one-off `query` calls
  // keep Apollo's cache-first default.
  const graphqlClient = new ApolloClient({
    cache,
    link,
    defaultOptions: { watchQuery: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });

  return { graphqlClient, wsClient, refreshClient, tokenStore, tokenRenewal };
}

/**
 * Fills in for callbacks that were not given, so the links can call them unconditionally.
 */
function noop() {}
