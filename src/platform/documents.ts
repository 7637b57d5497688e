/*
 * Reaches files through expo-file-system while callers handle plain paths only: toPlainPath strips
 * the scheme from the folder's address, and fileAt puts it back before each file call.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentsFolder } from './documents.types';

export type { DocumentsFolder, DownloadProgressListener } from './documents.types';

const FILE_SCHEME = 'file://';

function toPlainPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.replace(/\/+$/, '');
}

function fileAt(path: string): File {
  return new File(path.startsWith('/') ? FILE_SCHEME + path : path);
}

export const documentsFolder: DocumentsFolder = {
  path() {
    try {
      return toPlainPath(Paths.document.uri);
    } catch {
      // A binary without the file-system module has no documents folder.
      return null;
    }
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
    // An existing target is deleted first, so that the move does not meet a file in its place.
    if (target.exists) target.delete();
    await fileAt(from).move(target);
  },
  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
};
