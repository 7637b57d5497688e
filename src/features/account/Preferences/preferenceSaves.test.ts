/*
 * Drives the save queue with saves that the test answers by hand, so that each case decides when a
 * save succeeds or fails. Each call to `save` leaves its positions and its open answer in `calls`;
 * a case settles those answers, lets the queue move on, and then looks at what was sent and which
 * switch was turned back.
 */
import { createPreferenceSaves, type PreferencePositions } from './preferenceSaves';

/**
 * Hands out a promise together with the functions that settle it. The executor runs at once inside
 * `new Promise`, so `settle` is filled before the return spreads it, and the `!` holds.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: () => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject: () => reject(new Error('save failed')) };
  });
  return { promise, ...settle };
}

function setUp(stored: PreferencePositions = { allowNotification: true, allowFamilyInvite: false }) {
  const calls: { positions: PreferencePositions; answer: ReturnType<typeof deferred> }[] = [];
  const turnBack = jest.fn();
  const onFailure = jest.fn();
  const saves = createPreferenceSaves({
    stored,
    save: (positions) => {
      const answer = deferred();
      calls.push({ positions, answer });
      return answer.promise;
    },
    turnBack,
    onFailure,
  });
  return { saves, calls, turnBack, onFailure };
}

/**
 * Promise callbacks that are already due run before a `setImmediate` callback, so one tick is
 * enough for the queue to go from an answered save to the next call.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('createPreferenceSaves', () => {
  it('sends each flip after the one before has been answered, so the last flip is what stays', async () => {
    const { saves, calls } = setUp();
    void saves.flip('allowNotification', false);
    void saves.flip('allowFamilyInvite', true);
    void saves.flip('allowNotification', true);
    // Even the first save starts inside a `then`, so `calls` is still empty until this tick.
    await tick();
    expect(calls).toHaveLength(1);
    for (const index of [0, 1, 2]) {
      calls[index]?.answer.resolve();
      await tick();
    }
    expect(calls.map((call) => call.positions)).toEqual([
      { allowNotification: false, allowFamilyInvite: false },
      { allowNotification: false, allowFamilyInvite: true },
      { allowNotification: true, allowFamilyInvite: true },
    ]);
  });

  it('turns a switch back to the stored position when its save fails, and tells it', async () => {
    const { saves, calls, turnBack, onFailure } = setUp();
    const flipped = saves.flip('allowFamilyInvite', true);
    await tick();
    calls[0]?.answer.reject();
    await flipped;
    expect(turnBack).toHaveBeenCalledWith('allowFamilyInvite', false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed switch to its later flip, and sends the other with what was stored', async () => {
    const { saves, calls, turnBack } = setUp();
    void saves.flip('allowNotification', false);
    const last = saves.flip('allowNotification', true);
    await tick();
    calls[0]?.answer.reject();
    await tick();
    // Two flips of this switch were waiting; the failure brings the count from 2 to 1, not 0, so
    // the switch is left alone.
    expect(turnBack).not.toHaveBeenCalled();
    expect(calls[1]?.positions).toEqual({ allowNotification: true, allowFamilyInvite: false });
    calls[1]?.answer.resolve();
    await last;
    expect(turnBack).not.toHaveBeenCalled();
  });
});
