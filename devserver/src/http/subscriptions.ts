// /subscriptions: the older GraphQL-over-websocket protocol (subprotocol "graphql-ws"), as the
// app's subscription client speaks it. The connection parameter `Authorization` carries
// "Bearer <access token>". A connection without one is accepted for the subscriptions open to
// everyone (the front-end configuration watch runs before anybody signs in); a connection with a
// token that is unknown or expired is refused.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  getOperationAST,
  GraphQLError,
  subscribe,
  type ExecutionArgs,
  type GraphQLSchema,
} from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Devserver } from '../Devserver';
import { bearerToken } from '../graphql/context';
import type { Ctx } from '../graphql/domain';
import { limitedValidationRules, parseWithinLimits } from '../graphql/queryLimits';
import { isLocalHost, isLoopbackOrigin } from './cors';
import { operationNameOf } from './graphqlHandler';

interface SocketAuth {
  token: string | null;
  /** The name the connection gave itself (connection parameter `client`), for the counters. */
  client: string | null;
}

/** The caller for one operation on an accepted connection: signed in while the session lasts. */
function contextForSocket(app: Devserver, auth: SocketAuth): Ctx {
  const access = app.sessions.checkAccess(auth.token);
  if (access.kind === 'valid' || access.kind === 'expired') {
    // The connection was authenticated when it opened; it stays so until the session ends.
    const user = app.state.users.find((u) => u.id === access.info.userId && !u.isDeleted);
    if (user) return { app, access: { kind: 'valid', info: access.info }, viewer: user };
  }
  return { app, access: auth.token ? { kind: 'unknown' } : { kind: 'none' }, viewer: null };
}

/** Counts a signed-in connection under its session until it closes. */
function countSessionConnection(app: Devserver, socket: WebSocket, token: string) {
  const access = app.sessions.checkAccess(token);
  if (access.kind !== 'valid') return;
  const { sessionId, userId } = access.info;
  const bySession = app.counters.websocket.openBySession;
  const entry = (bySession[sessionId] ??= { userId, open: 0 });
  entry.open += 1;
  socket.once('close', () => {
    entry.open -= 1;
    if (entry.open === 0 && bySession[sessionId] === entry) delete bySession[sessionId];
  });
}

class OperationRefused extends Error {
  constructor(readonly errors: GraphQLError[]) {
    super(errors[0]?.message);
  }
}

/** Largest websocket message: an operation with its variables, never a file. */
const MAX_MESSAGE_BYTES = 1024 * 1024;

export function createSubscriptionServer(app: Devserver, schema: GraphQLSchema) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const auths = new WeakMap<object, SocketAuth>();
  // Where each connection comes from: the limits counted per address hold on the websocket too.
  const addresses = new WeakMap<object, string | undefined>();

  SubscriptionServer.create(
    {
      schema,
      execute,
      // A subscription is counted once its resolver has started listening to its events, so that a
      // test waiting on the count knows that an event caused afterwards reaches it.
      async subscribe(args: ExecutionArgs) {
        const result = await subscribe(args);
        if (Symbol.asyncIterator in result) {
          const name = getOperationAST(args.document, args.operationName)?.name?.value ?? '(anonymous)';
          app.countSubscription(name, (args.contextValue as Ctx & { client?: string | null }).client ?? null);
        }
        return result;
      },
      validationRules: limitedValidationRules,
      keepAlive: 15_000,
      onConnect(params: unknown, socket: WebSocket) {
        const record = (params ?? {}) as Record<string, unknown>;
        const header = record.Authorization ?? record.authorization;
        const token = bearerToken(header);
        if (token) {
          const access = app.sessions.checkAccess(token);
          if (access.kind !== 'valid') {
            app.counters.websocket.refused += 1;
            throw new Error(access.kind === 'expired' ? 'Sua sessão expirou.' : 'Token de acesso inválido.');
          }
          app.sessions.notePresented(access.info);
          const owner = { sessionId: access.info.sessionId, userId: access.info.userId };
          if (app.websockets.isHeld(owner)) {
            // Held by the control surface: the connection goes down as if the network had dropped
            // it, with no refusal the client could take for a token problem.
            app.counters.websocket.refused += 1;
            socket.terminate();
            throw new Error('Conexão interrompida.');
          }
          app.websockets.signedIn(socket, owner);
        } else if (
          typeof header === 'string' &&
          header.trim() !== '' &&
          header.trim().toLowerCase() !== 'bearer'
        ) {
          app.counters.websocket.refused += 1;
          throw new Error('Token de acesso inválido.');
        }
        const client = typeof record.client === 'string' && record.client !== '' ? record.client : null;
        auths.set(socket, { token, client });
        if (token) countSessionConnection(app, socket, token);
        return { connected: true };
      },
      async onOperation(
        message: { payload?: { operationName?: string; query?: string } },
        params: Record<string, unknown>,
        socket: WebSocket,
      ) {
        const operation = operationNameOf(message.payload?.operationName, message.payload?.query);
        app.countOperation(operation);
        app.log(`[ws] ${operation}`);
        const owner = app.websockets.ownerOf(socket);
        if (owner && app.websockets.isHeld(owner, operation)) {
          // A cut aimed at this subscription: the connection goes down as it starts it.
          app.counters.websocket.refused += 1;
          socket.terminate();
          throw new Error('Conexão interrompida.');
        }
        app.websockets.started(socket, operation);
        // The server parses the document it is handed unless it comes parsed: parsing here applies
        // the length and token limits. A refusal carrying `errors` reaches the client as the
        // operation's answer, with its code.
        if (typeof params.query === 'string') {
          try {
            params.query = parseWithinLimits(params.query);
          } catch (error) {
            if (error instanceof GraphQLError) throw new OperationRefused([error]);
            throw error;
          }
        }
        const auth = auths.get(socket) ?? { token: null, client: null };
        return {
          ...params,
          context: {
            ...contextForSocket(app, auth),
            clientAddress: addresses.get(socket),
            client: auth.client,
          },
        };
      },
    },
    wss,
  );

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    addresses.set(socket, req.socket.remoteAddress);
    app.websockets.opened(socket);
    app.counters.websocket.opened += 1;
    app.counters.websocket.open += 1;
    socket.on('close', () => {
      app.counters.websocket.open -= 1;
    });
  });

  return {
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const origin = req.headers.origin;
      // Browsers send their page's origin: only pages on this machine may open a connection.
      const sameHost = origin && req.headers.host && origin.replace(/^https?:\/\//i, '') === req.headers.host;
      if (
        url.pathname !== '/subscriptions' ||
        (origin && !isLoopbackOrigin(origin) && !(sameHost && isLocalHost(req.headers.host)))
      ) {
        socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
