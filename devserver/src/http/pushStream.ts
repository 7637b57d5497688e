// GET /__control/push/stream: push messages as server-sent events, for a web build, which has no
// platform push service. A stream opened with `authorization: Bearer <access token>` belongs to that
// session and hears the messages addressed to its user; one opened without a token hears only the
// messages addressed to nobody. `udid` names the device (a tab) and `after` replays the messages
// queued since a known id, so that a stream opened again loses nothing in between.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Devserver } from '../Devserver';
import { bearerToken } from '../graphql/context';
import type { PushFilter, PushMessage } from '../push';
import { sendJson } from './body';

const PING_MS = 15_000;

function optionalNumber(value: string | null): number | null {
  if (value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The user a stream listens for: its session's, or (for tools without a session) the one it names. */
function listenerOf(app: Devserver, req: IncomingMessage, url: URL): PushFilter | { refused: string } {
  const udid = url.searchParams.get('udid') || null;
  const header = req.headers.authorization;
  const token = bearerToken(header);
  if (token) {
    const access = app.sessions.checkAccess(token);
    if (access.kind !== 'valid') {
      return { refused: access.kind === 'expired' ? 'Sua sessão expirou.' : 'Token de acesso inválido.' };
    }
    return { udid, userId: access.info.userId };
  }
  if (typeof header === 'string' && header.trim() !== '') return { refused: 'Token de acesso inválido.' };
  return { udid, userId: optionalNumber(url.searchParams.get('userId')) };
}

export function handlePushStream(app: Devserver, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const listener = listenerOf(app, req, url);
  if ('refused' in listener) {
    sendJson(res, 401, { error: listener.refused });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  const send = (message: PushMessage) => {
    if (app.push.matches(message, listener))
      res.write(`id: ${message.id}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`);
  };
  const after = optionalNumber(url.searchParams.get('after'));
  if (after !== null)
    app.push
      .list()
      .filter((m) => m.id > after)
      .forEach(send);
  const stop = app.push.listen(send);
  const ping = setInterval(() => res.write(': ping\n\n'), PING_MS);
  req.on('close', () => {
    clearInterval(ping);
    stop();
  });
}
