// Who may call the devserver from a browser: pages served from a loopback address on any port
// (the web build runs on its own port). Other origins get no CORS headers, so browsers block them.
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'content-language',
  'x-client-os',
  'x-app-instance-id',
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'idempotency-key',
  'accept',
  'range',
];

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return !!origin && LOOPBACK_ORIGIN.test(origin);
}

/** Host names through which a client on this machine (or an Android emulator) reaches us. */
export function isLocalHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.replace(/:\d{1,5}$/, '').toLowerCase();
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]' || name === '10.0.2.2';
}

/** Adds the CORS headers; true when the request was a preflight that has been answered. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin as string);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
  }
  if (req.method !== 'OPTIONS') return false;
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204).end();
  return true;
}
