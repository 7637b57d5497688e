import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  audioInstanceInitialState,
  audioInstanceReducer,
  type AudioInstanceState,
} from './audioInstanceReducer';

export type AudioInstanceActions = {
  /** Gives the floor to `audioSrc`; every other playing voice note pauses. Without a source all pause. */
  play: (audioSrc?: string) => void;
  setIsRecording: (isRecording: boolean) => void;
};

/** Read outside its provider it has no actions; callers treat that as doing nothing. */
export type AudioInstanceValue = { state: AudioInstanceState; actions?: AudioInstanceActions };

export const AudioInstanceContext = createContext<AudioInstanceValue>({ state: audioInstanceInitialState });

/** Lets one voice note play at a time across the whole app. */
export function AudioInstanceProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(audioInstanceReducer, audioInstanceInitialState);
  const actions = useMemo<AudioInstanceActions>(
    () => ({
      play: (audioSrc) => dispatch({ type: 'PLAY', payload: { audioSrc } }),
      setIsRecording: (isRecording) => dispatch({ type: 'IS_RECORDING', payload: { isRecording } }),
    }),
    [],
  );
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <AudioInstanceContext.Provider value={value}>{children}</AudioInstanceContext.Provider>;
}
