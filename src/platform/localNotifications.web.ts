import type { LocalNotification, LocalNotifications } from './localNotifications.types';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

type ShownNotification = LocalNotification & { id: number; shownAt: number };

type NotificationsWindow = {
  /** What a phone would show in its tray; browser tests read it and empty it to "clear" the tray. */
  __localNotifications?: ShownNotification[];
  /** Stands in for the user's tap on the notification with this id. */
  __pressLocalNotification?: (id: number) => void;
};

const w = globalThis as NotificationsWindow;
const pressListeners = new Set<(pressActionId: string) => void>();
let nextId = 1;

function tray(): ShownNotification[] {
  w.__localNotifications ??= [];
  return w.__localNotifications;
}

w.__pressLocalNotification = (id: number) => {
  const shown = tray().find((n) => n.id === id);
  if (shown?.pressActionId) pressListeners.forEach((listener) => listener(shown.pressActionId as string));
};

/** The browser build keeps the app's notifications on the page instead of a system tray. */
export const localNotifications: LocalNotifications = {
  async createChannel({ id }) {
    return id;
  },
  async getDisplayedGroupIds() {
    return tray().map((n) => n.groupId);
  },
  async displayNotification(notification) {
    tray().push({ ...notification, id: nextId++, shownAt: Date.now() });
  },
  onPress(listener) {
    pressListeners.add(listener);
    return { remove: () => pressListeners.delete(listener) };
  },
};
