import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';

type NotificationUser = {
  name?: string | null;
  profilePictureFile?: { id?: string; signedUrl?: string | null; presignedUrl?: string | null } | null;
};

/** An entry of `userNotifications`; any field may be missing. */
type ServerNotification = {
  id?: string | number;
  title?: string | null;
  type?: string | null;
  read?: boolean | null;
  description?: string | null;
  user?: NotificationUser | null;
  appointment?: ServerAppointment | null;
};

/** One row of the notifications screen. */
export type NotificationItem = {
  id: string;
  /** For chat notifications, the sender's name. */
  title: string;
  user: NotificationUser | null;
  /** Null for a notification that names no consultation (news from the service). */
  appointment: Appointment | null;
  /** "Chat", "Appointment", or nothing for the kinds the app does not name. */
  type: string | null;
  read: boolean;
  description: string;
};

export function toNotificationItem(entry: ServerNotification): NotificationItem {
  return {
    id: String(entry.id ?? ''),
    title: entry.title ?? '',
    user: entry.user ?? null,
    appointment: entry.appointment ? parseAppointment(entry.appointment) : null,
    type: entry.type ?? null,
    read: entry.read === true,
    description: entry.description ?? '',
  };
}
