/*
 * Turns one push message into one or two local notifications. Channel, icon, colour and group are
 * gathered once and shared by the summary and the message, so both land in the same group. The
 * calls are awaited in turn: the channel id is needed by both notifications, and the summary goes
 * out before the message.
 */
import {
  localNotifications,
  type LocalNotification,
  type LocalNotifications,
} from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessages';
import { theme } from '@/shell/theme/theme';

import { notificationGroupId } from './notificationGroupId';

const NOTIFICATIONS_CHANNEL = {
  id: 'notifications-channel',
  name: 'Notificações',
  lightColor: theme.primary,
};

const SMALL_ICON = 'ic_notification';

/**
 * Shows a chat message as a local notification in its consultation's group, opening the group with
 * an empty summary when none of it is on display.
 */
export async function showChatNotification(
  message: PushMessage,
  notifications: LocalNotifications = localNotifications,
): Promise<void> {
  const channelId = await notifications.createChannel(NOTIFICATIONS_CHANNEL);
  const groupId = notificationGroupId(message);
  const common: Pick<LocalNotification, 'channelId' | 'smallIcon' | 'color' | 'groupId'> = {
    channelId,
    smallIcon: SMALL_ICON,
    color: theme.primary,
    groupId,
  };
  // Without a consultation the group id is the bare type, and the message is posted with no
  // summary.
  if (message.data.appointmentId) {
    const shown = await notifications.getDisplayedGroupIds();
    if (!shown.includes(groupId)) {
      await notifications.displayNotification({ ...common, title: '', body: '', groupSummary: true });
    }
  }
  await notifications.displayNotification({
    ...common,
    title: message.notification.title ?? '',
    body: message.notification.body ?? '',
    showTimestamp: true,
    pressActionId: groupId,
  });
}
