/*
 * Feeds single actions to audioInstanceReducer and checks both the state it returns and that the
 * state passed in stays as it was. No React is involved.
 */
import {
  audioInstanceInitialState,
  audioInstanceReducer,
  type AudioInstanceAction,
} from './audioInstanceReducer';

describe('audioInstanceReducer', () => {
  it.each([
    [
      'gives the floor to a source',
      { type: 'PLAY', payload: { audioSrc: 'b.wav' } },
      { audioSrc: 'b.wav', isRecording: true },
    ],
    [
      'silences every player when played with nothing',
      { type: 'PLAY', payload: {} },
      { audioSrc: undefined, isRecording: true },
    ],
    [
      'records without losing the source',
      { type: 'IS_RECORDING', payload: { isRecording: false } },
      { audioSrc: 'a.wav', isRecording: false },
    ],
  ] as Array<[string, AudioInstanceAction, object]>)('%s', (_name, action, expected) => {
    // Both fields start out set, so a row also fails if its action disturbs the field it should
    // leave alone: PLAY must keep isRecording true, and IS_RECORDING must keep 'a.wav'.
    const state = { audioSrc: 'a.wav', isRecording: true };
    expect(audioInstanceReducer(state, action)).toEqual(expected);
    expect(state).toEqual({ audioSrc: 'a.wav', isRecording: true });
  });

  it('starts with no source and not recording, and ignores unknown actions', () => {
    expect(audioInstanceInitialState).toEqual({ isRecording: false });
    const unknown = { type: 'STOP' } as unknown as AudioInstanceAction;
    // toBe asks for the very same object, which lets React skip a render when nothing changed.
    expect(audioInstanceReducer(audioInstanceInitialState, unknown)).toBe(audioInstanceInitialState);
  });
});
