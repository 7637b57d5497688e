// Sign-in tokens, access tokens and refresh tokens. Tokens are random texts handed to the client
// once; the server keeps only their SHA-256 digests, so a dump of its memory holds no usable token.
// A refresh token is good for one renewal: renewing replaces both tokens, and presenting a used
// refresh token again ends the whole session (it can only mean that the token leaked).
import { createHash, randomBytes, randomInt } from 'node:crypto';

export interface AccessInfo {
  userId: number;
  sessionId: string;
  expiresAt: number;
}

interface RefreshInfo {
  userId: number;
  sessionId: string;
  expiresAt: number;
  used: boolean;
}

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

  constructor(
    private accessTtlMs: number,
    private refreshTtlMs: number,
  ) {}

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.loginTokens.clear();
  }

  issue(userId: number, sessionId: string = randomBytes(12).toString('base64url')) {
    const authToken = newToken();
    const refreshToken = newToken();
    const now = Date.now();
    this.access.set(digest(authToken), { userId, sessionId, expiresAt: now + this.accessTtlMs });
    this.refresh.set(digest(refreshToken), {
      userId,
      sessionId,
      expiresAt: now + this.refreshTtlMs,
      used: false,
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

  /** Renews a session: the old refresh token is spent, both tokens are new. */
  rotate(
    refreshToken: string,
  ): { authToken: string; refreshToken: string } | { error: 'unknown' | 'expired' | 'reused' } {
    this.refreshCount += 1;
    const key = digest(refreshToken);
    const info = this.refresh.get(key);
    if (!info) return { error: 'unknown' };
    if (info.used) {
      this.endSession(info.sessionId);
      return { error: 'reused' };
    }
    if (info.expiresAt <= Date.now()) return { error: 'expired' };
    info.used = true;
    // The access token of the previous pair goes with it.
    for (const [accessKey, access] of this.access) {
      if (access.sessionId === info.sessionId) this.access.delete(accessKey);
    }
    return this.issue(info.userId, info.sessionId);
  }

  endSession(sessionId: string): void {
    for (const [key, info] of this.access) if (info.sessionId === sessionId) this.access.delete(key);
    for (const [key, info] of this.refresh) if (info.sessionId === sessionId) this.refresh.delete(key);
  }

  endSessionsOf(userId: number): void {
    for (const [key, info] of this.access) if (info.userId === userId) this.access.delete(key);
    for (const [key, info] of this.refresh) if (info.userId === userId) this.refresh.delete(key);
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
