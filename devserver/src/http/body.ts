// Reading request bodies with a ceiling, and answering JSON.
import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLargeError extends Error {}
export class BodyTimeoutError extends Error {}

/**
 * The whole body, refused past `limit` bytes, or when no byte has arrived for `idleMs` (a client
 * that announces a large body and sends little would otherwise hold the request open for ever).
 */
export function readBody(req: IncomingMessage, limit: number, idleMs: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: Error) => {
      clearTimeout(idle);
      req.removeAllListeners('data');
      req.resume();
      reject(error);
    };
    const idle = setTimeout(() => stop(new BodyTimeoutError()), idleMs);
    req.on('data', (chunk: Buffer) => {
      idle.refresh();
      size += chunk.length;
      if (size > limit) {
        stop(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      clearTimeout(idle);
      resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      clearTimeout(idle);
      reject(error);
    });
  });
}

/**
 * Lets the rest of a refused body arrive (and be dropped) so that the client, still sending,
 * reads the answer instead of a broken connection. Past `cap` bytes the connection is cut; a
 * client that stops sending for `idleMs` is answered without waiting for the rest.
 */
export function discardBody(req: IncomingMessage, idleMs: number, cap = 64 * 1024 * 1024): Promise<void> {
  return new Promise((resolve) => {
    if (req.readableEnded) return resolve();
    let seen = 0;
    const done = () => {
      clearTimeout(idle);
      resolve();
    };
    const idle = setTimeout(done, idleMs);
    req.removeAllListeners('data');
    req.on('data', (chunk: Buffer) => {
      idle.refresh();
      seen += chunk.length;
      if (seen > cap) {
        req.destroy();
        done();
      }
    });
    req.once('end', done);
    req.once('error', done);
    req.resume();
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function readJson(
  req: IncomingMessage,
  limit: number,
  idleMs: number,
): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit, idleMs);
  if (body.length === 0) return {};
  const parsed: unknown = JSON.parse(body.toString('utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new SyntaxError('JSON object expected');
  return parsed as Record<string, unknown>;
}
