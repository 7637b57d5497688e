import type { PlaybackServiceFn, RemoteEvent, RemoteEventSubscription } from './audioPlayer.types';
import { setupSharedPlayer, sharedPlayerControls } from './sharedAudioPlayer';

export type { PlaybackServiceFn, PlayerControls, RemoteEvent } from './audioPlayer.types';

export const playerControls = sharedPlayerControls;

/** Prepares the audio session and the app's player once; calling it again keeps the same player. */
export function setupPlayer(): Promise<void> {
  return setupSharedPlayer();
}

const listeners = new Map<RemoteEvent, Set<() => void>>();

/**
 * expo-audio answers the lock-screen and headset controls of its players natively and reports none
 * of them to JavaScript, so on phones these listeners are kept but not called.
 */
export function addRemoteEventListener(event: RemoteEvent, listener: () => void): RemoteEventSubscription {
  const set = listeners.get(event) ?? new Set();
  set.add(listener);
  listeners.set(event, set);
  return { remove: () => set.delete(listener) };
}

/**
 * expo-audio has no separate background process for JavaScript: its background playback is
 * native, so the service runs once in the app's own runtime. A failing service is ignored.
 */
export function registerPlaybackService(service: PlaybackServiceFn): void {
  service().catch(() => undefined);
}
