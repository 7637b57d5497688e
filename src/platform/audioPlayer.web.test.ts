/*
 * Checks the browser's remote controls with a fake media session that keeps each action's current
 * handler in a map, from which the tests call it as a key press would.
 */
import { addRemoteEventListener } from './audioPlayer.web';

type Holder = { navigator?: unknown };
const holder = globalThis as Holder;

describe('web remote controls', () => {
  const handlers = new Map<string, (() => void) | null>();
  const original = holder.navigator;

  beforeEach(() => {
    handlers.clear();
    // Replacing `navigator` here works because the code looks up the session at each subscription,
    // not once at import.
    holder.navigator = {
      mediaSession: { setActionHandler: (action: string, h: (() => void) | null) => handlers.set(action, h) },
    };
  });
  afterAll(() => {
    holder.navigator = original;
  });

  it("delivers the browser's stop and track keys as remote events and lets them go", () => {
    const stop = jest.fn();
    const next = jest.fn();
    const sub = addRemoteEventListener('remote-stop', stop);
    addRemoteEventListener('remote-next', next);
    handlers.get('stop')?.();
    handlers.get('nexttrack')?.();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    sub.remove();
    // Null is the value that unsets a Media Session handler; an action never set would read as
    // undefined here.
    expect(handlers.get('stop')).toBeNull();
  });

  it('answers as a phone without remote controls where the browser has no media session', () => {
    holder.navigator = {};
    expect(() => addRemoteEventListener('remote-play', jest.fn()).remove()).not.toThrow();
  });
});
