import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';

import type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';
import { hasFirebaseApp } from './firebaseApp';

export type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

/** Firebase Analytics' identifier of this installation; none in a build without Firebase. */
export const getAnalyticsInstanceId: GetAnalyticsInstanceId = async () => {
  if (!hasFirebaseApp()) return null;
  const id = await getAppInstanceId(getAnalytics());
  return typeof id === 'string' && id !== '' ? id : null;
};
