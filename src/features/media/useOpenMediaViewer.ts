/*
 * Gives a component one stable callback that calls the audio store's play without an argument,
 * then hands the source and its type to the media modal store; a step whose context offers no
 * actions is skipped.
 */
import { useCallback, useContext } from 'react';

import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';
import type { MediaType } from '@/shell/stores/media/mediaModalReducer';

/** Opens a photo or video full screen, silencing every voice note first. */
export function useOpenMediaViewer(): (mediaSrc: string, mediaType: MediaType) => void {
  const { actions: audio } = useContext(AudioInstanceContext);
  const { actions: media } = useContext(MediaModalContext);
  return useCallback(
    (mediaSrc, mediaType) => {
      audio?.play();
      media?.openMediaModal({ mediaSrc, mediaType });
    },
    [audio, media],
  );
}
