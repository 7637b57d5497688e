import type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

export type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

// The phone build carries no analytics library, so the app answers as an installation without
// analytics would.
export const getAnalyticsInstanceId: GetAnalyticsInstanceId = async () => null;
