/**
 * Holds which voice note has the floor and whether a recording is running, as a pure reducer. Each
 * action replaces one field in a copy and leaves the other alone.
 */
export type AudioInstanceState = {
  /** The source that last claimed playback; absent: no voice note has the floor. */
  audioSrc?: string;
  isRecording: boolean;
};

export type AudioInstanceAction =
  | { type: 'PLAY'; payload: { audioSrc?: string } }
  | { type: 'IS_RECORDING'; payload: { isRecording: boolean } };

export const audioInstanceInitialState: AudioInstanceState = { isRecording: false };

export function audioInstanceReducer(
  state: AudioInstanceState,
  action: AudioInstanceAction,
): AudioInstanceState {
  switch (action.type) {
    case 'PLAY':
      // A PLAY without a source writes undefined here, which takes the floor from whichever source
      // held it.
      return { ...state, audioSrc: action.payload.audioSrc };
    case 'IS_RECORDING':
      return { ...state, isRecording: action.payload.isRecording };
    default:
      return state;
  }
}
