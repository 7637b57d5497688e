/*
 * Takes mediaModalReducer through opening, closing and reopening, passing each result on as the
 * next state. It also checks that the shared initial state is not modified.
 */
import { mediaModalInitialState, mediaModalReducer, type MediaModalAction } from './mediaModalReducer';

describe('mediaModalReducer', () => {
  it('opens the viewer on the given medium without touching the previous state record', () => {
    const before = mediaModalInitialState;
    const after = mediaModalReducer(before, {
      type: 'OPEN',
      payload: { mediaSrc: 'https://x/a.jpg', mediaType: 'image' },
    });
    expect(after).toEqual({ opened: true, mediaSrc: 'https://x/a.jpg', mediaType: 'image' });
    // The initial state is a module constant used by the provider and the context default, so a
    // change in place would leak into both.
    expect(before).toEqual({ opened: false });
  });

  it('forgets the medium on closing, so the next opening never shows the previous one', () => {
    const open = mediaModalReducer(mediaModalInitialState, {
      type: 'OPEN',
      payload: { mediaSrc: '/docs/v.mp4', mediaType: 'video' },
    });
    const closed = mediaModalReducer(open, { type: 'CLOSE' });
    expect(closed).toEqual({ opened: false, mediaSrc: undefined, mediaType: undefined });
    // The payload leaves mediaSrc out on purpose: an address surviving from the closed video would
    // show up here.
    const reopened = mediaModalReducer(closed, { type: 'OPEN', payload: { mediaType: 'image' } });
    expect(reopened.mediaSrc).toBeUndefined();
  });

  it('returns the same state for an action it does not know', () => {
    const state = { opened: true, mediaSrc: 'a', mediaType: 'image' as const };
    // Compared by identity, since an equal copy would still make React render again.
    expect(mediaModalReducer(state, { type: 'UNKNOWN' } as unknown as MediaModalAction)).toBe(state);
  });
});
