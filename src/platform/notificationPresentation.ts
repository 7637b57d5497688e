import * as Notifications from 'expo-notifications';

// expo-notifications reports the app's own local notifications through the same listeners as push
// messages; this key in a local notification's data tells them apart.
export const LOCAL_NOTIFICATION_KEY = 'localNotification';

export function isLocalNotification(notification: Notifications.Notification): boolean {
  return notification.request.content.data?.[LOCAL_NOTIFICATION_KEY] === true;
}

export function isPushNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push' && !isLocalNotification(notification);
}

let installed = false;

/**
 * A push message that arrives in the foreground is announced by the app itself (a toast and, for
 * chat messages, a local notification), so the system shows only the app's local notifications.
 * Neither plays the system sound: the app plays its own message sound.
 */
export function installPresentationHandler(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isLocalNotification(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
    },
  });
}
