export type VideoCompressionEvents = {
  /** The share of the video compressed so far, from 0 to 1. */
  onProgress: (fraction: number) => void;
  /** Handed the operation that cancels this compression, once the compressor can cancel it. */
  onCancellable: (cancel: () => void) => void;
};

/** Makes photos and videos smaller before they are sent. */
export interface MediaCompressor {
  /** Resolves the address of a smaller copy of the video; rejects when compressing fails. */
  compressVideo(uri: string, events: VideoCompressionEvents): Promise<string>;
  /** Resolves the address of a smaller copy of the photo; rejects when compressing fails. */
  compressImage(uri: string): Promise<string>;
}
