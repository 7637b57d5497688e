import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { NEVER, of, throwError } from 'rxjs';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import { ApiContext, type ApiContextValue } from '../ApiContext';

/** The data each operation answers with, by operation name. */
export type TestAnswers = Record<string, Record<string, unknown>>;

/**
 * A transport for component trees that need the whole app's stores but no back end: queries and
 * mutations answer from `answers` by operation name, subscriptions stay open without events, and
 * an operation without an answer fails, naming itself.
 */
function createTestTransport(answers: TestAnswers): ApiContextValue {
  const link = new ApolloLink((operation) => {
    if (operation.operationType === 'subscription') return NEVER;
    const data = answers[operation.operationName ?? ''];
    if (data) return of({ data });
    return throwError(() => new Error(`The test transport has no answer for ${operation.operationName}`));
  });
  const graphqlClient = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  // What the stores ask of the websocket client: its open operations and its disconnections.
  const wsClient = {
    operations: {},
    onDisconnected: () => () => undefined,
    close: () => undefined,
  } as unknown as SubscriptionClient;
  return { graphqlClient, wsClient, hasNetworkError: false };
}

/** Stands in for ApiProvider with a test transport of its own. */
export function TestApiProvider({ answers, children }: { answers: TestAnswers; children: ReactNode }) {
  const [value] = useState(() => createTestTransport(answers));
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}
