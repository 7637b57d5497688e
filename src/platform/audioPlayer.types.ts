/** The remote controls (lock screen, headset, notification) the playback service listens to. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

export type PlayerControls = {
  play(): void;
  pause(): void;
  skipToNext(): void;
  skipToPrevious(): void;
  /** Stops playback and releases the player; the next set-up makes a new one. */
  destroy(): void;
};

export type RemoteEventSubscription = { remove(): void };

/** The background service: subscribes the remote controls and completes. */
export type PlaybackServiceFn = () => Promise<void>;
