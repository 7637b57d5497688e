// Subscriptions over the older websocket protocol, with the client the app's transport uses.
import { getOperationAST, parse, type DocumentNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';

import { control } from './devserverClient';

export interface Connection {
  client: SubscriptionClient;
  /** Resolves once the server acknowledged the connection, rejects when it refused it. */
  ready: Promise<void>;
  close: () => void;
  /** Where it is connected and the name it gave itself, for the devserver's counters. */
  base: string;
  name: string;
  /** Subscriptions started on it, by operation name. */
  started: Map<string, number>;
}

let connections = 0;

export function connect(base: string, authorization: string | undefined): Connection {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const ready = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  connections += 1;
  // Unique among the test files that share a devserver, so that each waits for its own.
  const name = `test-${process.pid}-${connections}`;
  const client = new SubscriptionClient(
    `${base.replace(/^http/, 'ws')}/subscriptions`,
    {
      reconnect: false,
      connectionParams:
        authorization === undefined ? { client: name } : { Authorization: authorization, client: name },
      connectionCallback: (error) => {
        if (error) settle.reject(new Error(JSON.stringify(error)));
        else settle.resolve();
      },
    },
    WebSocket,
  );
  client.onDisconnected(() => settle.reject(new Error('disconnected')));
  ready.catch(() => undefined);
  const close = () => {
    client.close(true, true);
    // A connection the server already closed keeps the client's keep-alive check running.
    const timers = client as unknown as Record<
      'clearCheckConnectionInterval' | 'clearMaxConnectTimeout' | 'clearTryReconnectTimeout',
      () => void
    >;
    timers.clearCheckConnectionInterval();
    timers.clearMaxConnectTimeout();
    timers.clearTryReconnectTimeout();
  };
  return { client, ready, close, base, name, started: new Map() };
}

function operationName(document: DocumentNode | string): string {
  try {
    return (
      getOperationAST(typeof document === 'string' ? parse(document) : document)?.name?.value ?? '(anonymous)'
    );
  } catch {
    // The server answers a document that does not parse with its error, and registers nothing.
    return '(unparsed)';
  }
}

type Event<T> = { data?: T; errors?: { message: string; extensions?: { code?: string } }[] };

export interface Stream<T = Record<string, unknown>> {
  /** Whether the server took the subscription: it listens, and an event caused now reaches it. */
  accepted: boolean;
  /** The next event (data or errors) within the time limit. */
  next: (timeoutMs?: number) => Promise<Event<T>>;
  stop: () => void;
}

/**
 * Starts an operation and resolves once the server has either registered it (the devserver counts
 * it for this connection) or answered it with an event, such as the error of a refused start.
 */
export async function subscribe<T = Record<string, unknown>>(
  connection: Connection,
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  timeoutMs = 5000,
): Promise<Stream<T>> {
  const queue: Event<T>[] = [];
  const waiting: ((event: Event<T>) => void)[] = [];
  const push = (event: Event<T>) => {
    const resolve = waiting.shift();
    if (resolve) resolve(event);
    else queue.push(event);
  };
  let answered = false;
  const operation = operationName(document);
  const expected = (connection.started.get(operation) ?? 0) + 1;
  connection.started.set(operation, expected);
  const subscription = connection.client.request({ query: document, variables }).subscribe({
    next: (result) => {
      answered = true;
      push(result as Event<T>);
    },
    error: (error: unknown) => {
      answered = true;
      push({
        errors: Array.isArray(error) ? error : [{ message: String((error as Error)?.message ?? error) }],
      });
    },
  });
  await connection.ready;
  const registered = async () => {
    const counters = await control<{ subscribed: Record<string, number> }>(
      connection.base,
      `counters?client=${encodeURIComponent(connection.name)}`,
    );
    return (counters.subscribed[operation] ?? 0) >= expected;
  };
  const end = Date.now() + timeoutMs;
  let accepted = false;
  while (!answered && !(accepted = await registered())) {
    if (Date.now() > end) throw new Error(`${operation} was neither registered nor answered`);
  }
  // An accepted subscription may have had its first event before the count was read.
  if (!accepted) accepted = await registered();
  return {
    accepted,
    next: (timeout = 3000) => {
      const queued = queue.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no event arrived')), timeout);
        waiting.push((event) => {
          clearTimeout(timer);
          resolve(event);
        });
      });
    },
    stop: () => subscription.unsubscribe(),
  };
}
