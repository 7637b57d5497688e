import type { WithRenewalLock } from './renewalLock.types';

export type { WithRenewalLock } from './renewalLock.types';

const LOCK_NAME = 'quelmo.tokenRenewal';

type LockManager = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

// Tabs of one browser profile share the stored tokens: two tabs presenting the same refresh token
// at once would have the back end take the second for a stolen one and end the session. The
// browser's lock lets one tab renew while the others wait, then read the tokens it stored.
export const withRenewalLock: WithRenewalLock = (task) => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks ? locks.request(LOCK_NAME, task) : task();
};
