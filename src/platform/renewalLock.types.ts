/**
 * Runs `task` while no other copy of the app on this device runs one under the same lock, and
 * gives its outcome.
 */
export type WithRenewalLock = <T>(task: () => Promise<T>) => Promise<T>;
