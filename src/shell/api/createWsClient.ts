import { SubscriptionClient } from 'subscriptions-transport-ws';

import type { TokenStore } from './createTokenStore';
import type { TokenRenewal } from './createTokenRenewal';

export type WsClientOptions = {
  subscriptionsUrl: string;
  tokenStore: TokenStore;
  /** The program's renewal: a connection refused for its token renews the session and connects again. */
  renewal: Pick<TokenRenewal, 'generation' | 'isRefreshing' | 'whenRenewed'>;
  /** A WebSocket class where the runtime has none (node). */
  webSocketImpl?: unknown;
};

type ProtocolMessage = { id?: string; type: string };

/** The members of the client this module steers; the library keeps them unexported. */
type ClientInternals = {
  client: unknown;
  reconnecting: boolean;
  unsentMessagesQueue: ProtocolMessage[];
  connect(): void;
  sendMessageRaw(message: ProtocolMessage): void;
  flushUnsentMessagesQueue(): void;
  clearTryReconnectTimeout(): void;
};

const OPEN = 1;
const START = 'start';
const CONNECTION_INIT = 'connection_init';

/** The queue with each operation's start once, at its last place. */
function withoutRepeatedStarts(queue: ProtocolMessage[]): ProtocolMessage[] {
  const lastStart = new Map<string | undefined, number>();
  queue.forEach((message, index) => {
    if (message.type === START) lastStart.set(message.id, index);
  });
  return queue.filter((message, index) => message.type !== START || lastStart.get(message.id) === index);
}

/**
 * The subscription client of the older protocol (subprotocol "graphql-ws"): it connects at the first
 * subscription, reconnects after a drop, and sends the token stored at the moment each connection
 * is made.
 *
 * These habits of the library are corrected here:
 * - A connection refused for its token (the back end reads it only when a connection opens) made
 *   the server fail every operation on it, so subscriptions ended for good once a token expired.
 *   Now a refused connection is dropped before those failures arrive, the session is renewed, and
 *   the next connection carries the new token and starts the operations again.
 * - A connection opened for a new operation while a reconnection was pending left the pending one
 *   to open a second connection, and the first stayed open unused. Now there is one at a time.
 * - An operation started on an open connection before its token was sent went out ahead of the
 *   token and ran signed out. Now it waits in the queue that is sent right after the token, and
 *   an operation queued twice (once by itself, once by a reconnection) starts once.
 * - A renewal replaces the token the open connection presented, and the back end then runs the
 *   operations started on that connection signed out (those already running go on). Now an
 *   operation started after a renewal reconnects first, and starts, with the others, on a
 *   connection that presents the renewed token.
 * - A reconnection queues the operations' starts once, and each attempt sends that queue as soon
 *   as its socket opens: when the server dropped that attempt before accepting it, the starts were
 *   gone, and the connection that finally held came back with no subscription on it. Now every
 *   connection lost before it was accepted queues them again.
 */
export function createWsClient({
  subscriptionsUrl,
  tokenStore,
  renewal,
  webSocketImpl,
}: WsClientOptions): SubscriptionClient {
  // The renewal generation of the token the last connection presented.
  let presentedIn = -1;
  // The token the last connection presented, so that a renewal can tell whether another tab has
  // replaced it already.
  let presentedToken: string | null = null;
  // The generation a renewal started for a refused connection produced: a token from it that is
  // refused as well is not renewed again, so a back end that refuses every token cannot cause
  // renewals without end.
  let renewedForRefusal: number | null = null;
  // Whether the current connection has sent its token: operations go out only after it.
  let tokenSent = false;
  // Whether the connection is sending the queue it holds right after its token.
  let flushing = false;

  const whenRenewalEnds = () =>
    renewal.isRefreshing
      ? new Promise<void>((resolve) => renewal.whenRenewed(() => resolve()))
      : Promise.resolve();

  const client = new SubscriptionClient(
    subscriptionsUrl,
    {
      lazy: true,
      reconnect: true,
      connectionParams: async () => {
        await whenRenewalEnds();
        presentedIn = renewal.generation;
        const token = await tokenStore.getCurrentAccessToken().catch(() => null);
        presentedToken = token;
        return { Authorization: token ? `Bearer ${token}` : '' };
      },
      connectionCallback: (error) => {
        if (error) onRefused();
      },
    },
    webSocketImpl,
  );
  const internals = client as unknown as ClientInternals;

  // Whether the token the connection presented has been (or is being) replaced by a renewal.
  const renewedSincePresented = () => renewal.isRefreshing || presentedIn !== renewal.generation;

  function onRefused() {
    tokenSent = false;
    const renewedSince = renewedSincePresented();
    if (!renewedSince && renewedForRefusal === presentedIn) return;
    if (!renewedSince) {
      renewal.whenRenewed((unreachable) => {
        // A renewal that met no back end replaced nothing: the next refusal renews again.
        if (!unreachable) renewedForRefusal = renewal.generation;
      }, presentedToken);
    }
    // What the refused connection held was sent on it already; its operations start again on the
    // next one, which the reconnection below opens once the renewal has ended (the disconnection
    // queues them again).
    internals.unsentMessagesQueue = [];
    client.close(false, false);
  }

  const connect = internals.connect.bind(client);
  internals.connect = () => {
    internals.clearTryReconnectTimeout();
    if (internals.client !== null) return;
    tokenSent = false;
    connect();
  };

  const sendMessageRaw = internals.sendMessageRaw.bind(client);
  internals.sendMessageRaw = (message) => {
    if (message.type === START && client.status === OPEN && !tokenSent) {
      internals.unsentMessagesQueue.push(message);
      return;
    }
    // A connection sending its queue has just presented the stored token; closing it then would
    // also lose the starts the reconnection queues.
    if (message.type === START && client.status === OPEN && !flushing && renewedSincePresented()) {
      // The operation is registered already: the reconnection starts it with the others, on a
      // connection that presents the renewed token once the renewal has ended.
      tokenSent = false;
      client.close(false, false);
      return;
    }
    sendMessageRaw(message);
    if (message.type === CONNECTION_INIT) tokenSent = true;
  };

  const accepted = () => {
    renewedForRefusal = null;
  };
  client.onConnected(accepted);
  client.onReconnected(accepted);
  // Emitted just before the library schedules the next attempt, which queues the starts of every
  // operation again when it finds no reconnection under way.
  client.onDisconnected(() => {
    internals.reconnecting = false;
  });

  const flush = internals.flushUnsentMessagesQueue.bind(client);
  internals.flushUnsentMessagesQueue = () => {
    internals.unsentMessagesQueue = withoutRepeatedStarts(internals.unsentMessagesQueue);
    flushing = true;
    try {
      flush();
    } finally {
      flushing = false;
    }
  };

  return client;
}
