/*
 * Loads a voice note into a player of its own and wraps it as a `Sound`. `load` listens to status
 * events until the player is loaded, fails or times out; `soundOf` then takes over with a new
 * subscription that reports how playback ended. The player lives until `release` removes it.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { Sound, SoundPlayer } from './soundPlayer.types';

export type { Sound, SoundPlayer } from './soundPlayer.types';

// A voice note that has not loaded by then never will (a broken file, a dead link).
const LOAD_TIMEOUT_MS = 30000;

function toSource(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

function soundOf(player: AudioPlayer, duration: number): Sound {
  let onEnd: ((finished: boolean) => void) | null = null;
  const end = (finished: boolean) => {
    // Cleared before it is called, so a listener hears one end per `play` and may start playback
    // again from inside.
    const listener = onEnd;
    onEnd = null;
    listener?.(finished);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) end(false);
    else if (status.didJustFinish) end(true);
  });
  return {
    duration,
    play(listener) {
      onEnd = listener;
      player.play();
    },
    pause: () => player.pause(),
    seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    getCurrentTime: () => player.currentTime,
    release() {
      // Dropped first, so that stopping the player here is not reported as an end.
      onEnd = null;
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}

// expo-audio plays in the browser as well (an HTML audio element), so this serves both.
export const soundPlayer: SoundPlayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({ playsInSilentMode: true });
  },
  load(uri) {
    return new Promise<Sound>((resolve, reject) => {
      const player = createAudioPlayer(toSource(uri));
      let settled = false;
      const settle = (outcome: () => void) => {
        // A status event, the timer and the direct check below can each get here; the first one
        // decides.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        outcome();
      };
      const fail = (message: string) =>
        settle(() => {
          player.remove();
          reject(new Error(message));
        });
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        // A duration of 0 in the status falls back to the player's own.
        if (status.error) fail(status.error);
        else if (status.isLoaded) settle(() => resolve(soundOf(player, status.duration || player.duration)));
      });
      const timer = setTimeout(() => fail('The voice note did not load'), LOAD_TIMEOUT_MS);
      // Covers a player that is loaded before any event is heard. It has to come after the timer
      // is declared, because `settle` clears it.
      if (player.isLoaded) settle(() => resolve(soundOf(player, player.duration)));
    });
  },
};
