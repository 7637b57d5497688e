/*
 * Checks the in-memory recorder through its two outputs, the `recent` list and the callback run at
 * each switch of collection.
 */
import { createAnalyticsRecorder } from './analyticsRecorder';

const noInstanceId = async () => null;

describe('the analytics recorder', () => {
  it('keeps nothing while collection is off, then only the last 50 calls', async () => {
    const { analytics, recent } = createAnalyticsRecorder(noInstanceId);
    await analytics.logEvent('before', { page: 'Início' });
    expect(recent).toHaveLength(0);

    await analytics.setAnalyticsCollectionEnabled(true);
    for (let i = 1; i <= 60; i += 1) await analytics.logEvent('user_tracking', { n: i });
    await analytics.logScreenView({ screen_name: 'Consultas', screen_class: 'Consultas' });

    expect(recent).toHaveLength(50);
    // While collecting, 60 events and one screen view are logged. Of these 61 calls 50 are kept,
    // so the oldest 11 are dropped and the list starts at event 12.
    expect(recent[0]).toEqual({ kind: 'event', name: 'user_tracking', params: { n: 12 } });
    expect(recent.at(-1)).toEqual({
      kind: 'screen_view',
      params: { screen_name: 'Consultas', screen_class: 'Consultas' },
    });
  });

  it('hands every switch the one kept list, which later calls fill', async () => {
    const seen: unknown[] = [];
    const { analytics, recent } = createAnalyticsRecorder(noInstanceId, (list) => seen.push(list));
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('user_tracking', { page: 'Mais' });
    expect(seen).toHaveLength(2);
    expect(seen.every((list) => list === recent)).toBe(true);
    // The list was empty when the first switch handed it over; it shows the later event because it
    // is the same array, not a copy.
    expect(seen[0]).toEqual([{ kind: 'event', name: 'user_tracking', params: { page: 'Mais' } }]);
  });
});
