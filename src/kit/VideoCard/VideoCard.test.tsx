/*
 * Follows the video tile from an empty address to an opened viewer, with the download replaced by
 * promises that the tests settle by hand. That lets each test stop between progress, completion
 * and failure, and deliver results late, after the video has changed or the tile has gone. The
 * audio and viewer contexts are fakes that write to one shared call list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLogs } from '@/shell/logger/testing/captureLogs';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { MediaModalContext } from '@/shell/stores/media/MediaModalProvider';

import { VideoCard } from './VideoCard';

type Pending = {
  url: string;
  progress?: (p: number) => void;
  resolve: (path: string) => void;
  reject: (e: Error) => void;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. Entries stand in call order, so index 0 is the first download
 * asked for.
 */
const mockDownloads: Pending[] = [];
jest.mock('@/shell/files/downloadMediaToCache', () => ({
  downloadMediaToCache: (url: string, progress?: (p: number) => void) =>
    new Promise<string>((resolve, reject) => mockDownloads.push({ url, progress, resolve, reject })),
}));
const mockThumbnail = jest.fn(async (path: string) => `${path}.jpg`);
// The arrow function delays reading `mockThumbnail` until a thumbnail is requested; the factory
// itself runs during the imports, before that constant has a value.
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: { getThumbnail: (p: string) => mockThumbnail(p) },
}));

/**
 * Both fakes push here, so one assertion can check the order of calls across the two contexts.
 */
const calls: string[] = [];
const logs = captureLogs();
const audio = {
  state: { audioSrc: undefined, isRecording: false },
  actions: { play: jest.fn(() => calls.push('play')), setIsRecording: jest.fn() },
};
const media = {
  state: { opened: false },
  actions: { openMediaModal: jest.fn(() => calls.push('open')), closeMediaModal: jest.fn() },
};

function renderCard(video?: { signedUrl?: string | null } | null) {
  // Rendering the same tree again keeps the mounted `VideoCard`, so `change` tests how its state
  // resets on a new address, not a fresh mount.
  const tree = (v: typeof video) => (
    <AudioInstanceContext.Provider value={audio as never}>
      <MediaModalContext.Provider value={media as never}>
        <VideoCard video={v} testID="videoCard" />
      </MediaModalContext.Provider>
    </AudioInstanceContext.Provider>
  );
  const view = render(tree(video));
  return { ...view, change: (v: typeof video) => view.rerender(tree(v)) };
}

beforeEach(() => {
  // Emptied in place because the mocks hold on to these same arrays. `clearAllMocks` forgets
  // recorded calls but keeps implementations, so `play` and `openMediaModal` go on pushing.
  mockDownloads.length = 0;
  calls.length = 0;
  jest.clearAllMocks();
});

describe('VideoCard', () => {
  it.each([[undefined], [{ signedUrl: '' }], [{ signedUrl: null }]])(
    'with video %j shows no video and ignores presses',
    (video) => {
      renderCard(video);
      expect(screen.getByTestId('NoVideoIcon')).toBeTruthy();
      fireEvent.press(screen.getByTestId('videoCard'));
      expect(mockDownloads).toHaveLength(0);
      expect(calls).toEqual([]);
    },
  );

  it('shows the progress, then the play icon; a press stops voice notes and then opens the viewer', async () => {
    renderCard({ signedUrl: 'https://cdn.example/v/intro.mp4?sig=1' });
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(calls).toEqual([]);
    act(() => mockDownloads[0]!.progress!(42.4));
    expect(screen.getByText('42%')).toBeTruthy();
    // The async `act` lets the promise callbacks run: the path enters state, the play icon
    // replaces the percentage, and the effect on the path asks for the thumbnail.
    await act(async () => mockDownloads[0]!.resolve('/docs/abc.mp4'));
    expect(screen.getByTestId('PlayCircleIcon2')).toBeTruthy();
    expect(mockThumbnail).toHaveBeenCalledWith('/docs/abc.mp4');
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(calls).toEqual(['play', 'open']);
    expect(audio.actions.play).toHaveBeenCalledWith();
    expect(media.actions.openMediaModal).toHaveBeenCalledWith({
      mediaSrc: '/docs/abc.mp4',
      mediaType: 'video',
    });
  });

  it("drops a download's result once the tile has moved on to another video", async () => {
    const { change } = renderCard({ signedUrl: 'https://cdn.example/v/first.mp4' });
    change({ signedUrl: 'https://cdn.example/v/second.mp4' });
    // Changing the address ran the first effect's cleanup, so both its 90 and its path are
    // ignored; the tile still reads 0% for the second video.
    await act(async () => {
      mockDownloads[0]!.progress!(90);
      mockDownloads[0]!.resolve('/docs/first.mp4');
    });
    expect(screen.getByText('0%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(calls).toEqual([]);
    await act(async () => mockDownloads[1]!.resolve('/docs/second.mp4'));
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(media.actions.openMediaModal).toHaveBeenCalledWith({
      mediaSrc: '/docs/second.mp4',
      mediaType: 'video',
    });
  });

  it('drops results that arrive after the tile has left the screen', async () => {
    // Captures anything React would print about an update after unmounting, and keeps it out of
    // the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderCard({ signedUrl: 'https://cdn.example/v/first.mp4' });
    unmount();
    await act(async () => mockDownloads[0]!.resolve('/docs/first.mp4'));
    expect(mockThumbnail).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the percentage after a failed download and does not play', async () => {
    renderCard({ signedUrl: 'https://cdn.example/v/first.mp4' });
    act(() => mockDownloads[0]!.progress!(30));
    // Failure only writes a log line. The percentage stays at 30 and the path stays empty, which
    // is why the press below does nothing.
    await act(async () => mockDownloads[0]!.reject(new Error('offline')));
    expect(screen.getByText('30%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(calls).toEqual([]);
    expect(logs.lines()).toEqual(['[downloadMediaToCache] failed']);
  });
});
