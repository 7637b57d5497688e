import type { Analytics, AnalyticsParams, AnalyticsRecord, ScreenView } from './analytics.types';
import type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

// Enough for the last screens and events; never a list that grows with the session.
const KEPT = 50;

export type AnalyticsRecorder = {
  analytics: Analytics;
  /** The calls kept, oldest first; one list for the recorder's life, trimmed in place. */
  recent: readonly AnalyticsRecord[];
};

/**
 * Analytics that sends nothing: the calls made while collection is on are kept in memory, the last
 * few only. `onCollectionSet` hears every switch of collection, with the kept list.
 */
export function createAnalyticsRecorder(
  getAppInstanceId: GetAnalyticsInstanceId,
  onCollectionSet: (recent: readonly AnalyticsRecord[]) => void = () => undefined,
): AnalyticsRecorder {
  const recent: AnalyticsRecord[] = [];
  let collecting = false;

  function keep(record: AnalyticsRecord) {
    if (!collecting) return;
    recent.push(record);
    if (recent.length > KEPT) recent.splice(0, recent.length - KEPT);
  }

  const analytics: Analytics = {
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      collecting = enabled;
      onCollectionSet(recent);
    },
    async logEvent(name: string, params: AnalyticsParams) {
      keep({ kind: 'event', name, params: { ...params } });
    },
    async logScreenView(view: ScreenView) {
      keep({ kind: 'screen_view', params: { ...view } });
    },
    getAppInstanceId,
  };
  return { analytics, recent };
}
