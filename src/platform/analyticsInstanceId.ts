import type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

export type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

// The phone's analytics library is not part of the build yet; until it is, the app answers as an
// installation without analytics would.
export const getAnalyticsInstanceId: GetAnalyticsInstanceId = async () => null;
