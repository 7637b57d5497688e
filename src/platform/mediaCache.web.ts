import type { MediaCache } from './mediaCache.types';

export type { MediaCache } from './mediaCache.types';

const noFileSystem = () => Promise.reject(new Error('This device has no file system'));

// A browser has no caches folder: it answers as a phone without a file system, so media play from
// their own addresses. Picked and recorded files live in the page's memory under "blob:"
// addresses, which are let go once sent.
export const mediaCache: MediaCache = {
  path: () => null,
  exists: () => Promise.resolve(false),
  download: noFileSystem,
  move: noFileSystem,
  remove: () => Promise.resolve(),
  copy: (uri) => Promise.resolve(uri),
  async discard(uri) {
    if (uri.startsWith('blob:')) globalThis.URL?.revokeObjectURL?.(uri);
  },
  clear: () => Promise.resolve(),
};
