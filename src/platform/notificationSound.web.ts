import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { resolveBundledSound } from './notificationSounds';

type SoundWindow = { /** The bundled tones played, by name, for browser tests. */ __notificationSounds?: string[] };

let player: AudioPlayer | null = null;

export function playNotificationSound(requested: string | undefined): void {
  const { name, source } = resolveBundledSound(requested);
  const w = globalThis as SoundWindow;
  (w.__notificationSounds ??= []).push(name);
  try {
    if (player) player.replace(source);
    else player = createAudioPlayer(source);
    player.play();
  } catch {
    // A page that may not play audio yet (no user gesture) stays silent.
  }
}

export function resetNotificationSound(): void {
  try {
    player?.pause();
    void player?.seekTo(0).catch(() => undefined);
  } catch {
    // Nothing was playing.
  }
}
