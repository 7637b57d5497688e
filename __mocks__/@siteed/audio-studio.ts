// Manual mock for the WAV recorder (scoped package → __mocks__/@siteed/audio-studio.ts).
const recording = {
  fileUri: 'file:///mock/recording.wav',
  filename: 'recording.wav',
  durationMs: 1000,
  size: 32044,
  mimeType: 'audio/wav',
  channels: 1,
  bitDepth: 16,
  sampleRate: 16000,
};

export const useAudioRecorder = jest.fn(() => ({
  startRecording: jest.fn(async () => ({ fileUri: recording.fileUri, mimeType: 'audio/wav' })),
  stopRecording: jest.fn(async () => recording),
  pauseRecording: jest.fn(async () => undefined),
  resumeRecording: jest.fn(async () => undefined),
  prepareRecording: jest.fn(async () => true),
  isRecording: false,
  isPaused: false,
  durationMs: 0,
  size: 0,
}));
export const useSharedAudioRecorder = useAudioRecorder;
export const AudioRecorderProvider = ({ children }: { children: unknown }) => children;
export const AudioStudioModule = {
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
};
