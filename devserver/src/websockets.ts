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

/** A connection's owner and the operations started on it. */
interface OpenSocket {
  owner: SocketOwner;
  operations: Set<string>;
}

export class Websockets {
  private sockets = new Map<WebSocket, OpenSocket>();
  /** Held connections of the filter: all of them, or only those that start `operation`. */
  private holds: Array<{ filter: SocketFilter; operation: string | null; until: number }> = [];

  /** A new connection, nobody's until its token has been read. */
  opened(socket: WebSocket): void {
    this.sockets.set(socket, { owner: { sessionId: null, userId: null }, operations: new Set() });
    socket.once('close', () => this.sockets.delete(socket));
  }

  signedIn(socket: WebSocket, owner: SocketOwner): void {
    const open = this.sockets.get(socket);
    if (open) open.owner = owner;
  }

  /** Notes an operation started on the connection, so that a cut can be aimed at its carriers. */
  started(socket: WebSocket, operation: string): void {
    this.sockets.get(socket)?.operations.add(operation);
  }

  ownerOf(socket: WebSocket): SocketOwner | undefined {
    return this.sockets.get(socket)?.owner;
  }

  /**
   * Closes the matching connections at once, as a lost network would (with `operation`, only those
   * that carry it); gives how many.
   */
  drop(filter: SocketFilter, operation: string | null = null): number {
    let dropped = 0;
    for (const [socket, { owner, operations }] of this.sockets) {
      if (!matches(owner, filter)) continue;
      if (operation !== null && !operations.has(operation)) continue;
      socket.terminate();
      dropped += 1;
    }
    return dropped;
  }

  /**
   * Turns away, within the next `ms` (0 lifts the hold), the matching connections as they present
   * their token, or, with `operation`, as they start it.
   */
  hold(filter: SocketFilter, ms: number, operation: string | null = null): number {
    const key = JSON.stringify([filter, operation]);
    this.holds = this.holds.filter((hold) => JSON.stringify([hold.filter, hold.operation]) !== key);
    const until = Date.now() + ms;
    if (ms > 0) this.holds.push({ filter, operation, until });
    return until;
  }

  /** Whether a connection of `owner` is turned away now: as it opens, or as it starts `operation`. */
  isHeld(owner: SocketOwner, operation: string | null = null): boolean {
    const now = Date.now();
    this.holds = this.holds.filter((hold) => hold.until > now);
    return this.holds.some((hold) => hold.operation === operation && matches(owner, hold.filter));
  }

  /** The holds in force, for the control surface's list of faults. */
  listHolds(): Array<{ filter: SocketFilter; operation: string | null; until: string }> {
    const now = Date.now();
    this.holds = this.holds.filter((hold) => hold.until > now);
    return this.holds.map((hold) => ({ ...hold, until: new Date(hold.until).toISOString() }));
  }

  /** Lifts every hold; the connections stay open. */
  clearHolds(): void {
    this.holds = [];
  }
}
