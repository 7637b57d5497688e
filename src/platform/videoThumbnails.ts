import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Platform } from 'react-native';

import type { VideoThumbnails } from './videoThumbnails.types';

export type { VideoThumbnails } from './videoThumbnails.types';

export const videoThumbnails: VideoThumbnails = {
  async getThumbnail(path) {
    // Android's media reader wants a file address; iOS reads the plain path.
    const source = Platform.OS === 'android' && path.startsWith('/') ? `file://${path}` : path;
    const { uri } = await getThumbnailAsync(source);
    return uri || null;
  },
};
