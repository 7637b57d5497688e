import type { PlaybackServiceFn, RemoteEvent, RemoteEventSubscription } from './audioPlayer.types';
import { setupSharedPlayer, sharedPlayerControls } from './sharedAudioPlayer';

export type { PlaybackServiceFn, PlayerControls, RemoteEvent } from './audioPlayer.types';

export const playerControls = sharedPlayerControls;

export function setupPlayer(): Promise<void> {
  return setupSharedPlayer();
}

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

export function registerPlaybackService(service: PlaybackServiceFn): void {
  service().catch(() => undefined);
}
