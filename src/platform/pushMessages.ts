import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { installPresentationHandler, isPushNotification } from './notificationPresentation';
import { toPushMessage, type PushMessage, type PushMessages } from './pushMessages.types';

export type { PushMessage, PushSubscription } from './pushMessages.types';

const BACKGROUND_TASK = 'quelmo-background-push';

let backgroundHandler: ((message: PushMessage) => void) | null = null;
let taskRegistered = false;

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return toPushMessage({ title: content.title, body: content.body, sound: content.sound }, content.data);
}

function parseDataString(data: Record<string, unknown>): Record<string, unknown> {
  const { dataString, ...rest } = data;
  if (typeof dataString !== 'string') return rest;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return typeof parsed === 'object' && parsed !== null ? { ...rest, ...(parsed as object) } : rest;
  } catch {
    return rest;
  }
}

// The task runs for every message, also in the foreground, where the received listener already
// handles it; it also runs for taps on Android, which the response listener handles.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if (!data || 'actionIdentifier' in data || AppState.currentState === 'active') return;
  backgroundHandler?.(toPushMessage(data.notification ?? {}, parseDataString(data.data ?? {})));
});

const IOS_ALLOWED = new Set([
  Notifications.IosAuthorizationStatus.AUTHORIZED,
  Notifications.IosAuthorizationStatus.PROVISIONAL,
]);

/**
 * Push messages through expo-notifications. The token is the phone's own push token: the Firebase
 * registration token on Android, the APNs device token on iOS.
 */
export const pushMessages: PushMessages = {
  setDevelopmentStream() {},
  setDevelopmentSession() {},
  async requestPermission() {
    installPresentationHandler();
    if (Platform.OS !== 'ios') return true;
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const status = answer.ios?.status;
    return answer.granted || (status !== undefined && IOS_ALLOWED.has(status));
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
  },
  onMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification)) listener(fromNotification(notification));
    });
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (handler && !taskRegistered) {
      taskRegistered = true;
      Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => {
        taskRegistered = false;
      });
    }
  },
  onNotificationOpenedApp(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPushNotification(response.notification)) listener(fromNotification(response.notification));
    });
  },
};
