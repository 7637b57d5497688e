/*
 * Runs a subscription through the link against a hand-made client that records each request and
 * lets the test push results back, then builds the real API clients to check that doing so prints
 * no warning. The first test follows one operation from request to result to unsubscription.
 */
import { ApolloLink, execute } from '@apollo/client/link';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { createApiClients } from '../createApiClients';
import { createMemoryStorage } from '../testing/createMemoryStorage';
import { subscriptionLink } from './subscriptionLink';

const WATCH = parse('subscription Watch { watchFrontEndConfigs { id } }');

function fakeClient() {
  const sent: Array<{ operationName?: string }> = [];
  // Unset until the link subscribes; an emit before that does nothing, because of the optional
  // call below.
  let emit: ((value: unknown) => void) | undefined;
  const unsubscribe = jest.fn();
  const client = {
    request: jest.fn((operation: { operationName?: string }) => {
      sent.push(operation);
      return {
        subscribe(observer: { next: (value: unknown) => void }) {
          emit = (value) => observer.next(value);
          return { unsubscribe };
        },
      };
    }),
  };
  return { client, sent, unsubscribe, emit: (value: unknown) => emit?.(value) };
}

describe('subscriptionLink', () => {
  it('runs the operation over the websocket client until the caller leaves', () => {
    const fake = fakeClient();
    // `execute` takes a client in its context; this one's own link stays empty, since the link
    // under test is passed directly.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    const results: unknown[] = [];
    const subscription = execute(
      subscriptionLink(fake.client as never),
      { query: WATCH },
      { client },
    ).subscribe((result) => results.push(result));
    // Subscribing reaches the fake synchronously, so the observer is already captured here and no
    // await is needed.
    fake.emit({ data: { watchFrontEndConfigs: [] } });
    subscription.unsubscribe();

    expect(fake.sent.map((operation) => operation.operationName)).toEqual(['Watch']);
    expect(results).toEqual([{ data: { watchFrontEndConfigs: [] } }]);
    expect(fake.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Development builds (and this test environment) run with __DEV__ set, where Apollo's own link
  // for the older protocol warns that it is deprecated.
  it('lets the transport be built without a deprecation warning', () => {
    // The spy has to be in place before the clients are built, since a warning at construction
    // would otherwise go uncounted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      createApiClients({
        graphqlUrl: 'http://127.0.0.1:9/graphql',
        subscriptionsUrl: 'ws://127.0.0.1:9/subscriptions',
        storage: createMemoryStorage(),
        platformName: 'android',
        getAppInstanceId: async () => 'instance',
        // The client connects at the first subscription only: this one never opens a connection.
        webSocketImpl: class NoWebSocket {},
      });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation throws, so the silenced console does not outlast this
      // test.
      warn.mockRestore();
    }
  });
});
