/** A push message as the app reads it; every field may be missing from what the service sends. */
export type PushMessage = {
  notification: { title?: string; body?: string; sound?: string };
  data: { type?: string; appointmentId?: string };
};

export type PushSubscription = { remove(): void };

export type PushMessages = {
  /**
   * Where a development build reads stand-in push messages from (the devserver's origin), or null
   * for none. Phones get theirs from the platform's push service and ignore it.
   */
  setDevelopmentStream(origin: string | null): void;
  /**
   * The signed-in session a development stream belongs to: how to read its access token, or null
   * while nobody is signed in. A stream hears only messages for its session's user, or for nobody.
   * Phones ignore it: the back end addresses their messages by the registered push token.
   */
  setDevelopmentSession(readAccessToken: (() => Promise<string | null>) | null): void;
  /** Asks for permission where the platform asks (iOS); true when messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** The phone's push token, or null where the phone has none. */
  getToken(): Promise<string | null>;
  /**
   * Drops the phone's push token, so that messages the back end still addresses to it reach no one
   * (a signed-out phone must not show the last user's messages); the next `getToken` makes a new one.
   */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Messages that arrive while the app runs in the background; the last handler set wins. */
  setBackgroundMessageHandler(handler: ((message: PushMessage) => void) | null): void;
  /** The user tapped a push notification while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  /** Registers the device with the push service when it is not registered yet (iOS asks for it). */
  registerForRemoteMessages(): Promise<void>;
};

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Reads a message from whatever the push service delivered: only texts (or numbers, as texts) are
 * taken, anything else is left out, so a malformed message cannot reach the handler as an object.
 */
export function toPushMessage(notification: unknown, data: unknown): PushMessage {
  const n = record(notification);
  const d = record(data);
  const message: PushMessage = { notification: {}, data: {} };
  const title = text(n.title);
  const body = text(n.body);
  const sound = text(n.sound);
  const type = text(d.type);
  const appointmentId = text(d.appointmentId);
  if (title !== undefined) message.notification.title = title;
  if (body !== undefined) message.notification.body = body;
  if (sound !== undefined) message.notification.sound = sound;
  if (type !== undefined) message.data.type = type;
  if (appointmentId !== undefined) message.data.appointmentId = appointmentId;
  return message;
}
