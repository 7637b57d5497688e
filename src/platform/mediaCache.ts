/*
 * Keeps media files in a folder under the app's caches through expo-file-system, and treats a
 * missing native module as a phone without that folder. `path` hands out a plain path without the
 * scheme, and fileAt puts the scheme back before a File is built; `copy` resolves a file address
 * instead. The folder is created on demand, so `path` and `copy` work again after `clear` has
 * removed it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { MediaCache } from './mediaCache.types';

export type { MediaCache } from './mediaCache.types';

const FILE_SCHEME = 'file://';
const MEDIA_FOLDER = 'media';
// Where the pickers and the image manipulator leave their copies inside the app's caches.
const COPY_FOLDERS = ['ImagePicker', 'DocumentPicker', 'ImageManipulator'];

function toPlainPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.replace(/\/+$/, '');
}

function toFileUri(path: string): string {
  return path.startsWith('/') ? FILE_SCHEME + path : path;
}

function fileAt(path: string): File {
  return new File(toFileUri(path));
}

function cacheRoot(): string | null {
  try {
    return toPlainPath(Paths.cache.uri);
  } catch {
    // A binary without the file-system module has no caches folder.
    return null;
  }
}

function mediaFolder(): Directory | null {
  if (cacheRoot() === null) return null;
  const folder = new Directory(Paths.cache, MEDIA_FOLDER);
  if (!folder.exists) folder.create({ idempotent: true, intermediates: true });
  return folder;
}

function removeFolder(folder: Directory) {
  if (folder.exists) folder.delete();
}

export const mediaCache: MediaCache = {
  path() {
    const folder = mediaFolder();
    return folder ? toPlainPath(folder.uri) : null;
  },
  async exists(path) {
    return fileAt(path).exists;
  },
  async download(url, path, onProgress) {
    await File.downloadFileAsync(url, fileAt(path), {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
  },
  async move(from, to) {
    const target = fileAt(to);
    // Clears the way first, so the move does not meet an existing file.
    if (target.exists) target.delete();
    await fileAt(from).move(target);
  },
  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async copy(uri, name) {
    const folder = mediaFolder();
    if (!folder) throw new Error('This device has no file system');
    const target = new File(folder, name);
    if (target.exists) target.delete();
    await new File(uri).copy(target);
    return target.uri;
  },
  async discard(uri) {
    const root = cacheRoot();
    const path = toPlainPath(uri);
    // The slash after the root keeps out a sibling: with root `/data/cache`, `/data/cache2/a.mp4`
    // does not match. A path holding `/../` is refused because it can start with the root and
    // still lead outside it.
    if (root === null || !path.startsWith(`${root}/`) || path.includes('/../')) return;
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async clear() {
    if (cacheRoot() === null) return;
    for (const name of [MEDIA_FOLDER, ...COPY_FOLDERS]) removeFolder(new Directory(Paths.cache, name));
  },
};
