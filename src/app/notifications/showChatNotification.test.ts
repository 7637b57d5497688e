/*
 * Runs showChatNotification and its group id rule against the browser build of local notifications
 * and reads the outcome from that build's tray. The tray is reached through a plain object handed
 * to exposeTestHooks, so no browser window is involved. It outlives a single test, which is why it
 * is emptied before each one.
 */
import { localNotifications } from '@/platform/localNotifications.web';
import type { PushMessage } from '@/platform/pushMessages';
import { exposeTestHooks } from '@/platform/testHooks';

import { notificationGroupId } from './notificationGroupId';
import { showChatNotification } from './showChatNotification';

type Tray = Array<{ groupId: string; groupSummary?: boolean; pressActionId?: string; title: string }>;
// The browser build's tray, read as the browser tests read it.
const page: { __localNotifications?: Tray } = {};
exposeTestHooks(page);
const tray = () => page.__localNotifications ?? [];
/**
 * Emptying the array in place keeps the one the notifications module fills; putting a new array on
 * the page object would only detach these tests from it.
 */
const clearTray = () => tray().splice(0);

const chat = (appointmentId?: string): PushMessage => ({
  notification: { title: 'Nova mensagem', body: 'Dr. Ana respondeu' },
  data: appointmentId
    ? { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId }
    : { type: 'NEW_MESSAGE_APPOINTMENT' },
});

beforeEach(clearTray);

describe('notificationGroupId', () => {
  // The separator depends on the consultation id alone, so a message with an id but no type gives
  // '|42', while one with neither gives the empty string.
  it.each<[PushMessage['data'], string]>([
    [{ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' }, 'NEW_MESSAGE_APPOINTMENT|42'],
    [{ type: 'NEW_MESSAGE_APPOINTMENT' }, 'NEW_MESSAGE_APPOINTMENT'],
    [{ appointmentId: '42' }, '|42'],
    [{}, ''],
  ])('of %p is %p', (data, id) => {
    expect(notificationGroupId({ notification: {}, data })).toBe(id);
  });
});

describe('showChatNotification', () => {
  it('shows one summary and two notifications for two messages of one consultation', async () => {
    await showChatNotification(chat('42'), localNotifications);
    await showChatNotification(chat('42'), localNotifications);
    // Three entries, not four: the first call finds no such group and posts the summary before its
    // message, the second finds the group and posts its message only. The summary carries no press
    // action.
    expect(tray().map((n) => [n.groupId, n.groupSummary === true, n.pressActionId])).toEqual([
      ['NEW_MESSAGE_APPOINTMENT|42', true, undefined],
      ['NEW_MESSAGE_APPOINTMENT|42', false, 'NEW_MESSAGE_APPOINTMENT|42'],
      ['NEW_MESSAGE_APPOINTMENT|42', false, 'NEW_MESSAGE_APPOINTMENT|42'],
    ]);
  });

  it('opens the group again with a new summary after the tray was cleared', async () => {
    await showChatNotification(chat('42'), localNotifications);
    // With the tray empty the group is no longer reported as displayed, so the next message must
    // post a summary again. The first summary went with the clearing, hence one is left.
    clearTray();
    await showChatNotification(chat('42'), localNotifications);
    expect(tray().filter((n) => n.groupSummary)).toHaveLength(1);
  });

  it('gives each consultation its own group', async () => {
    await showChatNotification(chat('42'), localNotifications);
    await showChatNotification(chat('7'), localNotifications);
    expect(
      tray()
        .filter((n) => n.groupSummary)
        .map((n) => n.groupId),
    ).toEqual(['NEW_MESSAGE_APPOINTMENT|42', 'NEW_MESSAGE_APPOINTMENT|7']);
  });

  it('groups a message without a consultation by its kind alone, without a summary', async () => {
    await showChatNotification(chat(), localNotifications);
    expect(tray()).toEqual([
      expect.objectContaining({
        groupId: 'NEW_MESSAGE_APPOINTMENT',
        pressActionId: 'NEW_MESSAGE_APPOINTMENT',
        channelId: 'notifications-channel',
        smallIcon: 'ic_notification',
        title: 'Nova mensagem',
        body: 'Dr. Ana respondeu',
        showTimestamp: true,
      }),
    ]);
  });
});
