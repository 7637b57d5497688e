import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotifications.types';
import {
  installPresentationHandler,
  isLocalNotification,
  LOCAL_NOTIFICATION_KEY,
} from './notificationPresentation';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

function dataOf(notification: Notifications.Notification): Record<string, unknown> {
  return notification.request.content.data ?? {};
}

/**
 * Local notifications through expo-notifications. Two things it cannot do are left to the build's
 * configuration: the small icon is the one the notifications plugin sets for the whole app, and
 * Android's notification groups are not exposed, so the system bundles the app's notifications
 * itself. A group's summary has no text of its own and would show as an empty notification, so it
 * is not posted; the group id travels in each notification's data, which is how the displayed
 * groups are found again.
 */
export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, lightColor }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        lightColor,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return id;
  },
  async getDisplayedGroupIds() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown
      .filter(isLocalNotification)
      .map((n) => dataOf(n).groupId)
      .filter((id): id is string => typeof id === 'string');
  },
  async displayNotification(notification) {
    if (notification.groupSummary) return;
    installPresentationHandler();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        color: notification.color,
        data: {
          [LOCAL_NOTIFICATION_KEY]: true,
          groupId: notification.groupId,
          pressActionId: notification.pressActionId ?? '',
        },
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  onPress(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (!isLocalNotification(response.notification)) return;
      const id = dataOf(response.notification).pressActionId;
      if (typeof id === 'string' && id !== '') listener(id);
    });
  },
};
