import type { PushMessage } from '@/platform/pushMessages';

/** "<type>|<consultation id>", or the type alone: the group of a message's local notifications. */
export function notificationGroupId(message: PushMessage): string {
  const type = message.data.type ?? '';
  const { appointmentId } = message.data;
  return appointmentId ? `${type}|${appointmentId}` : type;
}
