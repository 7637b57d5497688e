import type { AnalyticsRecord } from './analytics.types';
import { getAnalyticsInstanceId } from './analyticsInstanceId';
import { createAnalyticsRecorder } from './analyticsRecorder';

export type { AnalyticsParams, AnalyticsRecord, ScreenView } from './analytics.types';

/**
 * The phone build carries no analytics SDK yet (Firebase Analytics needs its native module and the
 * project's configuration files in the build). Until it does, calls are kept in a short in-memory
 * list so that a debugger can see what would have been sent; nothing leaves the phone. Backing this
 * with the SDK means replacing the recorder's four functions with its calls of the same names;
 * callers do not change.
 */
const recorder = createAnalyticsRecorder(getAnalyticsInstanceId);

export const analytics = recorder.analytics;

/** What the phone build would have sent, oldest first (for debugging). */
export function recentAnalytics(): readonly AnalyticsRecord[] {
  return recorder.recent;
}
