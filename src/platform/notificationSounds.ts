import type { AudioSource } from 'expo-audio';

// The message tones the application ships. A push message may name one of them; nothing else is
// ever played, so an address in a message is never fetched.
const DEFAULT_SOUND = 'notification';

const BUNDLED: Record<string, AudioSource> = {
  [DEFAULT_SOUND]: require('../assets/sounds/notification.wav') as AudioSource,
  // The conversation's tones: a message of the patient's own, and one of anybody else's.
  short_new_im_message_notification_v2_1:
    require('../assets/sounds/short_new_im_message_notification_v2_1.mp3') as AudioSource,
  short_new_im_message_notification_v2_2:
    require('../assets/sounds/short_new_im_message_notification_v2_2.mp3') as AudioSource,
};

/** The bundled sound a message asks for ("notification", "notification.wav"), else the default. */
export function resolveBundledSound(requested: string | undefined): { name: string; source: AudioSource } {
  const name = (requested ?? '').trim().replace(/\.(wav|mp3|caf|ogg)$/i, '');
  const known = Object.prototype.hasOwnProperty.call(BUNDLED, name) ? name : DEFAULT_SOUND;
  return { name: known, source: BUNDLED[known] as AudioSource };
}
