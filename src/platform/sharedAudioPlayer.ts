import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { PlaybackServiceFn, PlayerControls } from './audioPlayer.types';

// One player for the app's own sounds (message tones); voice notes have players of their own.
let player: AudioPlayer | null = null;

/** Prepares the audio session and the app's player once; calling it again keeps the same player. */
export async function setupSharedPlayer(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
  player ??= createAudioPlayer(null);
}

export const sharedPlayerControls: PlayerControls = {
  play: () => player?.play(),
  pause: () => player?.pause(),
  // The player holds one sound at a time: there is no next or previous track to move to.
  skipToNext: () => undefined,
  skipToPrevious: () => undefined,
  destroy: () => {
    const current = player;
    player = null;
    current?.pause();
    current?.remove();
  },
};

/**
 * expo-audio has no separate background process for JavaScript: its background playback is
 * native, so the service runs once in the app's own runtime. A failing service is ignored.
 */
export function registerPlaybackService(service: PlaybackServiceFn): void {
  service().catch(() => undefined);
}
