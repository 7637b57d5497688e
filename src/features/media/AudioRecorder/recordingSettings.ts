import type { RecordingSettings } from '@/platform/voiceRecorder';

/** Voice notes are WAV, 16 kHz, mono, 16-bit, from Android's voice-recognition microphone. */
export const VOICE_NOTE_SETTINGS: Omit<RecordingSettings, 'fileName'> = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  audioSource: 6,
};

/** A new recording's file name: the time in milliseconds plus a random fraction, and ".wav". */
export function newRecordingFileName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now + random}.wav`;
}
