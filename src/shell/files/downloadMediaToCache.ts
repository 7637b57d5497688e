import type { DocumentsFolder } from '@/platform/documents.types';
import { mediaCache } from '@/platform/mediaCache';

import { isSafeRemoteAddress } from './isSafeRemoteAddress';
import { mediaCacheName } from './mediaCacheName';

/** Receives the share of the download that has arrived, from 0 to 100. */
export type DownloadProgressReceiver = (percentage: number) => void;

export type MediaDownloadOptions = {
  /** The extension a file gets when its address shows none (voice notes: "wav"). */
  extension?: string;
};

export type MediaDownloader = (
  url: string,
  onProgress?: DownloadProgressReceiver,
  options?: MediaDownloadOptions,
) => Promise<string>;

/**
 * The downloader of the media cache over a folder. A file already there is used as it is, so one
 * address is downloaded once; every caller asking for the same file while it downloads shares the
 * one download and hears its progress.
 */
export function createMediaDownloader(
  folder: DocumentsFolder,
  isSafe: (url: string) => boolean = isSafeRemoteAddress,
): MediaDownloader {
  const inFlight = new Map<string, { done: Promise<string>; listeners: Set<DownloadProgressReceiver> }>();
  let downloads = 0;

  async function fetchOnce(
    url: string,
    cachePath: string,
    listeners: Set<DownloadProgressReceiver>,
  ): Promise<string> {
    if (await folder.exists(cachePath)) return cachePath;
    // The file arrives under a name of its own and takes the cache name only once complete, so a
    // download cut short is never taken for the file.
    downloads += 1;
    const partPath = `${cachePath}.${Date.now().toString(36)}${downloads}.part`;
    try {
      await folder.download(url, partPath, (written, total) => {
        // Without a length the share cannot be told: the receiver keeps its last value.
        if (!(total > 0)) return;
        const percentage = Math.min(100, Math.max(0, (written / total) * 100));
        listeners.forEach((listener) => listener(percentage));
      });
      await folder.move(partPath, cachePath);
      return cachePath;
    } catch (error) {
      await folder.remove(partPath).catch(() => undefined);
      throw error;
    }
  }

  return (url, onProgress, options) => {
    if (!isSafe(url)) return Promise.reject(new Error('The media address cannot be downloaded'));
    const name = mediaCacheName(url, options?.extension);
    if (!name) return Promise.reject(new Error('The media address names no file'));
    const folderPath = folder.path();
    // A device without a file system plays the file from its address.
    if (folderPath === null) return Promise.resolve(url);
    const cachePath = `${folderPath}/${name}`;

    let entry = inFlight.get(cachePath);
    if (!entry) {
      const listeners = new Set<DownloadProgressReceiver>();
      const done = fetchOnce(url, cachePath, listeners).finally(() => inFlight.delete(cachePath));
      entry = { done, listeners };
      inFlight.set(cachePath, entry);
    }
    if (onProgress) entry.listeners.add(onProgress);
    return entry.done;
  };
}

/**
 * Yields the local path of a consultation video or voice note in the app's media cache,
 * downloading it first when it is not there yet; the conversation's media and the doctor's video
 * tile share this cache, which is wiped at sign-out.
 */
export const downloadMediaToCache: MediaDownloader = createMediaDownloader(mediaCache);
