// Manual mock (root __mocks__ next to node_modules → applied automatically). expo-audio patches
// AudioModule.AudioPlayer.prototype at import time, which jest-expo's generic native mock lacks.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const RecordingPresets = {
  HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 },
  LOW_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 64000 },
};
export const IOSOutputFormat = { LINEARPCM: 'lpcm', MPEG4AAC: 'aac ' };
export const AudioQuality = { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 };

export function createRecorderMock() {
  return {
    uri: null as string | null,
    isRecording: false,
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(function (this: { isRecording: boolean }) {
      this.isRecording = true;
    }),
    stop: jest.fn(async function (this: { isRecording: boolean; uri: string | null }) {
      this.isRecording = false;
      this.uri = 'file:///mock/recording.wav';
    }),
    pause: jest.fn(),
    getStatus: jest.fn(() => ({ canRecord: true, isRecording: false, durationMillis: 0 })),
    release: jest.fn(),
  };
}
export function createPlayerMock() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    playing: false,
    duration: 0,
    currentTime: 0,
  };
}

export const useAudioRecorder = jest.fn(() => createRecorderMock());
export const useAudioRecorderState = jest.fn(() => ({
  canRecord: true,
  isRecording: false,
  durationMillis: 0,
  mediaServicesDidReset: false,
}));
export const useAudioPlayer = jest.fn(() => createPlayerMock());
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
}));
export const createAudioPlayer = jest.fn(() => createPlayerMock());
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const requestRecordingPermissionsAsync = jest.fn(async () => granted);
export const getRecordingPermissionsAsync = jest.fn(async () => granted);
export const AudioModule = { requestRecordingPermissionsAsync, getRecordingPermissionsAsync };
