/*
 * Checks the voice recorder through its record, send and cancel buttons, inside the real audio
 * provider that carries the app-wide recording flag. The platform recorder, the microphone
 * permission and the media cache are fakes. The fake recorder shares two variables with the tests:
 * whether it is running, and how many recordings have started, which numbers the file that stop
 * returns. Fake timers drive the clock, and all of this is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';

import { mediaCache } from '@/platform/mediaCache';
import { runtimePermissions } from '@/platform/permissions';
import type { RecordingSettings } from '@/platform/voiceRecorder';
import {
  AudioInstanceContext,
  AudioInstanceProvider,
  type AudioInstanceValue,
} from '@/shell/stores/media/AudioInstanceProvider';

import { AudioRecorder } from './AudioRecorder';

/**
 * The mock prefix matters: Jest lets a jest.mock factory refer to outside variables only when
 * their names begin that way. The one object serves every render, so calls made by different
 * renders are counted together.
 */
const mockRecorder = {
  prepare: jest.fn<Promise<void>, [RecordingSettings]>(async () => undefined),
  start: jest.fn<Promise<void>, []>(async () => undefined),
  stop: jest.fn<Promise<string | null>, []>(async () => null),
};
/**
 * Whether the fake is recording: a successful start sets it and a successful stop clears it.
 */
let mockRunning = false;
jest.mock('@/platform/voiceRecorder', () => ({ useVoiceRecorder: () => mockRecorder }));
jest.mock('@/platform/permissions', () => ({ runtimePermissions: { request: jest.fn() } }));
// discard only records its calls; no file exists behind the paths.
jest.mock('@/platform/mediaCache', () => ({ mediaCache: { discard: jest.fn(async () => undefined) } }));

/**
 * Numbers the files, so the first recording of a test is always recording-1.wav.
 */
