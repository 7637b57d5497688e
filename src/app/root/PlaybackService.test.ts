/*
 * Builds the playback service on a fake event source and mocked player controls, then fires remote
 * events by hand. The service must have run before an event is fired, because running it is what
 * subscribes the handlers.
 */
import type { PlayerControls, RemoteEvent } from '@/platform/audioPlayer';

import { createPlaybackService } from './PlaybackService';

/**
 * Events listed here throw on subscription and leave no handler in the map; firing one of them
 * then does nothing.
 */
function setup(subscribeFails: RemoteEvent[] = []) {
  const handlers = new Map<RemoteEvent, () => void>();
  const controls: jest.Mocked<PlayerControls> = {
    play: jest.fn(),
    pause: jest.fn(),
    skipToNext: jest.fn(),
    skipToPrevious: jest.fn(),
    destroy: jest.fn(),
  };
  const service = createPlaybackService((event, listener) => {
    if (subscribeFails.includes(event)) throw new Error('unavailable');
    handlers.set(event, listener);
  }, controls);
  return { service, controls, fire: (e: RemoteEvent) => handlers.get(e)?.() };
}

describe('PlaybackService', () => {
  it.each<[RemoteEvent, keyof PlayerControls]>([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-next', 'skipToNext'],
    ['remote-previous', 'skipToPrevious'],
    ['remote-stop', 'destroy'],
  ])('forwards %s to %s and to nothing else', async (event, action) => {
    const { service, controls, fire } = setup();
    await service();
    fire(event);
    // Checking every control, not just the expected one, also catches an event wired to two
    // actions.
    for (const [name, fn] of Object.entries(controls)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it('completes and keeps the other controls when one cannot be subscribed', async () => {
    const { service, controls, fire } = setup(['remote-play']);
    await expect(service()).resolves.toBeUndefined();
    // remote-stop is subscribed after remote-play, so its working shows that the loop went on past
    // the failure.
    fire('remote-stop');
    expect(controls.destroy).toHaveBeenCalledTimes(1);
  });
});
