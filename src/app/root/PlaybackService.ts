import {
  addRemoteEventListener,
  playerControls,
  type PlaybackServiceFn,
  type PlayerControls,
  type RemoteEvent,
} from '@/platform/audioPlayer';

/** What each remote control does to the player. */
const REMOTE_CONTROL_ACTIONS: Record<RemoteEvent, keyof PlayerControls> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'skipToNext',
  'remote-previous': 'skipToPrevious',
  // Stopping from the lock screen releases the player, so no notification lingers for it.
  'remote-stop': 'destroy',
};

type RemoteSource = (event: RemoteEvent, listener: () => void) => unknown;

export function createPlaybackService(subscribe: RemoteSource, controls: PlayerControls): PlaybackServiceFn {
  return async () => {
    for (const [event, action] of Object.entries(REMOTE_CONTROL_ACTIONS) as Array<
      [RemoteEvent, keyof PlayerControls]
    >) {
      try {
        subscribe(event, () => controls[action]());
      } catch {
        // One control that cannot be subscribed must not keep the others, or the service, from starting.
      }
    }
  };
}

/** The audio player's background service: it only forwards the remote controls to the player. */
export const PlaybackService = createPlaybackService(addRemoteEventListener, playerControls);