let recordings = 0;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so the recording clock's timer is a fake one. Promises
  // still settle by themselves.
  jest.useFakeTimers();
  jest.clearAllMocks();
  recordings = 0;
  mockRunning = false;
  // clearAllMocks keeps implementations, so without this the "blocked" answer of one test would
  // carry over to the next.
  jest.mocked(runtimePermissions.request).mockResolvedValue('granted');
  mockRecorder.prepare.mockImplementation(async () => undefined);
  // A start rejected through mockRejectedValueOnce skips this body, leaving the fake stopped and
  // the count unchanged.
  mockRecorder.start.mockImplementation(async () => {
    mockRunning = true;
    recordings += 1;
  });
  // Like the platform recorder: a stop with nothing running hands back nothing.
  mockRecorder.stop.mockImplementation(async () => {
    if (!mockRunning) return null;
    mockRunning = false;
    return `file:///cache/media/recording-${recordings}.wav`;
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * The latest context value, used to read the recording flag and, in one test, to turn it off from
 * outside the recorder.
 */
let audio: AudioInstanceValue;
function Flag({ onValue }: { onValue: (value: AudioInstanceValue) => void }) {
  onValue(useContext(AudioInstanceContext));
  return null;
}

/**
 * Renders the recorder and waits for the permission request and the preparation it makes on mount.
 * Each call gets a fresh onSendAudio unless one is passed.
 */
async function renderRecorder(onSendAudio = jest.fn()) {
  const view = render(
    <AudioInstanceProvider>
      <Flag onValue={(value) => (audio = value)} />
      <AudioRecorder onSendAudio={onSendAudio} />
    </AudioInstanceProvider>,
  );
  // An empty async act is enough to let those pending promises settle.
  await act(async () => undefined);
  return { ...view, onSendAudio };
}

/**
 * The async act waits for the recorder's start or stop to settle, so expectations can follow
 * directly.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Throws when no clock is on screen; a test that expects none has to query for it instead.
 */
const clock = () => screen.getByTestId('recordingClock').props.children as string;
/**
 * Takes seconds and advances milliseconds: seconds(7) moves the timers by 7000.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const errorToasts = () => toast.mock.calls.filter(([o]) => o.type === 'error').map(([o]) => o.text2);

describe('AudioRecorder', () => {
  it('prepares a 16 kHz mono 16-bit WAV under a new name, asking for the microphone with its reason', async () => {
    await renderRecorder();
    expect(runtimePermissions.request).toHaveBeenCalledWith('microphone', {
      title: 'Permissão para gravar áudio.',
      message:
        'Precisamos desta funcionalidade para poder gravar os áudios que você pode enviar durante a consulta.',
      buttonPositive: 'Permitir',
    });
    const [settings] = mockRecorder.prepare.mock.calls[0]!;
    // toMatchObject ignores other keys, so the generated file name is checked apart. Sound in this
    // format takes 16000 × 1 × 2 = 32,000 bytes a second.
    expect(settings).toMatchObject({ sampleRate: 16000, channels: 1, bitsPerSample: 16, audioSource: 6 });
    // Digits with an optional decimal part, then .wav: both 123.wav and 123.45.wav match.
    expect(settings.fileName).toMatch(/^\d+(\.\d+)?\.wav$/);
  });

  // The clock's text for hours and long recordings is formatClock's, tested beside it.
  it.each([
    [7, '00:07'],
    [65, '01:05'],
  ])('shows %p seconds of recording as %s', async (n, text) => {
    await renderRecorder();
    await press('buttonRecordAudio');
    expect(audio.state.isRecording).toBe(true);
    // Read before any time passes, which shows that the clock appears with the press and begins at
    // zero.
    expect(clock()).toBe('00:00');
    seconds(n);
    expect(clock()).toBe(text);
  });

  it('hands the file over on send, prepares a new one and starts the next recording from 00:00', async () => {
    const { onSendAudio } = await renderRecorder();
    await press('buttonRecordAudio');
    seconds(20);
    await press('buttonSendAudio');
    expect(onSendAudio).toHaveBeenCalledWith('file:///cache/media/recording-1.wav');
    expect(audio.state.isRecording).toBe(false);
    // Once handed over, the file is the receiver's and must not be deleted.
    expect(mediaCache.discard).not.toHaveBeenCalled();
    const names = mockRecorder.prepare.mock.calls.map(([s]) => s.fileName);
    // One preparation comes from mounting and one from sending. The set below has the same size
    // only if the two names differ, so a new recording cannot overwrite the file just sent.
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);

    await press('buttonRecordAudio');
    expect(clock()).toBe('00:00');
    // One second gives 00:01 and not 00:21, so the 20 seconds of the first recording are not
    // carried over.
    seconds(1);
    expect(clock()).toBe('00:01');
  });

  it.each<[string, () => Promise<void>]>([
    ['the cancel control', () => press('buttonCancelAudio')],
    // Closing a file-picker sheet turns the app-wide flag off.
    ['the flag turned off elsewhere', () => act(async () => audio.actions!.setIsRecording(false))],
  ])('ends the recording through %s without handing it on, and throws the file away', async (_case, end) => {
    const { onSendAudio } = await renderRecorder();
    await press('buttonRecordAudio');
    seconds(5);
    await end();
    expect(onSendAudio).not.toHaveBeenCalled();
    // The path comes from the fake's stop, and only while it is running, so this also shows that
    // the recorder was stopped before the file was discarded.
    expect(mediaCache.discard).toHaveBeenCalledWith('file:///cache/media/recording-1.wav');
    expect(screen.getByTestId('buttonRecordAudio')).toBeTruthy();
    await press('buttonRecordAudio');
    // Back at zero, although the abandoned recording had reached five seconds.
    expect(clock()).toBe('00:00');
  });

  it('never starts the clock or the recorder without the microphone, and asks again on a press', async () => {
    jest.mocked(runtimePermissions.request).mockResolvedValue('blocked');
    await renderRecorder();
    expect(mockRecorder.prepare).not.toHaveBeenCalled();
    await press('buttonRecordAudio');
    expect(mockRecorder.start).not.toHaveBeenCalled();
    expect(audio.state.isRecording).toBe(false);
    expect(screen.queryByTestId('recordingClock')).toBeNull();
    // A refused microphone shows no error toast from here.
    expect(errorToasts()).toEqual([]);
    // One request was made on mount and one by the press.
    expect(runtimePermissions.request).toHaveBeenCalledTimes(2);

    // Once allowed, the next press records.
    jest.mocked(runtimePermissions.request).mockResolvedValue('granted');
    await press('buttonRecordAudio');
    expect(mockRecorder.start).toHaveBeenCalledTimes(1);
    expect(audio.state.isRecording).toBe(true);
  });

  it('stops the recorder, throws the file away and clears the flag when the screen goes away', async () => {
    const view = await renderRecorder();
    await press('buttonRecordAudio');
    // Renders the same provider without the recorder, so only the recorder unmounts.
    view.rerender(
      <AudioInstanceProvider>
        <Flag onValue={(value) => (audio = value)} />
      </AudioInstanceProvider>,
    );
    await act(async () => undefined);
    // The fake clears this only in stop, so leaving the screen must have stopped the recording.
    expect(mockRunning).toBe(false);
    expect(mediaCache.discard).toHaveBeenCalledWith('file:///cache/media/recording-1.wav');
  });

  it('clears the app-wide flag when the recorder leaves while the rest of the screen stays', async () => {
    // The provider stays mounted while the composer comes and goes. Its state therefore survives,
    // and the flag can turn false only if something clears it.
    function Screen({ composer }: { composer: boolean }) {
      return (
        <AudioInstanceProvider>
          <Flag onValue={(value) => (audio = value)} />
          {composer ? <AudioRecorder /> : null}
        </AudioInstanceProvider>
      );
    }
    const view = render(<Screen composer />);
    await act(async () => undefined);
    await press('buttonRecordAudio');
    expect(audio.state.isRecording).toBe(true);
    view.rerender(<Screen composer={false} />);
    await act(async () => undefined);
    expect(audio.state.isRecording).toBe(false);
  });

  it('tells the patient when recording cannot start, and stays idle', async () => {
    // Only the next start fails; the rejection replaces the usual body for that one call.
    mockRecorder.start.mockRejectedValueOnce(new Error('microphone busy'));
    await renderRecorder();
    await press('buttonRecordAudio');
    expect(errorToasts()).toEqual(['Não foi possível começar a gravar o áudio.']);
    expect(audio.state.isRecording).toBe(false);
    expect(screen.getByTestId('buttonRecordAudio')).toBeTruthy();
  });

  it('tells the patient when the recording cannot be finished, hands nothing over and goes idle', async () => {
    const { onSendAudio } = await renderRecorder();
    await press('buttonRecordAudio');
    // Queued after recording has begun, so it is the stop made by sending that fails.
    mockRecorder.stop.mockRejectedValueOnce(new Error('write failed'));
    await press('buttonSendAudio');
    expect(errorToasts()).toEqual(['Não foi possível concluir a gravação do áudio.']);
    expect(onSendAudio).not.toHaveBeenCalled();
    // The flag is cleared although stop failed, so the rest of the app is not left believing a
    // recording is under way.
    expect(audio.state.isRecording).toBe(false);
  });
});
