import type { RemoteEvent, RemoteEventSubscription } from './audioPlayer.types';

export type { PlaybackServiceFn, PlayerControls, RemoteEvent } from './audioPlayer.types';

export {
  registerPlaybackService,
  sharedPlayerControls as playerControls,
  setupSharedPlayer as setupPlayer,
} from './sharedAudioPlayer';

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
