import { useContext, useEffect, useRef } from 'react';

import { mediaCache } from '@/platform/mediaCache';
import { clearCompressorCache } from '@/platform/mediaCompressor';
import { AuthContext } from '@/shell/session/AuthContext';

/**
 * Consultation media kept on the phone (downloaded videos and voice notes, recordings, picked and
 * compressed copies) are health data of the account that fetched them: they are wiped whenever
 * the signed-in account goes away or changes, so that the next account on the phone never finds
 * them.
 */
export function MediaCacheReset() {
  const { currentUser } = useContext(AuthContext);
  const userId = currentUser ? String(currentUser.id) : null;
  const previous = useRef<string | null>(null);
  useEffect(() => {
    if (previous.current !== null && previous.current !== userId) {
      // A file that cannot be removed now goes with the next wipe.
      mediaCache.clear().catch(() => undefined);
      clearCompressorCache().catch(() => undefined);
    }
    previous.current = userId;
  }, [userId]);
  return null;
}
