/*
 * Covers the naming of cached media files and the downloader built on those names. The downloader
 * runs over an in-memory folder whose downloads stay open until the test finishes or fails them,
 * so a test can look at the state halfway through. The usual order is to call the downloader,
 * flush so that the download has started, drive it through the recorded handle, then await the
 * path. Each test builds its own folder and downloader, so no files or running downloads carry
 * over.
 */
import type { DocumentsFolder, DownloadProgressListener } from '@/platform/documents.types';

import { createMediaDownloader } from './downloadMediaToCache';
import { mediaCacheName } from './mediaCacheName';

/** A folder in memory; downloads run until the test lets them finish or fail. */
function memoryFolder(root: string | null = '/data/cache/media') {
  // Maps a path to its content, so a test can tell a partial file from a complete one and count
  // what is left.
  const files = new Map<string, string>();
  const downloads: {
    url: string;
    path: string;
    progress: DownloadProgressListener;
    finish: () => void;
    fail: () => void;
  }[] = [];
  const folder: DocumentsFolder = {
    path: () => root,
    exists: async (path) => files.has(path),
    download: (url, path, progress) =>
      new Promise<void>((resolve, reject) => {
        // A download writes as it goes: a partial file is there before it completes.
        files.set(path, 'partial');
        // Keeps the controls of each download in the order they started; the length of this list
        // is how tests count real downloads.
        downloads.push({
          url,
          path,
          progress,
          finish: () => {
            files.set(path, `video of ${url}`);
            resolve();
          },
          // Leaves the partial file in place, so only the downloader's own cleanup can remove it.
          fail: () => reject(new Error('connection lost')),
        });
      }),
    move: async (from, to) => {
      const content = files.get(from);
      if (content === undefined) throw new Error('no such file');
      files.delete(from);
      files.set(to, content);
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
  return { folder, files, downloads };
}

/**
 * The downloader awaits `exists` before it starts a download, so `downloads` is still empty right
 * after the call. `setImmediate` fires once the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
// The address rule has tests of its own; these use https addresses only.
const safe = (url: string) => url.startsWith('https://');

describe('mediaCacheName', () => {
  // The query may change with each signature and must not change the name, while the host and the
  // directories must.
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
    expect(mediaCacheName(a) === mediaCacheName(b)).toBe(shared);
  });

  it('keeps the file extension, lower-cased', () => {
    expect(mediaCacheName('https://cdn.example/v/Intro.MP4?sig=1')).toMatch(/^[0-9a-f]{16}\.mp4$/);
  });

  it.each(['', '?sig=1', '   ', '#top'])('gives no name for the address %j', (url) => {
    expect(mediaCacheName(url)).toBeNull();
  });

  it.each([
    'https://cdn.example/v/..',
    'https://cdn.example/v/.',
    'https://cdn.example/v/',
    '../../etc/passwd',
  ])('never turns %j into a path step', (url) => {
    const name = mediaCacheName(url)!;
    // Sixteen hex digits and a plain extension leave no room for a slash or a name made of dots,
    // so the joined path stays inside the folder.
    expect(name).toMatch(/^[0-9a-f]{16}(\.[a-z0-9]+)?$/);
  });
});

describe('downloadMediaToCache', () => {
  const url = 'https://cdn.example/doctors/7/presentation.mp4?sig=first';

  it('reuses a file already in the cache without downloading or reporting progress', async () => {
    const { folder, files, downloads } = memoryFolder();
    const cachePath = `/data/cache/media/${mediaCacheName(url)}`;
    // Placed under the name the downloader works out itself, so its `exists` check succeeds and no
    // download starts.
    files.set(cachePath, 'earlier download');
    const progress = jest.fn();
    await expect(createMediaDownloader(folder, safe)(url, progress)).resolves.toBe(cachePath);
    expect(downloads).toHaveLength(0);
    expect(progress).not.toHaveBeenCalled();
  });

  it('downloads under a temporary name, reports progress and keeps the file under the cache name', async () => {
    const { folder, files, downloads } = memoryFolder();
    const progress = jest.fn();
    const done = createMediaDownloader(folder, safe)(url, progress);
    await flush();
    const [download] = downloads;
    expect(download!.path).not.toBe(`/data/cache/media/${mediaCacheName(url)}`);
    download!.progress(25, 100);
    // A total of -1 means the length is unknown: no share can be worked out and the listener is
    // not called, which is why only 25 and 100 arrive.
    download!.progress(10, -1);
    download!.progress(100, 100);
    download!.finish();
    const path = await done;
    expect(progress.mock.calls.map(([p]) => p)).toEqual([25, 100]);
    // The move deletes the temporary name, so a single file remains.
    expect([...files.keys()]).toEqual([path]);
    expect(files.get(path)).toBe(`video of ${url}`);
  });

  it('does not take an interrupted download for the video and downloads again next time', async () => {
    const { folder, files, downloads } = memoryFolder();
    const download = createMediaDownloader(folder, safe);
    const first = download(url);
    await flush();
    downloads[0]!.fail();
    await expect(first).rejects.toThrow('connection lost');
    // The partial file is removed before the error is thrown on, so it is already gone when the
    // caller sees the rejection.
    expect(files.size).toBe(0);

    const second = download(url);
    await flush();
    // A second download can start only because the failed one was taken out of the in-flight map;
    // otherwise the retry would get the same rejected promise.
    expect(downloads).toHaveLength(2);
    downloads[1]!.finish();
    await expect(second).resolves.toBe(`/data/cache/media/${mediaCacheName(url)}`);
  });

  it('gives two doctors with the same file name two files', async () => {
    const { folder, downloads } = memoryFolder();
    const download = createMediaDownloader(folder, safe);
    const a = download('https://cdn.example/doctors/1/presentation.mp4');
    const b = download('https://cdn.example/doctors/2/presentation.mp4');
    await flush();
    downloads.forEach((d) => d.finish());
    const [pathA, pathB] = await Promise.all([a, b]);
    expect(pathA).not.toBe(pathB);
  });

  it('shares one download between callers that ask at the same time', async () => {
    const { folder, downloads } = memoryFolder();
    const download = createMediaDownloader(folder, safe);
    const listeners = [jest.fn(), jest.fn()];
    // Both calls run before either promise settles. The first puts its entry in the in-flight map
    // synchronously, so the second finds it and only adds its listener.
    const both = Promise.all(listeners.map((l) => download(url.replace('first', 'second'), l)));
    await flush();
    expect(downloads).toHaveLength(1);
    downloads[0]!.progress(50, 100);
    downloads[0]!.finish();
    await both;
    // One report of 50 out of 100 bytes reaches both listeners as 50.
    listeners.forEach((l) => expect(l).toHaveBeenCalledWith(50));
  });

  // The first case accepts every address, so its refusal can only come from the missing file name;
  // the second is refused before a name is worked out.
  it.each([
    ['names no file', '?sig=1', () => true],
    ['is not a safe address', 'javascript:alert(1)//a.mp4', safe],
  ])('refuses an address that %s', async (_case, address, isSafe) => {
    const { folder, downloads } = memoryFolder();
    await expect(createMediaDownloader(folder, isSafe)(address)).rejects.toThrow();
    expect(downloads).toHaveLength(0);
  });

  it('keeps a voice note once per address, under the given extension when the address has none', async () => {
    // Given a voice note downloaded once
    const { folder, downloads } = memoryFolder();
    const download = createMediaDownloader(folder, safe);
    const voiceNote = 'https://files.example/appointments/2/audio?sig=1';
    // The address ends in 'audio' with no extension, so the option supplies '.wav'.
    const first = download(voiceNote, undefined, { extension: 'wav' });
    await flush();
    downloads[0]!.finish();
    const path = await first;
    expect(path).toMatch(/^\/data\/cache\/media\/[0-9a-f]{16}\.wav$/);
    // When it is played again with a newly signed link, Then the same file serves without a download
    await expect(
      download(voiceNote.replace('sig=1', 'sig=2'), undefined, { extension: 'wav' }),
    ).resolves.toBe(path);
    expect(downloads).toHaveLength(1);
  });

  // A null folder path is checked after the address and the name, then the address itself is
  // returned in place of a local path.
  it('plays from the address on a device without a file system', async () => {
    const { folder, downloads } = memoryFolder(null);
    await expect(createMediaDownloader(folder, safe)(url)).resolves.toBe(url);
    expect(downloads).toHaveLength(0);
  });
});
