/*
 * Checks the Firebase-backed analytics against mocked Firebase modules: what the calls pass on,
 * how failures and absent ids come back, and what happens when no Firebase app exists. The mocks
 * are shared by the tests, so changed behaviour is either queued for a single call or put back
 * afterwards.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { analytics } from './analytics';

const firebase = jest.mocked(FirebaseAnalytics);

// Clearing forgets recorded calls but keeps implementations. The last test needs it, because the
// first one calls `getAnalytics` and the last expects no call at all.
beforeEach(() => jest.clearAllMocks());

describe('analytics', () => {
  it('sends the collection switch, events, screen views and asks for the instance id', async () => {
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('user_tracking', { page: 'Consultas' });
    await analytics.logScreenView({ screen_name: 'Consultas', screen_class: 'Consultas' });
    const instance = firebase.getAnalytics();

    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'user_tracking', { page: 'Consultas' });
    expect(firebase.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Consultas',
      screen_class: 'Consultas',
    });
    await expect(analytics.getAppInstanceId()).resolves.toBe('mock-app-instance-id');
  });

  it('lets a failure of the service reach the caller', async () => {
    (firebase.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(analytics.logEvent('user_tracking', { page: 'Início' })).rejects.toThrow('offline');
  });

  it.each([null, ''])('has no instance id when the service gives %p', async (id) => {
    firebase.getAppInstanceId.mockResolvedValueOnce(id);
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
  });

  it('completes every call and sends nothing in a build without the Firebase configuration', async () => {
    const withApp = jest.mocked(getApps).getMockImplementation();
    // An empty app list plays the build without Firebase. `mockReturnValue` would outlast this
    // test, so the former implementation is saved first and restored in `finally`, even when an
    // assertion throws.
    jest.mocked(getApps).mockReturnValue([]);
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
      await analytics.logEvent('user_tracking', { page: 'Mais' });
      await analytics.logScreenView({ screen_name: 'Mais', screen_class: 'Mais' });
      await expect(analytics.getAppInstanceId()).resolves.toBeNull();
      expect(firebase.getAnalytics).not.toHaveBeenCalled();
    } finally {
      jest.mocked(getApps).mockImplementation(withApp);
    }
  });
});
