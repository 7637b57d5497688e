import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { hasFirebaseApp } from './firebaseApp';
import { installPresentationHandler } from './notificationPresentation';
import {
  toPushMessage,
  type PushMessage,
  type PushMessages,
  type PushSubscription,
} from './pushMessages.types';

export type { PushMessage } from './pushMessages.types';

// The sound a message asks for travels in the platform's part of the notification.
function soundOf(notification: RemoteMessage['notification']): string | undefined {
  const sound = Platform.OS === 'ios' ? notification?.ios?.sound : notification?.android?.sound;
  return typeof sound === 'string' ? sound : undefined;
}

function fromRemoteMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return toPushMessage(
    { title: notification?.title, body: notification?.body, sound: soundOf(notification) },
    message.data,
  );
}

const nothing: PushSubscription = { remove: () => undefined };

function subscription(unsubscribe: () => void): PushSubscription {
  return { remove: unsubscribe };
}

const IOS_ALLOWED = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

let backgroundHandler: ((message: PushMessage) => void) | null = null;

// Firebase wants its background handler before the app registers its root, so that a message that
// wakes the app finds one; it forwards to the handler the app has set, if any (a message that
// starts the app from closed finds none and is left to the notification the system shows).
if (hasFirebaseApp()) {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    backgroundHandler?.(fromRemoteMessage(message));
  });
}

/**
 * Push messages through Firebase Cloud Messaging on both platforms: the token is the Firebase
 * registration token, which the back end addresses. A build without the Firebase configuration
 * answers as a phone without a push service: no permission, no token, no messages.
 */
export const pushMessages: PushMessages = {
  setDevelopmentStream() {},
  setDevelopmentSession() {},
  async requestPermission() {
    if (!hasFirebaseApp()) return false;
    installPresentationHandler();
    if (Platform.OS !== 'ios') return true;
    const status = await requestPermission(getMessaging());
    return IOS_ALLOWED.has(status);
  },
  async getToken() {
    if (!hasFirebaseApp()) return null;
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : null;
  },
  async deleteToken() {
    if (!hasFirebaseApp()) return;
    await deleteToken(getMessaging());
  },
  onTokenRefresh(listener) {
    if (!hasFirebaseApp()) return nothing;
    return subscription(
      onTokenRefresh(getMessaging(), (token) => {
        if (typeof token === 'string' && token !== '') listener(token);
      }),
    );
  },
  onMessage(listener) {
    if (!hasFirebaseApp()) return nothing;
    return subscription(onMessage(getMessaging(), (message) => listener(fromRemoteMessage(message))));
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    if (!hasFirebaseApp()) return nothing;
    return subscription(
      onNotificationOpenedApp(getMessaging(), (message) => listener(fromRemoteMessage(message))),
    );
  },
  async registerForRemoteMessages() {
    if (!hasFirebaseApp()) return;
    const messaging = getMessaging();
    if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  },
};
