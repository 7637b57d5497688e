import { ApolloClient, HttpLink, type ApolloCache } from '@apollo/client';

export type RefreshClientOptions = {
  graphqlUrl: string;
  cache: ApolloCache;
  fetch?: typeof fetch;
};

/**
 * The client that renews the session: straight to the endpoint over plain HTTP, without the link
 * chain and without the session headers, over the application's cache.
 */
export function createRefreshClient({ graphqlUrl, cache, fetch }: RefreshClientOptions): ApolloClient {
  return new ApolloClient({
    cache,
    link: new HttpLink({ uri: graphqlUrl, fetch }),
    devtools: { enabled: false },
  });
}
