import { getAnalyticsInstanceId } from './analyticsInstanceId';
import { createAnalyticsRecorder } from './analyticsRecorder';
import { offerTestHook } from './testHooks';

// A browser build reports nowhere: it keeps the last calls it would send, which browser tests read
// as window.__analyticsEvents, there from the moment the app sets collection on or off.
const recorder = createAnalyticsRecorder(getAnalyticsInstanceId, (recent) =>
  offerTestHook('__analyticsEvents', recent),
);

export const analytics = recorder.analytics;
