/*
 * Tests how a video address becomes a cache file name, and how the downloader built on a documents
 * folder uses that name. The folder is an in-memory map whose downloads stay open until a test
 * finishes or fails them, so the tests can look at half-written files and overlapping requests.
 * Together they pin the contract: a finished file is reused, a partial one is not, and
 * simultaneous requests share one transfer.
 */
import type { DocumentsFolder, DownloadProgressListener } from '@/platform/documents';

import { createVideoDownloader } from './downloadVideoToDocuments';
import { videoCacheName } from './videoCacheName';

/** A documents folder in memory; downloads run until the test lets them finish or fail. */
function memoryFolder(root: string | null = '/data/documents') {
  const files = new Map<string, string>();
  // Entries remain after they settle, in the order they were started, so a length of 2 means two
  // transfers were begun.
  const downloads: {
    url: string;
    path: string;
    progress: DownloadProgressListener;
    finish: () => void;
    fail: () => void;
  }[] = [];
  const folder: DocumentsFolder = {
    path: () => root,
    // A partial file counts as existing too, so a downloader writing straight to the cache name
    // would later take a broken file for a finished one.
    exists: async (path) => files.has(path),
    download: (url, path, progress) =>
      new Promise<void>((resolve, reject) => {
        // A download writes as it goes: a partial file is there before it completes.
        files.set(path, 'partial');
        downloads.push({
          url,
          path,
          progress,
          finish: () => {
            // The content names its address, which lets a test prove which download produced the
            // file.
            files.set(path, `video of ${url}`);
            resolve();
          },
          // The partial entry stays in the map, as nothing here removes it; clearing it is left to
          // the downloader.
          fail: () => reject(new Error('connection lost')),
        });
      }),
    move: async (from, to) => {
      const content = files.get(from);
      if (content === undefined) throw new Error('no such file');
      files.delete(from);
      // An existing file at the destination is replaced without an error.
      files.set(to, content);
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
  return { folder, files, downloads };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the downloader gets past its
 * awaited checks and the transfer is listed in `downloads`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('videoCacheName', () => {
  it.each<[string, string, boolean]>([
    [
      'https://cdn.example/doctors/1/presentation.mp4?sig=a',
      'https://cdn.example/doctors/1/presentation.mp4?sig=b',
      true,
    ],
    [
      'https://cdn.example/doctors/1/presentation.mp4',
      'https://cdn.example/doctors/2/presentation.mp4',
      false,
    ],
    ['https://cdn.example/a/clips/intro.mp4?x=1', 'https://other.example/a/clips/intro.mp4?x=1', false],
  ])('%s and %s share a file: %s', (a, b, shared) => {
    // A new signature in the query keeps the name, so a re-signed address finds the cached file; a
    // different path or host gives a different name.
    expect(videoCacheName(a) === videoCacheName(b)).toBe(shared);
  });

  it('keeps the file extension, lower-cased', () => {
    expect(videoCacheName('https://cdn.example/v/Intro.MP4?sig=1')).toMatch(/^[0-9a-f]{16}\.mp4$/);
  });

  it.each(['', '?sig=1', '   ', '#top'])('gives no name for the address %j', (url) => {
    expect(videoCacheName(url)).toBeNull();
  });

  it.each([
    'https://cdn.example/v/..',
    'https://cdn.example/v/.',
    'https://cdn.example/v/',
    '../../etc/passwd',
  ])('never turns %j into a path step', (url) => {
    const name = videoCacheName(url)!;
    // The pattern is anchored at both ends and admits no slash, and a dot only before an
    // extension, so the name joined to the folder's path stays directly inside that folder.
    expect(name).toMatch(/^[0-9a-f]{16}(\.[a-z0-9]+)?$/);
  });
});

describe('downloadVideoToDocuments', () => {
  const url = 'https://cdn.example/doctors/7/presentation.mp4?sig=first';

  it('reuses a file already in the cache without downloading or reporting progress', async () => {
    const { folder, files, downloads } = memoryFolder();
    const cachePath = `/data/documents/${videoCacheName(url)}`;
    files.set(cachePath, 'earlier download');
    const progress = jest.fn();
    await expect(createVideoDownloader(folder)(url, progress)).resolves.toBe(cachePath);
    expect(downloads).toHaveLength(0);
    expect(progress).not.toHaveBeenCalled();
  });

  it('downloads under a temporary name, reports progress and keeps the file under the cache name', async () => {
    const { folder, files, downloads } = memoryFolder();
    const progress = jest.fn();
    const done = createVideoDownloader(folder)(url, progress);
    await flush();
    const [download] = downloads;
    expect(download!.path).not.toBe(`/data/documents/${videoCacheName(url)}`);
    download!.progress(25, 100);
    // A total of -1 allows no percentage, so this report is expected to be skipped: the listener
    // gets 25 and 100, not 10.
    download!.progress(10, -1);
    download!.progress(100, 100);
    download!.finish();
    const path = await done;
    expect(progress.mock.calls.map(([p]) => p)).toEqual([25, 100]);
    // A single remaining key shows that the temporary file was moved, not copied.
    expect([...files.keys()]).toEqual([path]);
    expect(files.get(path)).toBe(`video of ${url}`);
  });

  it('does not take an interrupted download for the video and downloads again next time', async () => {
    const { folder, files, downloads } = memoryFolder();
    const download = createVideoDownloader(folder);
    const first = download(url);
    await flush();
    downloads[0]!.fail();
    await expect(first).rejects.toThrow('connection lost');
    expect(files.size).toBe(0);

    // The same downloader is used again on purpose: a failed attempt must not linger as the shared
    // request for this address.
    const second = download(url);
    await flush();
    expect(downloads).toHaveLength(2);
    downloads[1]!.finish();
    await expect(second).resolves.toBe(`/data/documents/${videoCacheName(url)}`);
  });

  it('gives two doctors with the same file name two files', async () => {
    const { folder, downloads } = memoryFolder();
    const download = createVideoDownloader(folder);
    // Both addresses end in `presentation.mp4`, so a name taken from the last segment alone would
    // make them collide.
    const a = download('https://cdn.example/doctors/1/presentation.mp4');
    const b = download('https://cdn.example/doctors/2/presentation.mp4');
    await flush();
    downloads.forEach((d) => d.finish());
    const [pathA, pathB] = await Promise.all([a, b]);
    expect(pathA).not.toBe(pathB);
  });

  it('shares one download between callers that ask at the same time', async () => {
    const { folder, downloads } = memoryFolder();
    const download = createVideoDownloader(folder);
    const listeners = [jest.fn(), jest.fn()];
    // Both calls start before either can finish, each with its own listener. The single transfer
    // then reports 50 of 100, and both listeners must hear 50.
    const both = Promise.all(listeners.map((l) => download(url.replace('first', 'second'), l)));
    await flush();
    expect(downloads).toHaveLength(1);
    downloads[0]!.progress(50, 100);
    downloads[0]!.finish();
    await both;
    listeners.forEach((l) => expect(l).toHaveBeenCalledWith(50));
  });

  it('refuses an address that names no file', async () => {
    const { folder, downloads } = memoryFolder();
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` could see it.
    await expect(createVideoDownloader(folder)('?sig=1')).rejects.toThrow();
    expect(downloads).toHaveLength(0);
  });

  it('plays from the address on a device without a file system', async () => {
    const { folder, downloads } = memoryFolder(null);
    // With no folder path the result is the address itself, so callers receive either a local path
    // or a remote address.
    await expect(createVideoDownloader(folder)(url)).resolves.toBe(url);
    expect(downloads).toHaveLength(0);
  });
});
