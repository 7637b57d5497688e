import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { getAnalyticsInstanceId } from './analyticsInstanceId';
import { hasFirebaseApp } from './firebaseApp';

/**
 * Route analytics through Firebase Analytics. A build without the Firebase configuration answers as
 * a phone without analytics: every call completes and nothing is sent.
 */
export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    if (hasFirebaseApp()) await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logEvent(name, params) {
    if (hasFirebaseApp()) await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(view) {
    if (hasFirebaseApp()) await logScreenView(getAnalytics(), view);
  },
  getAppInstanceId: getAnalyticsInstanceId,
};
