// Subscriptions over the older websocket protocol, with the client the app's transport uses.
import type { DocumentNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';

export interface Connection {
  client: SubscriptionClient;
  /** Resolves once the server acknowledged the connection, rejects when it refused it. */
  ready: Promise<void>;
  close: () => void;
}

export function connect(base: string, authorization: string | undefined): Connection {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const ready = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const client = new SubscriptionClient(
    `${base.replace(/^http/, 'ws')}/subscriptions`,
    {
      reconnect: false,
      connectionParams: authorization === undefined ? {} : { Authorization: authorization },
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
  return { client, ready, close };
}

export interface Stream<T = Record<string, unknown>> {
  /** The next event (data or errors) within the time limit. */
  next: (
    timeoutMs?: number,
  ) => Promise<{ data?: T; errors?: { message: string; extensions?: { code?: string } }[] }>;
  stop: () => void;
}

/** Starts an operation and waits a moment so that the server has registered it. */
export async function subscribe<T = Record<string, unknown>>(
  connection: Connection,
  document: DocumentNode | string,
  variables: Record<string, unknown>,
): Promise<Stream<T>> {
  type Event = { data?: T; errors?: { message: string; extensions?: { code?: string } }[] };
  const queue: Event[] = [];
  const waiting: ((event: Event) => void)[] = [];
  const push = (event: Event) => {
    const resolve = waiting.shift();
    if (resolve) resolve(event);
    else queue.push(event);
  };
  const subscription = connection.client.request({ query: document, variables }).subscribe({
    next: (result) => push(result as Event),
    error: (error: unknown) =>
      push({
        errors: Array.isArray(error) ? error : [{ message: String((error as Error)?.message ?? error) }],
      }),
  });
  await connection.ready;
  await new Promise((resolve) => setTimeout(resolve, 300));
  return {
    next: (timeoutMs = 3000) => {
      const queued = queue.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no event arrived')), timeoutMs);
        waiting.push((event) => {
          clearTimeout(timer);
          resolve(event);
        });
      });
    },
    stop: () => subscription.unsubscribe(),
  };
}
