import type { Analytics, AnalyticsParams, AnalyticsRecord, ScreenView } from './analytics.types';
import { getAnalyticsInstanceId } from './analyticsInstanceId';

type AnalyticsWindow = { __analyticsEvents?: AnalyticsRecord[] };

// A browser build reports nowhere: what it would send is kept on the page, where browser tests
// read it as window.__analyticsEvents.
function sink(): AnalyticsRecord[] {
  const w = globalThis as AnalyticsWindow;
  w.__analyticsEvents ??= [];
  return w.__analyticsEvents;
}

let collecting = false;

function keep(record: AnalyticsRecord) {
  if (collecting) sink().push(record);
}

export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    collecting = enabled;
    sink();
  },
  async logEvent(name: string, params: AnalyticsParams) {
    keep({ kind: 'event', name, params: { ...params } });
  },
  async logScreenView(view: ScreenView) {
    keep({ kind: 'screen_view', params: { ...view } });
  },
  getAppInstanceId: getAnalyticsInstanceId,
};
