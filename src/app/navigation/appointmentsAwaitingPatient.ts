import { AppointmentStatusApp } from '@/api/enums';
import type { Appointment } from '@/api/records';

/**
 * The ids, as numbers and in list order, of the consultations whose doctor has accepted and awaits
 * the patient; each gets its own acceptance sheet. A consultation without a usable id cannot be
 * answered and gets none.
 */
export function appointmentsAwaitingPatient(appointments: readonly Appointment[]): number[] {
  const ids: number[] = [];
  for (const appointment of appointments) {
    if (appointment.status !== AppointmentStatusApp.InAvaliationByPatient) continue;
    const id = Number(appointment.id);
    if (appointment.id !== '' && Number.isFinite(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
