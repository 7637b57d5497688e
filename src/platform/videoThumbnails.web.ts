import type { VideoThumbnails } from './videoThumbnails.types';

export type { VideoThumbnails } from './videoThumbnails.types';

// The browser build draws no thumbnails; the tile keeps its plain background.
export const videoThumbnails: VideoThumbnails = {
  getThumbnail: () => Promise.resolve(null),
};
