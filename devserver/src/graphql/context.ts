// The caller of an operation, from the `authorization` header of a request or the
// `Authorization` connection parameter of a websocket.
import type { Devserver } from '../Devserver';
import { type Ctx, userById } from './domain';

export function bearerToken(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = /^\s*Bearer\s+(\S+)\s*$/i.exec(value);
  return m?.[1] ?? null;
}

export function contextFor(app: Devserver, authorization: unknown, clientAddress?: string): Ctx {
  const token = bearerToken(authorization);
  const access = app.sessions.checkAccess(token);
  if (access.kind === 'valid') app.sessions.notePresented(access.info);
  const user = access.kind === 'valid' ? userById(app, access.info.userId) : undefined;
  if (access.kind === 'valid' && (!user || user.isDeleted))
    return { app, access: { kind: 'unknown' }, viewer: null, clientAddress };
  return { app, access, viewer: user ?? null, clientAddress };
}
