/*
 * Checks the voice note player through its rendered button, slider and clock, inside the real
 * audio provider. The download and the sound loader are replaced: a press resolves to a fake cache
 * path, and the fake sound made for that path is kept in a shared record. Tests then move that
 * sound's position or end its playback by hand, and look at the buttons, the clock text and the
 * error toasts. The record, the recorded calls and the loader are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';

import { soundPlayer, type Sound } from '@/platform/soundPlayer';
import { downloadMediaToCache } from '@/shell/files/downloadMediaToCache';
import {
  AudioInstanceContext,
  AudioInstanceProvider,
  type AudioInstanceValue,
} from '@/shell/stores/media/AudioInstanceProvider';

import { AudioPlayer } from './AudioPlayer';

// The last character of the address names the file, so an address ending in "a" resolves to
// /cache/media/a.wav, the key the tests look up.
jest.mock('@/shell/files/downloadMediaToCache', () => ({
  downloadMediaToCache: jest.fn(async (url: string) => `/cache/media/${url.slice(-1)}.wav`),
}));
// setPlaybackCategory has to return a promise because the player chains catch on it. load gets its
// behaviour in beforeEach.
jest.mock('@/platform/soundPlayer', () => ({
  soundPlayer: { setPlaybackCategory: jest.fn(async () => undefined), load: jest.fn() },
}));

/**
 * A sound with handles for the test: position and playing can be read or set directly, and ended
 * reports the end of playback to the player.
 */
type FakeSound = Sound & { ended: (finished: boolean) => void; position: number; playing: boolean };

/**
 * The default length of 120 is above 0, which the player requires before it shows the clock.
 * Positions are not clamped to it, so a test may set 3700.
 */
function fakeSound(duration = 120): FakeSound {
  let onEnd: (finished: boolean) => void = () => undefined;
  const sound: FakeSound = {
    duration,
    position: 0,
    playing: false,
    play: jest.fn((listener) => {
      // Each play replaces the listener, so ended reports to the latest one.
      onEnd = listener;
      sound.playing = true;
    }),
    pause: jest.fn(() => {
      sound.playing = false;
    }),
    seekTo: jest.fn((seconds: number) => {
      sound.position = seconds;
    }),
    getCurrentTime: () => sound.position,
    release: jest.fn(),
    ended: (finished) => {
      sound.playing = false;
      onEnd(finished);
    },
  };
  return sound;
}

