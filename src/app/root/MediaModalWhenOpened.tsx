import { useContext, useState } from 'react';

import { lazyComponent } from '@/kit/lazyComponent/lazyComponent';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';

const MediaModal = lazyComponent(() => import('@/features/media').then((m) => m.MediaModal));

/**
 * The app's one media viewer, whose code (the zoomable photo, the video player) is fetched the
 * first time a medium is opened; from then on it stays mounted and follows the viewer's store.
 */
export function MediaModalWhenOpened() {
  const { opened } = useContext(MediaModalContext).state;
  const [wanted, setWanted] = useState(opened);
  if (opened && !wanted) setWanted(true);
  return wanted ? <MediaModal /> : null;
}
