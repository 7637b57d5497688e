import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AudioInstanceContext, type AudioInstanceValue } from '@/shell/stores/media/AudioInstanceProvider';
import { MediaModalContext, type MediaModalValue } from '@/shell/stores/media/MediaModalProvider';

/**
 * Renders under media stores whose actions only record what they were asked, in order, so a test
 * can tell that voice notes were silenced before the viewer opened.
 */
export function renderWithMediaStores(
  ui: ReactElement,
  audioState: AudioInstanceValue['state'] = { isRecording: false },
) {
  const calls: Array<[string, ...unknown[]]> = [];
  const audio: AudioInstanceValue = {
    state: audioState,
    actions: {
      play: (src) => void calls.push(src === undefined ? ['play'] : ['play', src]),
      setIsRecording: (value) => void calls.push(['setIsRecording', value]),
    },
  };
  const media: MediaModalValue = {
    state: { opened: false },
    actions: {
      openMediaModal: (m) => void calls.push(['openMediaModal', m]),
      closeMediaModal: () => void calls.push(['closeMediaModal']),
    },
  };
  const wrap = (node: ReactElement) => (
    <AudioInstanceContext.Provider value={audio}>
      <MediaModalContext.Provider value={media}>{node}</MediaModalContext.Provider>
    </AudioInstanceContext.Provider>
  );
  const view = render(wrap(ui));
  return { ...view, calls, rerenderWith: (node: ReactElement) => view.rerender(wrap(node)) };
}
