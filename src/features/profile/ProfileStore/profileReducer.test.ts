/*
 * Runs the reducer as a plain function, without React: each case builds a state from the initial
 * one and checks what the next action returns.
 */
import { initialProfileState, profileReducer, type ProfileAction } from './profileReducer';

const photo = (uri: string) => ({ uri, type: 'image/jpeg' });
const set = (avatar: ReturnType<typeof photo> | null): ProfileAction => ({
  type: 'SET_AVATAR',
  payload: { avatar },
});

describe('profileReducer', () => {
  it('keeps the latest pick, and null clears it', () => {
    const first = profileReducer(initialProfileState, set(photo('file:///a.jpg')));
    const second = profileReducer(first, set(photo('file:///b.jpg')));
    expect(second.avatar?.uri).toBe('file:///b.jpg');
    expect(profileReducer(second, set(null)).avatar).toBeNull();
    // Two picks and a clear later, the shared initial object must still be untouched.
    expect(initialProfileState.avatar).toBeNull();
  });

  it('leaves the state as it is for an action it does not know', () => {
    const state = profileReducer(initialProfileState, set(photo('file:///a.jpg')));
    // toBe compares identity: a copy with equal fields would fail here.
    expect(profileReducer(state, { type: 'OTHER' } as unknown as ProfileAction)).toBe(state);
  });
});
