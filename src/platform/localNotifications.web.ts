import type { LocalNotification, LocalNotifications } from './localNotifications.types';
import { offerTestHook } from './testHooks';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

type ShownNotification = LocalNotification & { id: number; shownAt: number };

const pressListeners = new Set<(pressActionId: string) => void>();
// What a phone would show in its tray.
const tray: ShownNotification[] = [];
let nextId = 1;

// Browser tests read the tray as window.__localNotifications (and empty it to "clear" it), and
// stand in for the user's tap on a notification with window.__pressLocalNotification(id).
offerTestHook('__localNotifications', tray);
offerTestHook('__pressLocalNotification', (id: number) => {
  const shown = tray.find((n) => n.id === id);
  if (shown?.pressActionId) pressListeners.forEach((listener) => listener(shown.pressActionId as string));
});

/** The browser build keeps the app's notifications on the page instead of a system tray. */
export const localNotifications: LocalNotifications = {
  async createChannel({ id }) {
    return id;
  },
  async getDisplayedGroupIds() {
    return tray.map((n) => n.groupId);
  },
  async displayNotification(notification) {
    tray.push({ ...notification, id: nextId++, shownAt: Date.now() });
  },
  onPress(listener) {
    pressListeners.add(listener);
    return { remove: () => pressListeners.delete(listener) };
  },
};
