/*
 * Runs the web analytics, local notification and sound facilities together with the test hooks,
 * checking that nothing reaches the page before exposeTestHooks is called and that the page
 * follows the facilities afterwards. The facilities are used once before the hooks are exposed and
 * again after, so both the backlog and later changes are covered. The order of steps matters,
 * because exposure is module state that nothing here resets.
 */
import { analytics } from './analytics.web';
import { localNotifications } from './localNotifications.web';
import { playNotificationSound } from './notificationSound.web';
import { exposeTestHooks } from './testHooks';

type Page = {
  __analyticsEvents?: unknown[];
  __localNotifications?: Array<{ id: number; title: string }>;
  __pressLocalNotification?: (id: number) => void;
  __notificationSounds?: string[];
};

const HOOKS: ReadonlyArray<keyof Page> = [
  '__analyticsEvents',
  '__localNotifications',
  '__pressLocalNotification',
  '__notificationSounds',
];

const notification = {
  title: 'Nova mensagem',
  body: 'Dr. Ana respondeu',
  channelId: 'default',
  smallIcon: 'ic_notification',
  color: '#000000',
  groupId: 'NEW_MESSAGE_APPOINTMENT|42',
  pressActionId: 'NEW_MESSAGE_APPOINTMENT|42',
};

describe('the web build test hooks', () => {
  it('stay off the page until the hooks are exposed, and then show the facilities live', async () => {
    // Given a page on which the app has already worked
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('user_tracking', { page: 'Início' });
    await localNotifications.displayNotification(notification);
    playNotificationSound('notification');
    // globalThis is where exposeTestHooks puts the hooks when it is given no target, so a facility
    // that wrote there by itself would show up here.
    expect(HOOKS.filter((name) => name in globalThis)).toEqual([]);

    // When a development build exposes the hooks
    const page: Page = {};
    // A plain object as target keeps the hooks off Jest's own global object.
    exposeTestHooks(page);

    // Then they carry what happened before and follow what happens after
    expect(page.__analyticsEvents).toEqual([
      { kind: 'event', name: 'user_tracking', params: { page: 'Início' } },
    ]);
    await analytics.logEvent('user_tracking', { page: 'Mais' });
    expect(page.__analyticsEvents).toHaveLength(2);
    expect(page.__localNotifications?.map((n) => n.title)).toEqual(['Nova mensagem']);
    // A tone played before the hooks were there was not kept.
    expect(page.__notificationSounds).toEqual([]);
    // An address given as the sound is recorded as 'notification', not as the address.
    playNotificationSound('https://tracker.example/beep.mp3');
    expect(page.__notificationSounds).toEqual(['notification']);

    const pressed = jest.fn();
    localNotifications.onPress(pressed);
    // If the hook were missing, the optional call would do nothing and the next expectation would
    // fail.
    page.__pressLocalNotification?.(page.__localNotifications?.[0]?.id ?? 0);
    expect(pressed).toHaveBeenCalledWith('NEW_MESSAGE_APPOINTMENT|42');
  });
});
