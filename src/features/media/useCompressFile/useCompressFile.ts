import { useCallback, useEffect, useRef, useState } from 'react';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { mediaCompressor } from '@/platform/mediaCompressor';

import { withFileScheme } from './withFileScheme';

// A running compression shows at most 99: 100 means finished, so that a progress sheet closing at
// 100 never closes while the compressor still works.
const runningPercentage = (fraction: number) => Math.min(99, Math.max(0, Math.round(fraction * 100)));

/**
 * Compresses a photo or a video before it is sent, with progress from 0 to 100 and a cancel for
 * videos; `isCompressing` tells when the work has ended. Any other file (a voice note, a
 * document) is returned as it is. The last compression started owns the values.
 */
export function useCompressFile() {
  const [compressProgress, setCompressProgress] = useState(0);
  const [compressCancel, setCompressCancel] = useState<(() => void) | undefined>(undefined);
  const [isCompressing, setIsCompressing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const compressFile = useCallback(async (uri: string, type: AppointmentMessageType): Promise<string> => {
    latest.current += 1;
    const call = latest.current;
    const owns = () => mounted.current && latest.current === call;
    setCompressProgress(0);
    setCompressCancel(undefined);
    if (type !== AppointmentMessageType.Video && type !== AppointmentMessageType.Image) return uri;

    setIsCompressing(true);
    try {
      const result =
        type === AppointmentMessageType.Video
          ? await mediaCompressor.compressVideo(uri, {
              onProgress: (fraction) => {
                if (owns()) setCompressProgress(runningPercentage(fraction));
              },
              onCancellable: (cancel) => {
                if (owns()) setCompressCancel(() => cancel);
              },
            })
          : await mediaCompressor.compressImage(uri);
      if (owns()) setCompressProgress(100);
      return withFileScheme(result);
    } finally {
      // A failure keeps the last progress shown; the caller decides what to tell.
      if (owns()) setIsCompressing(false);
    }
  }, []);

  return { compressFile, compressProgress, compressCancel, isCompressing };
}
