/*
 * Checks the order and the failure handling of a page view, with spies on the shared analytics
 * object. The event has to complete before the screen view starts, a rejected event ends the
 * report quietly, and a missing route name reports nothing.
 */
import { analytics } from '@/platform/analytics';

import { logPageView } from './logPageView';

describe('logPageView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs no screen view, and reports nothing, when the event fails', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const screenView = jest.spyOn(analytics, 'logScreenView');
    await expect(logPageView('Menu')).resolves.toBeUndefined();
    expect(screenView).not.toHaveBeenCalled();
  });

  it('logs the screen view only once the event has completed', async () => {
    // Holds the event's resolve function, so the test decides when the event completes.
    let finishEvent: () => void = () => undefined;
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (finishEvent = resolve)));
    const screenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
    const logged = logPageView('Faq');
    // Gives the function a microtask turn to run ahead; the screen view must still be waiting for
    // the event.
    await Promise.resolve();
    expect(screenView).not.toHaveBeenCalled();
    finishEvent();
    await logged;
    expect(screenView).toHaveBeenCalledWith({
      screen_name: 'Perguntas frequentes',
      screen_class: 'Perguntas frequentes',
    });
  });

  it('logs nothing for a state without a focused route', async () => {
    const event = jest.spyOn(analytics, 'logEvent');
    await logPageView(undefined);
    expect(event).not.toHaveBeenCalled();
  });
});
