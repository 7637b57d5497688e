import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { resolveBundledSound } from './notificationSounds';

let player: AudioPlayer | null = null;

/** Plays one of the app's own message tones; a sound the app does not ship plays the default one. */
export function playNotificationSound(requested: string | undefined): void {
  const { source } = resolveBundledSound(requested);
  try {
    if (player) player.replace(source);
    else player = createAudioPlayer(source);
    player.play();
  } catch {
    // A phone that cannot play now (audio session taken by a call) simply stays silent.
  }
}

/** Stops the tone and rewinds it, ready for the next message. */
export function resetNotificationSound(): void {
  try {
    player?.pause();
    void player?.seekTo(0).catch(() => undefined);
  } catch {
    // Nothing was playing.
  }
}
