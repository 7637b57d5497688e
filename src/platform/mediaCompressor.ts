import { Platform } from 'react-native';
import { clearCache, Video } from 'react-native-compressor';

import { compressImage } from './compressImage';
import { mediaCache } from './mediaCache';
import type { MediaCompressor } from './mediaCompressor.types';
import { temporaryName } from './temporaryName';

export type { MediaCompressor, VideoCompressionEvents } from './mediaCompressor.types';

export const mediaCompressor: MediaCompressor = {
  async compressVideo(uri, { onProgress, onCancellable }) {
    // Android's compressor reads only files it can open by path, not a gallery's content address:
    // it works on a copy in the app's caches, removed once the compressed file exists.
    const source = Platform.OS === 'android' ? await mediaCache.copy(uri, temporaryName(uri)) : uri;
    try {
      return await Video.compress(
        source,
        {
          compressionMethod: 'auto',
          // Every video is compressed, however small.
          minimumFileSizeForCompress: 0,
          getCancellationId: (id) => onCancellable(() => Video.cancelCompression(id)),
        },
        onProgress,
      );
    } finally {
      if (source !== uri) await mediaCache.discard(source).catch(() => undefined);
    }
  },
  compressImage,
};

/** Removes the compressed copies of picked photos and videos. */
export async function clearCompressorCache(): Promise<void> {
  await clearCache();
}
