/** How a voice note is recorded. */
export type RecordingSettings = {
  sampleRate: number;
  channels: 1 | 2;
  bitsPerSample: 16;
  /** Android's microphone source (6: voice recognition). */
  audioSource: number;
  /** File name of the recording, with its ".wav". */
  fileName: string;
};

export interface VoiceRecorder {
  prepare(settings: RecordingSettings): Promise<void>;
  /** Starts recording with the prepared settings. */
  start(): Promise<void>;
  /** Stops a running recording and resolves its file's address; nothing when none was running. */
  stop(): Promise<string | null>;
}
