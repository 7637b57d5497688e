import type { DocumentsFolder } from './documents.types';

export type { DocumentsFolder, DownloadProgressListener } from './documents.types';

const noFileSystem = () => Promise.reject(new Error('This device has no file system'));

// A browser has no documents folder: it answers as a phone without a file system, and callers
// play a video from its own address.
export const documentsFolder: DocumentsFolder = {
  path: () => null,
  exists: () => Promise.resolve(false),
  download: noFileSystem,
  move: noFileSystem,
  remove: () => Promise.resolve(),
};
