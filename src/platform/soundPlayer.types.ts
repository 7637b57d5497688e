/** One loaded voice note. */
export interface Sound {
  /** Length in seconds. */
  readonly duration: number;
  /** Plays from the current position; `onEnd` hears whether playback reached the end without a failure. */
  play(onEnd: (finished: boolean) => void): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Position in seconds. */
  getCurrentTime(): number;
  /** Stops the sound and frees it; it cannot play again. */
  release(): void;
}

export interface SoundPlayer {
  /** Lets voice notes play through the speaker, also with the phone on silent. */
  setPlaybackCategory(): Promise<void>;
  /** Loads a local file or an address; rejects when it cannot be played. */
  load(uri: string): Promise<Sound>;
}
