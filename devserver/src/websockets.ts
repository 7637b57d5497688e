// The open websockets and who holds each, so that the control surface can cut connections the way
// a network would: drop them now, and keep a session's new ones from getting through for a while.
import type { WebSocket } from 'ws';

/** Whose a connection is: a signed-in session, or nobody (the maintenance watch before sign-in). */
export interface SocketOwner {
  sessionId: string | null;
  userId: number | null;
}

/** Which connections a control call is about: one session's, one user's, or every one. */
export type SocketFilter = { sessionId: string } | { userId: number } | 'every';

function matches(owner: SocketOwner, filter: SocketFilter): boolean {
  if (filter === 'every') return true;
  if ('sessionId' in filter) return owner.sessionId === filter.sessionId;
  return owner.userId === filter.userId;
}

export class Websockets {
  private owners = new Map<WebSocket, SocketOwner>();
  private holds: Array<{ filter: SocketFilter; until: number }> = [];

  /** A new connection, nobody's until its token has been read. */
  opened(socket: WebSocket): void {
    this.owners.set(socket, { sessionId: null, userId: null });
    socket.once('close', () => this.owners.delete(socket));
  }

  signedIn(socket: WebSocket, owner: SocketOwner): void {
    if (this.owners.has(socket)) this.owners.set(socket, owner);
  }

  /** Closes the matching connections at once, as a lost network would; gives how many. */
  drop(filter: SocketFilter): number {
    let dropped = 0;
    for (const [socket, owner] of this.owners) {
      if (!matches(owner, filter)) continue;
      socket.terminate();
      dropped += 1;
    }
    return dropped;
  }

  /** Turns away the matching connections opened within the next `ms` (0 lifts the hold). */
  hold(filter: SocketFilter, ms: number): number {
    const key = JSON.stringify(filter);
    this.holds = this.holds.filter((hold) => JSON.stringify(hold.filter) !== key);
    const until = Date.now() + ms;
    if (ms > 0) this.holds.push({ filter, until });
    return until;
  }

  isHeld(owner: SocketOwner): boolean {
    const now = Date.now();
    this.holds = this.holds.filter((hold) => hold.until > now);
    return this.holds.some((hold) => matches(owner, hold.filter));
  }

  /** Lifts every hold; the connections stay open. */
  clearHolds(): void {
    this.holds = [];
  }
}
