/** The tokens a renewal stored, handed to the copies of the app that waited for it. */
export type RenewedTokens = {
  /** The access token the renewal replaced. */
  replaced: string | null;
  accessToken: string;
  refreshToken: string;
};

/**
 * Runs `task` while no other copy of the app on this device runs one under the same lock. The task
 * is given what the copy that held the lock just before renewed (null when none did, or on a
 * device with one copy), and gives its outcome with what it renewed, to hand on.
 */
export type WithRenewalLock = <T>(
  task: (handedOver: RenewedTokens | null) => Promise<{ value: T; renewed?: RenewedTokens }>,
) => Promise<T>;