const loaded: Record<string, FakeSound> = {};
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so that a lookup cannot find a sound left by an earlier test.
  for (const key of Object.keys(loaded)) delete loaded[key];
  // clearAllMocks forgets calls but keeps implementations, so the loader is set again here in case
  // a test replaced it.
  jest.mocked(soundPlayer.load).mockImplementation(async (path: string) => {
    loaded[path] = fakeSound();
    return loaded[path]!;
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The title and text of each error toast, in order; an empty list means no error was shown.
 */
const errorToasts = () =>
  toast.mock.calls.filter(([o]) => o.type === 'error').map(([o]) => [o.text1, o.text2]);

/**
 * Overwritten on every render of Spy, so it holds the latest context value and tests can call its
 * actions from outside the tree.
 */
let audio: AudioInstanceValue;
function Spy({ onValue }: { onValue: (value: AudioInstanceValue) => void }) {
  onValue(useContext(AudioInstanceContext));
  return null;
}

/**
 * Players are told apart by index (player0, player1), because two of them may share an address.
 */
function renderPlayers(sources: string[]) {
  return render(
    <AudioInstanceProvider>
      <Spy onValue={(value) => (audio = value)} />
      {sources.map((src, i) => (
        <AudioPlayer key={i} audioSrc={src} testID={`player${i}`} />
      ))}
    </AudioInstanceProvider>,
  );
}

/**
 * The button is found by its role inside the player, since its testID changes between play and
 * pause. The async act lets the mocked download and load settle before the test goes on.
 */
const pressPlay = async (index: number) => {
  const player = screen.getByTestId(`player${index}`);
  const button = player.findByProps({ accessibilityRole: 'button' });
  await act(async () => fireEvent.press(button));
};

describe('AudioPlayer: one voice note at a time', () => {
  it('loads the note from the media cache and plays it on the first press', async () => {
    renderPlayers(['https://files.example/a']);
    // The clock is absent at first because the length stays 0 until a sound has loaded.
    expect(screen.queryByTestId('audioTime')).toBeNull();
    await pressPlay(0);
    expect(downloadMediaToCache).toHaveBeenCalledWith('https://files.example/a', undefined, {
      extension: 'wav',
    });
    expect(loaded['/cache/media/a.wav']!.playing).toBe(true);
    expect(screen.getByTestId('buttonPauseAudio')).toBeTruthy();
    expect(screen.getByTestId('audioTime').props.children).toBe('00:00');
  });

  it('pauses the first note when a second one starts, and both when everything is silenced', async () => {
    renderPlayers(['https://files.example/a', 'https://files.example/b']);
    await pressPlay(0);
    await pressPlay(1);
    expect(loaded['/cache/media/a.wav']!.playing).toBe(false);
    expect(loaded['/cache/media/b.wav']!.playing).toBe(true);
    // Opening a photo or a video silences every voice note first.
    act(() => audio.actions?.play());
    expect(loaded['/cache/media/b.wav']!.playing).toBe(false);
    // Both buttons offer play again: the first note lost the floor to the second, which then lost
    // it to no source at all.
    expect(screen.getAllByTestId('buttonPlayAudio')).toHaveLength(2);
  });

  // The floor is compared by address, so a second player with the same address does not count as
  // another source.
  it('lets two players of the same note play side by side', async () => {
    jest.mocked(soundPlayer.load).mockImplementation(async () => fakeSound());
    renderPlayers(['https://files.example/a', 'https://files.example/a']);
    await pressPlay(0);
    await pressPlay(1);
    expect(screen.getAllByTestId('buttonPauseAudio')).toHaveLength(2);
  });

  it('does not start a note that finished loading after another one was started', async () => {
    // Keeps the first load pending until the test calls finishLoad. Only that one call is held
    // back; the second note uses the usual loader and starts at once.
    let finishLoad: (sound: Sound) => void = () => undefined;
    jest
      .mocked(soundPlayer.load)
      .mockImplementationOnce(() => new Promise<Sound>((resolve) => (finishLoad = resolve)));
    renderPlayers(['https://files.example/a', 'https://files.example/b']);
    await pressPlay(0);
    await pressPlay(1);
    const late = fakeSound();
    await act(async () => finishLoad(late));
    expect(late.play).not.toHaveBeenCalled();
    expect(loaded['/cache/media/b.wav']!.playing).toBe(true);
  });
});

describe('AudioPlayer: time, end and failures', () => {
  // The player's one-second interval must be created under fake timers for advanceTimersByTime to
  // drive it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 3700 seconds are 3600 + 60 + 40, hence 01:01:40; below an hour the hours are left out.
  it.each([
    [75, '01:15'],
    [3700, '01:01:40'],
  ])('reads the position once a second: at %p seconds it shows %s', async (seconds, text) => {
    renderPlayers(['https://files.example/a']);
    await pressPlay(0);
    loaded['/cache/media/a.wav']!.position = seconds;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('audioTime').props.children).toBe(text);
  });

  it('rewinds at the end, and plays again from the loaded sound without a new download', async () => {
    renderPlayers(['https://files.example/a']);
    await pressPlay(0);
    const sound = loaded['/cache/media/a.wav']!;
    sound.position = 30;
    // Moves the clock off zero first, so the 00:00 below proves a reset.
    act(() => jest.advanceTimersByTime(1000));
    act(() => sound.ended(true));
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('audioTime').props.children).toBe('00:00');
    expect(errorToasts()).toEqual([]);
    await pressPlay(0);
    expect(downloadMediaToCache).toHaveBeenCalledTimes(1);
    expect(sound.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the download fails', () => jest.mocked(downloadMediaToCache).mockRejectedValueOnce(new Error('404'))],
    [
      'the sound cannot be loaded',
      () => jest.mocked(soundPlayer.load).mockRejectedValueOnce(new Error('bad')),
    ],
  ])('shows the error and returns to idle when %s', async (_case, arrange) => {
    // Queues the single failure before the press that will meet it.
    arrange();
    renderPlayers(['https://files.example/a']);
    await pressPlay(0);
    expect(errorToasts()).toEqual([['Ops!', 'Não foi possível reproduzir o áudio.']]);
    expect(screen.getByTestId('buttonPlayAudio')).toBeTruthy();
    expect(screen.queryByTestId('audioTime')).toBeNull();
  });

  it('shows the error when playback ends in a failure', async () => {
    renderPlayers(['https://files.example/a']);
    await pressPlay(0);
    // The sound loaded and started properly here; the failure arrives only through the end
    // listener.
    act(() => loaded['/cache/media/a.wav']!.ended(false));
    expect(errorToasts()).toEqual([['Ops!', 'Não foi possível reproduzir o áudio.']]);
    expect(screen.getByTestId('buttonPlayAudio')).toBeTruthy();
  });

  it('seeks where the slider is moved and releases the sound when the player goes away', async () => {
    const view = renderPlayers(['https://files.example/a']);
    await pressPlay(0);
    const sound = loaded['/cache/media/a.wav']!;
    // slidingStart only marks the slider as held; its value 10 is ignored, and the seek comes from
    // valueChange.
    fireEvent(screen.getByTestId('audioSlider'), 'slidingStart', 10);
    fireEvent(screen.getByTestId('audioSlider'), 'valueChange', 42);
    expect(sound.seekTo).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('audioTime').props.children).toBe('00:42');
    // While the slider is held the tick does not move it back.
    sound.position = 5;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('audioTime').props.children).toBe('00:42');
    view.unmount();
    expect(sound.release).toHaveBeenCalledTimes(1);
  });
});
