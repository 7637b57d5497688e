import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  mediaModalInitialState,
  mediaModalReducer,
  type MediaModalState,
  type MediaType,
} from './mediaModalReducer';

export type MediaModalActions = {
  openMediaModal: (media: { mediaSrc?: string; mediaType?: MediaType }) => void;
  closeMediaModal: () => void;
};

/** Read outside its provider it has no actions; callers treat that as doing nothing. */
export type MediaModalValue = { state: MediaModalState; actions?: MediaModalActions };

export const MediaModalContext = createContext<MediaModalValue>({ state: mediaModalInitialState });

/** The full-screen media viewer's store: one viewer for every photo and video of the app. */
export function MediaModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(mediaModalReducer, mediaModalInitialState);
  const actions = useMemo<MediaModalActions>(
    () => ({
      openMediaModal: ({ mediaSrc, mediaType }) =>
        dispatch({ type: 'OPEN', payload: { mediaSrc, mediaType } }),
      closeMediaModal: () => dispatch({ type: 'CLOSE' }),
    }),
    [],
  );
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <MediaModalContext.Provider value={value}>{children}</MediaModalContext.Provider>;
}
