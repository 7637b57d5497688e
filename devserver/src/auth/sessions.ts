// Sign-in tokens, access tokens and refresh tokens. Tokens are random texts handed to the client
// once; the server keeps only their SHA-256 digests, so a dump of its memory holds no usable token.
// A refresh token is good for one renewal: renewing replaces both tokens, and presenting a used
// refresh token again ends the whole session (it can only mean that the token leaked). One case is
// let through: the same token presented again within a short grace while nothing has been done with
// the pair it was exchanged for. That is a client whose answer was lost on the way (a dropped
// connection after the renewal ran); the unused pair is revoked and a new one issued.
import { createHash, randomBytes, randomInt } from 'node:crypto';

export interface AccessInfo {
  userId: number;
  sessionId: string;
  expiresAt: number;
  /** Whether a request has been made with this token. */
  presented: boolean;
}

interface RefreshInfo {
  userId: number;
  sessionId: string;
  expiresAt: number;
  used: boolean;
  /** When it was exchanged, and the digest of the refresh token it was exchanged for. */
  usedAt: number;
  successor: string | null;
}

/** Who a session-ending event is about: one session, or every session of a user. */
export type EndedSessions = { sessionId: string } | { userId: number };

export interface LoginTokenInfo {
  userId: number;
  code: string | null;
  codeMethod: 'phone' | 'email' | null;
  failedAttempts: number;
  /** Codes sent for this sign-in so far. */
  codesSent: number;
  /** Started by a social sign-in, so the second step carries no password. */
  viaThirdParty: boolean;
  expiresAt: number;
}

export type AccessCheck =
  | { kind: 'none' }
  | { kind: 'valid'; info: AccessInfo }
  | { kind: 'expired'; info: AccessInfo }
  | { kind: 'unknown' };

const LOGIN_TOKEN_TTL_MS = 15 * 60_000;
/** Wrong codes accepted for one sign-in token before it is thrown away. */
export const MAX_CODE_ATTEMPTS = 5;
/** Codes one sign-in token may have sent by SMS or e-mail. */
export const MAX_CODES_PER_LOGIN_TOKEN = 5;

function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class Sessions {
  private access = new Map<string, AccessInfo>();
  private refresh = new Map<string, RefreshInfo>();
  private loginTokens = new Map<string, LoginTokenInfo>();
  refreshCount = 0;
  private endedListeners: Array<(ended: EndedSessions) => void> = [];

  constructor(
    private accessTtlMs: number,
    private refreshTtlMs: number,
    private reuseGraceMs = 0,
  ) {}

  /** Hears every session that ends (sign-out, leaked refresh token, password reset, deleted account). */
  onEnded(listener: (ended: EndedSessions) => void): void {
    this.endedListeners.push(listener);
  }

  private ended(ended: EndedSessions): void {
    for (const listener of this.endedListeners) listener(ended);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.loginTokens.clear();
  }

  issue(userId: number, sessionId: string = randomBytes(12).toString('base64url')) {
    const authToken = newToken();
    const refreshToken = newToken();
    const now = Date.now();
    this.access.set(digest(authToken), {
      userId,
      sessionId,
      expiresAt: now + this.accessTtlMs,
      presented: false,
    });
    this.refresh.set(digest(refreshToken), {
      userId,
      sessionId,
      expiresAt: now + this.refreshTtlMs,
      used: false,
      usedAt: 0,
      successor: null,
    });
    return { authToken, refreshToken };
  }

  checkAccess(token: string | null | undefined): AccessCheck {
    if (!token) return { kind: 'none' };
    const info = this.access.get(digest(token));
    if (!info) return { kind: 'unknown' };
    if (info.expiresAt <= Date.now()) return { kind: 'expired', info };
    return { kind: 'valid', info };
  }

  /** Notes that a request was made with the access token: its pair is in use. */
  notePresented(info: AccessInfo): void {
    info.presented = true;
  }

  /** Whether the pair a spent refresh token was exchanged for is untouched, within the grace. */
  private lostAnswer(info: RefreshInfo): boolean {
    if (this.reuseGraceMs <= 0 || Date.now() - info.usedAt > this.reuseGraceMs || !info.successor)
      return false;
    const successor = this.refresh.get(info.successor);
    if (!successor || successor.used) return false;
    for (const access of this.access.values()) {
      if (access.sessionId === info.sessionId && access.presented) return false;
    }
    return true;
  }

  /** Renews a session: the old refresh token is spent, both tokens are new. */
  rotate(
    refreshToken: string,
  ): { authToken: string; refreshToken: string } | { error: 'unknown' | 'expired' | 'reused' } {
    this.refreshCount += 1;
    const key = digest(refreshToken);
    const info = this.refresh.get(key);
    if (!info) return { error: 'unknown' };
    if (info.used) {
      if (this.lostAnswer(info)) {
        this.refresh.delete(info.successor as string);
        return this.exchange(info);
      }
      this.endSession(info.sessionId);
      return { error: 'reused' };
    }
    if (info.expiresAt <= Date.now()) return { error: 'expired' };
    info.used = true;
    info.usedAt = Date.now();
    return this.exchange(info);
  }

  private exchange(info: RefreshInfo) {
    // The access token of the previous pair goes with it.
    for (const [accessKey, access] of this.access) {
      if (access.sessionId === info.sessionId) this.access.delete(accessKey);
    }
    const pair = this.issue(info.userId, info.sessionId);
    info.successor = digest(pair.refreshToken);
    return pair;
  }

  endSession(sessionId: string): void {
    for (const [key, info] of this.access) if (info.sessionId === sessionId) this.access.delete(key);
    for (const [key, info] of this.refresh) if (info.sessionId === sessionId) this.refresh.delete(key);
    this.ended({ sessionId });
  }

  endSessionsOf(userId: number): void {
    for (const [key, info] of this.access) if (info.userId === userId) this.access.delete(key);
    for (const [key, info] of this.refresh) if (info.userId === userId) this.refresh.delete(key);
    this.ended({ userId });
  }

  /** Makes access tokens expire now: all of them, one user's, or the one given. */
  expireAccess(filter: { userId?: number; accessToken?: string } = {}): number {
    let count = 0;
    const only = filter.accessToken ? digest(filter.accessToken) : null;
    for (const [key, info] of this.access) {
      if (only && key !== only) continue;
      if (filter.userId !== undefined && info.userId !== filter.userId) continue;
      info.expiresAt = Date.now() - 1;
      count += 1;
    }
    return count;
  }

  newLoginToken(userId: number, viaThirdParty = false): string {
    const token = newToken();
    this.loginTokens.set(digest(token), {
      userId,
      code: null,
      codeMethod: null,
      failedAttempts: 0,
      codesSent: 0,
      viaThirdParty,
      expiresAt: Date.now() + LOGIN_TOKEN_TTL_MS,
    });
    return token;
  }

  loginToken(token: string): LoginTokenInfo | null {
    const key = digest(token);
    const info = this.loginTokens.get(key);
    if (!info) return null;
    if (info.expiresAt <= Date.now() || info.failedAttempts >= MAX_CODE_ATTEMPTS) {
      this.loginTokens.delete(key);
      return null;
    }
    return info;
  }

  dropLoginToken(token: string): void {
    this.loginTokens.delete(digest(token));
  }
}

/** A confirmation code: the seed's demo code when it sets one, else four random digits. */
export function drawCode(fixed: string | null): string {
  return fixed ?? String(randomInt(0, 10000)).padStart(4, '0');
}
