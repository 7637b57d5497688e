import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment, AppointmentId } from '@/api/records/Appointment';

// A consultation a doctor took but has not started (WaitingStart) is open too: it is neither
// closed nor waiting for the patient's acceptance, which its own sheet handles.
const OPEN_STATUSES: ReadonlySet<string> = new Set([
  AppointmentStatusApp.InProgress,
  AppointmentStatusApp.Waiting,
  AppointmentStatusApp.WaitingStart,
  AppointmentStatusApp.Reopened,
  AppointmentStatusApp.InFollowUp,
  AppointmentStatusApp.InAvaliationByDoctor,
]);

function patientOf(appointment: Appointment): AppointmentId | undefined {
  return appointment.patientId ?? appointment.patient?.id;
}

export type OpenAppointmentsFilter =
  /** The holder's own profile: every patient of the account, or the one the filter names (not 0). */
  | { ownProfile: true; filterPatientId: number }
  /** Another profile selected: only its patient's consultations. */
  | { ownProfile: false; selectedPatientId: AppointmentId | null | undefined };

/** The open consultations of the store, in its order, narrowed to the patient being looked at. */
export function filterOpenAppointments(
  appointments: readonly Appointment[],
  filter: OpenAppointmentsFilter,
): Appointment[] {
  const open = appointments.filter((appointment) => OPEN_STATUSES.has(appointment.status ?? ''));
  const patientId = filter.ownProfile ? filter.filterPatientId : filter.selectedPatientId;
  if (filter.ownProfile && filter.filterPatientId === 0) return open;
  if (patientId === null || patientId === undefined) return [];
  return open.filter((appointment) => Number(patientOf(appointment)) === Number(patientId));
}
