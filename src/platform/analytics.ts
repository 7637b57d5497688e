import type { Analytics, AnalyticsParams, AnalyticsRecord, ScreenView } from './analytics.types';
import { getAnalyticsInstanceId } from './analyticsInstanceId';

export type { AnalyticsRecord } from './analytics.types';

/**
 * The phone build carries no analytics SDK (Firebase Analytics needs its native module and the
 * project's configuration files in the build): calls are checked and kept in a short in-memory
 * list so that a debugger can see what would have been sent; nothing leaves the phone.
 */
const KEPT = 50;
const recent: AnalyticsRecord[] = [];
let collecting = false;

function keep(record: AnalyticsRecord) {
  if (!collecting) return;
  recent.push(record);
  if (recent.length > KEPT) recent.shift();
}

export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    collecting = enabled;
  },
  async logEvent(name: string, params: AnalyticsParams) {
    keep({ kind: 'event', name, params: { ...params } });
  },
  async logScreenView(view: ScreenView) {
    keep({ kind: 'screen_view', params: { ...view } });
  },
  getAppInstanceId: getAnalyticsInstanceId,
};

/** What the phone build would have sent, oldest first (for debugging). */
export function recentAnalytics(): readonly AnalyticsRecord[] {
  return recent;
}
