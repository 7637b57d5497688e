/*
 * Drives the video tile through downloads that the tests settle by hand. Each call of the mocked
 * download parks its progress callback, resolve and reject in a shared list; a test then plays the
 * network by calling them inside act, and checks the tile and the recorded store calls. The
 * thumbnail mock answers by itself with the path plus .jpg.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadMediaToCache } from '@/shell/files/downloadMediaToCache';

import { renderWithMediaStores } from '../testing/renderWithMediaStores';
import { MediaItemVideo } from './MediaItemVideo';

type Pending = { progress?: (p: number) => void; resolve: (p: string) => void; reject: (e: Error) => void };
const mockDownloads: Pending[] = [];
jest.mock('@/shell/files/downloadMediaToCache', () => ({
  downloadMediaToCache: jest.fn(
    (_url: string, progress?: (p: number) => void) =>
      new Promise<string>((resolve, reject) => mockDownloads.push({ progress, resolve, reject })),
  ),
}));
const mockThumbnail = jest.fn(async (path: string) => `${path}.jpg`);
// Jest lifts this call above the imports, so the factory runs before mockThumbnail has its value.
// The arrow function puts off reading it until a thumbnail is really asked for.
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: { getThumbnail: (p: string) => mockThumbnail(p) },
}));

beforeEach(() => {
  // Emptied in place, since the mocked download pushes into this same array; index 0 is then the
  // test's own first download.
  mockDownloads.length = 0;
  jest.clearAllMocks();
});

const url = 'https://files.example/a/clip.mp4?sig=1';

describe('MediaItemVideo', () => {
  it('shows the download progress, then the picture; only then a press opens the cached file', async () => {
    const { calls } = renderWithMediaStores(<MediaItemVideo video={url} />);
    fireEvent.press(screen.getByTestId('mediaItemVideo'));
    expect(calls).toEqual([]);
    act(() => mockDownloads[0]!.progress!(37.6));
    expect(screen.getByText('38%')).toBeTruthy();
    await act(async () => mockDownloads[0]!.resolve('/cache/media/abc.mp4'));
    expect(screen.queryByText('38%')).toBeNull();
    expect(mockThumbnail).toHaveBeenCalledWith('/cache/media/abc.mp4');
    expect(screen.getByTestId('PlayCircleIcon2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaItemVideo'));
    expect(calls).toEqual([
      ['play'],
      ['openMediaModal', { mediaSrc: '/cache/media/abc.mp4', mediaType: 'video' }],
    ]);
  });

  it('keeps its progress and takes no press when the download fails', async () => {
    const { calls } = renderWithMediaStores(<MediaItemVideo video={url} />);
    await act(async () => mockDownloads[0]!.reject(new Error('403')));
    expect(screen.getByText('0%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mediaItemVideo'));
    expect(calls).toEqual([]);
  });

  it('drops the result of a download for a video it no longer shows', async () => {
    const { rerenderWith } = renderWithMediaStores(<MediaItemVideo video={url} />);
    rerenderWith(<MediaItemVideo video="https://files.example/a/other.mp4" />);
    // The rerender has already run the first effect's cleanup, so this late path is ignored. The
    // second download is still pending in mockDownloads[1], which is why the tile stays at 0%.
    await act(async () => mockDownloads[0]!.resolve('/cache/media/first.mp4'));
    expect(mockThumbnail).not.toHaveBeenCalledWith('/cache/media/first.mp4');
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('plays a video picked on the phone from where it is, without a download', async () => {
    const { calls } = renderWithMediaStores(<MediaItemVideo video="file:///cache/picked.mp4" />);
    // Lets the thumbnail promise settle inside act, so its state update does not land after the
    // test's checks.
    await act(async () => undefined);
    expect(downloadMediaToCache).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mediaItemVideo'));
    expect(calls[1]).toEqual([
      'openMediaModal',
      { mediaSrc: 'file:///cache/picked.mp4', mediaType: 'video' },
    ]);
  });
});
