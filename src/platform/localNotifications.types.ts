export type NotificationChannel = { id: string; name: string; lightColor: string };

export type LocalNotification = {
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  color: string;
  /** Notifications of one group are shown together under one summary. */
  groupId: string;
  /** The group's summary entry, without a title or text of its own. */
  groupSummary?: boolean;
  showTimestamp?: boolean;
  /** Handed back to the press listener when the notification is tapped. */
  pressActionId?: string;
};

export type LocalNotificationSubscription = { remove(): void };

export type LocalNotifications = {
  /** Creates the channel, or keeps it when it exists; phones without channels ignore it. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Groups of which a notification is shown now. */
  getDisplayedGroupIds(): Promise<string[]>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** A tap on one of the app's notifications, with its press action id; dismissals are not reported. */
  onPress(listener: (pressActionId: string) => void): LocalNotificationSubscription;
};
