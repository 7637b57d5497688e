// One HTTP server on the loopback address: /graphql, the /subscriptions websocket, stored files,
// the e-mail code request, the control surface and the stand-ins for outside links.
import { createServer, type Server } from 'node:http';
import type { Devserver } from '../Devserver';
import { buildSchema } from '../graphql/schema';
import { sendJson } from './body';
import { handleControl } from './control';
import { applyCors } from './cors';
import { createGraphqlHandler } from './graphqlHandler';
import { handleOutsideLink } from './outsideLinks';
import { handleSendCode } from './sendCode';
import { createSubscriptionServer } from './subscriptions';

/**
 * Builds one schema for both the HTTP handler and the websocket server. The server is returned
 * without listening; binding it to an address is left to the caller.
 */
export function createHttpServer(app: Devserver): { server: Server; close: () => Promise<void> } {
  const schema = buildSchema();
  const graphql = createGraphqlHandler(app, schema);
  const subscriptions = createSubscriptionServer(app, schema);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', app.links.origin);
    if (applyCors(req, res)) return;
    // Being async, it turns a synchronous throw from a handler into a rejection too, so the one
    // `catch` below covers every route.
    const route = async () => {
      if (url.pathname === '/graphql') return graphql(req, res, url);
      if (url.pathname.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD')) {
        return app.links.serve(req, res, url, (id) => app.state.files.find((f) => f.id === id));
      }
      if (url.pathname === '/sendCode') return handleSendCode(app, req, res);
      // The exact path or a following slash is required, so "/__controls" falls through to the
      // 404.
      if (url.pathname === '/__control' || url.pathname.startsWith('/__control/'))
        return handleControl(app, req, res, url);
      if (url.pathname.startsWith('/__links/')) return handleOutsideLink(app, req, res, url);
      if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
      return sendJson(res, 404, { error: 'Not found' });
    };
    route().catch(() => {
      if (!app.settings.quiet) console.error('[http] request failed');
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });
  // Upgrade requests skip the request callback above, its CORS step included; the subscription
  // server checks path and origin itself.
  server.on('upgrade', (req, socket, head) => subscriptions.handleUpgrade(req, socket, head));

  return {
    server,
    close: () =>
      new Promise((resolve) => {
        // Websockets are ended here because `closeAllConnections` leaves upgraded sockets alone,
        // and any connection left open would keep the `close` callback waiting.
        subscriptions.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
