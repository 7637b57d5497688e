import { SetContextLink } from '@apollo/client/link/context';

import type { GetAnalyticsInstanceId } from '@/platform/analyticsInstanceId.types';

/** `X-App-Instance-ID`, asked anew for every operation (the analytics service may reset it). */
export function appInstanceLink(getAppInstanceId: GetAnalyticsInstanceId) {
  return new SetContextLink(async (prevContext) => {
    const id = await getAppInstanceId().catch(() => null);
    return { headers: { ...prevContext.headers, 'X-App-Instance-ID': id ?? '' } };
  });
}
