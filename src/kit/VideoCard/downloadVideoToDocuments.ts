import { documentsFolder, type DocumentsFolder } from '@/platform/documents';

import { videoCacheName } from './videoCacheName';

/** Receives the share of the download that has arrived, from 0 to 100. */
export type DownloadProgressReceiver = (percentage: number) => void;

export type VideoDownloader = (url: string, onProgress?: DownloadProgressReceiver) => Promise<string>;

/**
 * The downloader of the video cache over a documents folder. Every caller asking for the same
 * video while it downloads shares the one download and hears its progress.
 */
export function createVideoDownloader(folder: DocumentsFolder): VideoDownloader {
  const inFlight = new Map<string, { done: Promise<string>; listeners: Set<DownloadProgressReceiver> }>();
  let downloads = 0;

  async function fetchOnce(
    url: string,
    cachePath: string,
    listeners: Set<DownloadProgressReceiver>,
  ): Promise<string> {
    if (await folder.exists(cachePath)) return cachePath;
    // The file arrives under a name of its own and takes the cache name only once complete, so a
    // download cut short is never taken for the video.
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

  return (url, onProgress) => {
    const name = videoCacheName(url);
    if (!name) return Promise.reject(new Error('The video address names no file'));
    const folderPath = folder.path();
    // A device without a file system plays the video from its address.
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
 * Yields the path of the video in the documents folder, downloading it first when it is not
 * there yet; the conversation's video messages and the doctor's video tile share this cache.
 */
export const downloadVideoToDocuments: VideoDownloader = createVideoDownloader(documentsFolder);
