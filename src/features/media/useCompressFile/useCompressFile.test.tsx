/*
 * Tests the compression hook against a mocked compressor whose video jobs stay pending until a
 * test settles them. Each started video job lands in a shared list with its event callbacks,
 * resolve and reject, so a test can report progress, offer a cancel, finish or fail at a chosen
 * moment and read the hook's values in between. Photos resolve at once to a fixed address. The
 * small address helper withFileScheme is checked on its own at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { mediaCompressor, type VideoCompressionEvents } from '@/platform/mediaCompressor';

import { useCompressFile } from './useCompressFile';
import { withFileScheme } from './withFileScheme';

jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: { compressVideo: jest.fn(), compressImage: jest.fn() },
}));

type Running = { events: VideoCompressionEvents; resolve: (uri: string) => void; reject: (e: Error) => void };
/**
 * Video jobs in the order they started. The mock reads this variable at each call, so the fresh
 * array set before each test is the one it fills.
 */
let running: Running[] = [];

beforeEach(() => {
  running = [];
  jest.clearAllMocks();
  jest
    .mocked(mediaCompressor.compressVideo)
    .mockImplementation(
      (_uri, events) => new Promise<string>((resolve, reject) => running.push({ events, resolve, reject })),
    );
  // The address has only two slashes on purpose: the photo test expects the hook to return it with
  // three.
  jest.mocked(mediaCompressor.compressImage).mockReset().mockResolvedValue('file://data/cache/small.jpg');
});

/**
 * An empty async act lets waiting promise callbacks run. The tests call it after starting a video
 * and before they read running[0].
 */
const flush = () => act(async () => undefined);

describe('useCompressFile', () => {
  it('runs a video from 0 to 99 while it compresses and reaches 100 only when it has finished', async () => {
    const { result } = renderHook(() => useCompressFile());
    let output: string | undefined;
    // The void matters: returning the promise would make act wait for a compression that stays
    // pending until the test resolves it further down.
    act(
      () =>
        void result.current
          .compressFile('content://media/7', AppointmentMessageType.Video)
          .then((u) => (output = u)),
    );
    await flush();
    expect(result.current.isCompressing).toBe(true);
    act(() => running[0]!.events.onProgress(0.5));
    expect(result.current.compressProgress).toBe(50);
    // A report of 1 would be 100 percent, yet the value is held at 99 with the work still marked
    // as running. Only the resolved promise below brings it to 100.
    act(() => running[0]!.events.onProgress(1));
    expect(result.current.compressProgress).toBe(99);
    expect(result.current.isCompressing).toBe(true);
    await act(async () => running[0]!.resolve('file:///data/cache/out.mp4'));
    expect(result.current.compressProgress).toBe(100);
    expect(result.current.isCompressing).toBe(false);
    expect(output).toBe('file:///data/cache/out.mp4');
  });

  it('offers the cancel once the compressor can cancel, and rejects a cancelled compression', async () => {
    const { result } = renderHook(() => useCompressFile());
    let failure: unknown;
    act(
      () =>
        void result.current.compressFile('/v.mp4', AppointmentMessageType.Video).catch((e) => (failure = e)),
    );
    await flush();
    expect(result.current.compressCancel).toBeUndefined();
    // Plays the compressor's part in a cancel: calling it rejects the pending job, and that
    // rejection is what the caller of compressFile receives.
    const cancel = jest.fn(() => running[0]!.reject(new Error('cancelled')));
    act(() => running[0]!.events.onCancellable(cancel));
    act(() => running[0]!.events.onProgress(0.3));
    await act(async () => result.current.compressCancel!());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(failure).toEqual(new Error('cancelled'));
    // A failure keeps the last progress; the work has ended.
    expect(result.current.compressProgress).toBe(30);
    expect(result.current.isCompressing).toBe(false);
  });

  it('compresses a photo and gives its address its third slash', async () => {
    const { result } = renderHook(() => useCompressFile());
    let output: string | undefined;
    await act(async () => {
      output = await result.current.compressFile('file:///picked.jpg', AppointmentMessageType.Image);
    });
    expect(output).toBe('file:///data/cache/small.jpg');
    expect(result.current.compressProgress).toBe(100);
  });

  // These kinds never reach the compressor. Progress stays at 0 and does not jump to 100, because
  // no compression ran.
  it.each([AppointmentMessageType.Audio, AppointmentMessageType.File])(
    'hands a %s back unchanged and leaves the progress at 0',
    async (type) => {
      const { result } = renderHook(() => useCompressFile());
      await act(async () => {
        await expect(result.current.compressFile('file:///rec.wav', type)).resolves.toBe('file:///rec.wav');
      });
      expect(mediaCompressor.compressVideo).not.toHaveBeenCalled();
      expect(mediaCompressor.compressImage).not.toHaveBeenCalled();
      expect(result.current.compressProgress).toBe(0);
    },
  );

  it('starts the next compression from 0 without the previous cancel', async () => {
    const { result } = renderHook(() => useCompressFile());
    act(
      () => void result.current.compressFile('/a.mp4', AppointmentMessageType.Video).catch(() => undefined),
    );
    await flush();
    act(() => {
      running[0]!.events.onCancellable(jest.fn());
      running[0]!.events.onProgress(0.8);
    });
    // The first job is still pending at 80 percent with a cancel on offer, so a zero progress and
    // a missing cancel can only come from the new start.
    act(
      () => void result.current.compressFile('/b.mp4', AppointmentMessageType.Video).catch(() => undefined),
    );
    await flush();
    expect(result.current.compressProgress).toBe(0);
    expect(result.current.compressCancel).toBeUndefined();
    // The first one's reports no longer move the values.
    act(() => running[0]!.events.onProgress(0.9));
    // Had the old report counted, 0.9 would show here as 90.
    expect(result.current.compressProgress).toBe(0);
  });
});

describe('withFileScheme', () => {
  it.each([
    ['file://data/user/0/app/cache/v.mp4', 'file:///data/user/0/app/cache/v.mp4'],
    ['file:///data/user/0/app/cache/v.mp4', 'file:///data/user/0/app/cache/v.mp4'],
    ['/var/mobile/tmp/v.mp4', '/var/mobile/tmp/v.mp4'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('gives %s as %s', (uri, expected) => {
    expect(withFileScheme(uri)).toBe(expected);
  });
});
