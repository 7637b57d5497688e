import type { RemoteEvent, RemoteEventSubscription } from './audioPlayer.types';

export type { PlaybackServiceFn, PlayerControls, RemoteEvent } from './audioPlayer.types';

export {
  registerPlaybackService,
  sharedPlayerControls as playerControls,
  setupSharedPlayer as setupPlayer,
} from './sharedAudioPlayer';

// The browser's media keys and media notification arrive as Media Session actions.
const MEDIA_SESSION_ACTIONS: Record<RemoteEvent, MediaSessionAction> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'nexttrack',
  'remote-previous': 'previoustrack',
  'remote-stop': 'stop',
};

/** A browser without Media Session answers as a phone without remote controls: nothing arrives. */
export function addRemoteEventListener(event: RemoteEvent, listener: () => void): RemoteEventSubscription {
  const session = globalThis.navigator?.mediaSession;
  if (!session) return { remove: () => undefined };
  const action = MEDIA_SESSION_ACTIONS[event];
  session.setActionHandler(action, () => listener());
  return { remove: () => session.setActionHandler(action, null) };
}
