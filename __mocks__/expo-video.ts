// Manual mock: VideoView as a plain View, players as jest.fn bags.
import React from 'react';
import { View } from 'react-native';

export function createPlayerMock() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
  };
}
export const useVideoPlayer = jest.fn(
  (_source: unknown, setup?: (p: ReturnType<typeof createPlayerMock>) => void) => {
    const p = createPlayerMock();
    setup?.(p);
    return p;
  },
);
export const createVideoPlayer = jest.fn(() => createPlayerMock());
export const VideoView = React.forwardRef<View, Record<string, unknown>>((props, ref) =>
  React.createElement(View, { ...props, ref }),
);
export const isPictureInPictureSupported = jest.fn(() => false);
export const clearVideoCacheAsync = jest.fn(async () => undefined);
