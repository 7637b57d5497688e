// The devserver's parts in one place: settings, memory, sessions, events, stored-file links,
// the push queue and the counters the control surface reads.
import path from 'node:path';
import { Attempts } from './auth/attempts';
import { Sessions } from './auth/sessions';
import { Events } from './events';
import { Faults } from './faults';
import { FileLinks } from './files';
import { PushQueue } from './push';
import type { Settings } from './settings';
import { Db } from './state/Db';
import { Websockets } from './websockets';

export interface Counters {
  operations: Record<string, number>;
  /** Requests answered again from a call already run under their idempotency key, by operation. */
  replayed: Record<string, number>;
  websocket: {
    opened: number;
    open: number;
    refused: number;
    /** Open signed-in connections of each session, by session id; a closed-down session leaves. */
    openBySession: Record<string, { userId: number; open: number }>;
  };
  /**
   * Subscriptions registered by operation name, each counted once it listens to its events; by the
   * `client` a connection names itself with, too, so that one test can wait for its own.
   */
  subscribed: Record<string, number>;
  subscribedByClient: Map<string, Record<string, number>>;
  /**
   * Mutations that ran to their end without an error, by the id of the user who sent them and
   * operation name: what took effect, whatever the client saw of the answer.
   */
  doneByUser: Map<number, Record<string, number>>;
}

export interface SentCode {
  channel: 'sms' | 'email';
  to: string;
  code: string;
  purpose: 'login' | 'signUp' | 'passwordReset';
  at: string;
}

export class Devserver {
  db: Db;
  sessions: Sessions;
  events = new Events();
  links: FileLinks;
  /** Wrong passwords and reset codes counted per person, and the locks they lead to. */
  attempts = new Attempts();
  push = new PushQueue();
  /** The open websockets by session, and the sessions whose new connections are turned away. */
  websockets = new Websockets();
  counters: Counters = {
    operations: {},
    replayed: {},
    websocket: { opened: 0, open: 0, refused: 0, openBySession: {} },
    subscribed: {},
    subscribedByClient: new Map(),
    doneByUser: new Map(),
  };
  /** Codes "sent" by SMS or e-mail, newest last, readable through the control surface. */
  outbox: SentCode[] = [];
  /** Calls that fail, wait or meet an expired token on purpose, armed through the control surface. */
  faults = new Faults();
  /** Consultations whose long wait has been announced already. */
  waitingAnnounced = new Set<number>();
  /** Registration e-mail codes by address. */
  emailCodes = new Map<string, { code: string; cooldownUntil: number; failedAttempts: number }>();
  /** Password-reset codes by phone digits. */
  resetCodes = new Map<
    string,
    { code: string; userId: number; expiresAt: number; validated: boolean; failedAttempts: number }
  >();

  constructor(public settings: Settings) {
    this.db = new Db(path.resolve(settings.seedDir));
    this.sessions = new Sessions(
      settings.accessTokenTtlMs,
      settings.refreshTokenTtlMs,
      settings.refreshReuseGraceMs,
    );
    // Whatever ends a session ends its live connections too: they were let in on its token.
    this.sessions.onEnded((ended) => this.websockets.drop(ended));
    this.links = new FileLinks(settings.signedUrlTtlMs);
  }

  get state() {
    return this.db.state;
  }

  /**
   * One line of the devserver's log: what was called and how it ended (operation names, routes,
   * error codes), never variables, tokens, bodies or answers.
   */
  log(line: string): void {
    if (!this.settings.quiet) console.log(line);
  }

  countOperation(name: string): void {
    this.counters.operations[name] = (this.counters.operations[name] ?? 0) + 1;
  }

  countDone(userId: number, name: string): void {
    const own = this.counters.doneByUser.get(userId) ?? {};
    own[name] = (own[name] ?? 0) + 1;
    this.counters.doneByUser.set(userId, own);
  }

  countSubscription(name: string, client: string | null): void {
    const { subscribed, subscribedByClient } = this.counters;
    subscribed[name] = (subscribed[name] ?? 0) + 1;
    if (client === null) return;
    const own = subscribedByClient.get(client) ?? {};
    own[name] = (own[name] ?? 0) + 1;
    subscribedByClient.set(client, own);
  }

  sendCode(entry: Omit<SentCode, 'at'>): void {
    this.outbox.push({ ...entry, at: new Date().toISOString() });
    if (this.outbox.length > 200) this.outbox.splice(0, this.outbox.length - 200);
  }

  /** Back to the seed. Sessions survive, so that clients signed in as seeded people stay so. */
  reset(): void {
    this.db.reset();
    this.emailCodes.clear();
    this.resetCodes.clear();
    this.attempts.clear();
    this.outbox = [];
    this.counters.doneByUser.clear();
    this.waitingAnnounced.clear();
    this.faults.clear();
    this.push.clear();
    this.websockets.clearHolds();
    this.events.publish('frontEndConfigsChanged', {});
  }
}
