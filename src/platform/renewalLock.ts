import type { WithRenewalLock } from './renewalLock.types';

export type { WithRenewalLock } from './renewalLock.types';

// A phone runs one copy of the app: the transport's own one-at-a-time renewal is enough.
export const withRenewalLock: WithRenewalLock = async (task) => (await task(null)).value;
