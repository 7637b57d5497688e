// Everything the devserver can be told through its environment. Defaults are those of a demo
// run; jest's global set-up shortens the token lifetime and asks for a free port.

export interface Settings {
  /** 0 asks the system for a free port. */
  port: number;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /**
   * How long a spent refresh token may be presented again while the pair it was exchanged for is
   * unused (the client lost the answer).
   */
  refreshReuseGraceMs: number;
  /** Largest accepted uploaded file, in bytes. */
  uploadLimitBytes: number;
  /** How long a signed file link stays good. */
  signedUrlTtlMs: number;
  /** Seconds before another e-mail code may be sent to the same address. */
  emailCodeCooldownSeconds: number;
  /** Wrong passwords in a row that lock an account's sign-in. */
  passwordAttempts: number;
  /** How long a locked sign-in stays locked. */
  lockoutMs: number;
  /** Password-reset codes one person may be sent within `resetCodeWindowMs`. */
  resetCodesPerWindow: number;
  resetCodeWindowMs: number;
  /** Account look-ups (`checkUniqueUser`, `validateCPF`) one network address may make within the window. */
  lookupsPerWindow: number;
  lookupWindowMs: number;
  /** Help requests one address may send without signing in within `publicHelpRequestWindowMs`. */
  publicHelpRequestsPerWindow: number;
  publicHelpRequestWindowMs: number;
  /** A request body that sends nothing for this long is answered with 408. */
  bodyTimeoutMs: number;
  /** Directory holding the seed data files. */
  seedDir: string;
  quiet: boolean;
}

function numberFrom(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a non-negative number`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, defaultSeedDir: string): Settings {
  return {
    port: numberFrom(env, 'DEVSERVER_PORT', 4000),
    accessTokenTtlMs: numberFrom(env, 'DEVSERVER_ACCESS_TOKEN_TTL_SECONDS', 15 * 60) * 1000,
    refreshTokenTtlMs: numberFrom(env, 'DEVSERVER_REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 3600) * 1000,
    refreshReuseGraceMs: numberFrom(env, 'DEVSERVER_REFRESH_REUSE_GRACE_SECONDS', 60) * 1000,
    uploadLimitBytes: numberFrom(env, 'DEVSERVER_UPLOAD_LIMIT_BYTES', 25 * 1024 * 1024),
    signedUrlTtlMs: numberFrom(env, 'DEVSERVER_SIGNED_URL_TTL_SECONDS', 6 * 3600) * 1000,
    emailCodeCooldownSeconds: numberFrom(env, 'DEVSERVER_EMAIL_CODE_COOLDOWN_SECONDS', 120),
    passwordAttempts: Math.max(1, numberFrom(env, 'DEVSERVER_PASSWORD_ATTEMPTS', 5)),
    lockoutMs: numberFrom(env, 'DEVSERVER_LOCKOUT_SECONDS', 15 * 60) * 1000,
    resetCodesPerWindow: Math.max(1, numberFrom(env, 'DEVSERVER_RESET_CODES_PER_WINDOW', 5)),
    resetCodeWindowMs: numberFrom(env, 'DEVSERVER_RESET_CODE_WINDOW_SECONDS', 15 * 60) * 1000,
    lookupsPerWindow: Math.max(1, numberFrom(env, 'DEVSERVER_LOOKUPS_PER_WINDOW', 30)),
    lookupWindowMs: numberFrom(env, 'DEVSERVER_LOOKUP_WINDOW_SECONDS', 10 * 60) * 1000,
    publicHelpRequestsPerWindow: Math.max(
      1,
      numberFrom(env, 'DEVSERVER_PUBLIC_HELP_REQUESTS_PER_WINDOW', 10),
    ),
    publicHelpRequestWindowMs:
      numberFrom(env, 'DEVSERVER_PUBLIC_HELP_REQUEST_WINDOW_SECONDS', 60 * 60) * 1000,
    bodyTimeoutMs: numberFrom(env, 'DEVSERVER_BODY_TIMEOUT_SECONDS', 30) * 1000,
    seedDir: env.DEVSERVER_SEED_DIR || defaultSeedDir,
    quiet: env.DEVSERVER_QUIET === '1',
  };
}
