import { AppointmentStatusApp } from '@/api/enums';
import type { Appointment, AppointmentId } from '@/api/records';

/** The part of a user record the tab badge reads. */
export type BadgeUser = { id?: AppointmentId | null; patient?: { id?: AppointmentId | null } | null };

// A waiting consultation that already has a doctor reads "WaitingStart" and is not counted.
const OPEN_STATUSES: ReadonlySet<string> = new Set([
  AppointmentStatusApp.InProgress,
  AppointmentStatusApp.Waiting,
  AppointmentStatusApp.Reopened,
  AppointmentStatusApp.InFollowUp,
]);

function sameId(a: AppointmentId | null | undefined, b: AppointmentId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
}

/**
 * The open consultations of the selected profile: all of the account's when the holder is
 * selected (or nobody is), else only those of the selected member's patient record.
 */
export function countOpenConsultations(
  appointments: readonly Appointment[],
  currentUser: BadgeUser | null | undefined,
  selectedUser: BadgeUser | null | undefined,
): number {
  const open = appointments.filter((appointment) => OPEN_STATUSES.has(appointment.status ?? ''));
  if (!selectedUser || sameId(selectedUser.id, currentUser?.id)) return open.length;
  const patientId = selectedUser.patient?.id;
  return open.filter((appointment) => sameId(appointment.patient?.id, patientId)).length;
}
