import * as Notifications from 'expo-notifications';

// expo-notifications hears of every notification the system handles, push messages included (on
// iOS Firebase passes them on to it); this key in a local notification's data tells the app's own
// apart.
export const LOCAL_NOTIFICATION_KEY = 'localNotification';

export function isLocalNotification(notification: Notifications.Notification): boolean {
  return notification.request.content.data?.[LOCAL_NOTIFICATION_KEY] === true;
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
