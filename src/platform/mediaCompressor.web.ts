import { compressImage } from './compressImage';
import type { MediaCompressor } from './mediaCompressor.types';

export type { MediaCompressor, VideoCompressionEvents } from './mediaCompressor.types';

export const mediaCompressor: MediaCompressor = {
  // A browser has no video compressor: it answers as a phone without one and sends the video as
  // it was picked.
  async compressVideo(uri, { onProgress }) {
    onProgress(1);
    return uri;
  },
  compressImage,
};

/** The browser keeps no compressed copies. */
export async function clearCompressorCache(): Promise<void> {}
