import type { Appointment, AppointmentDoctor } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';

// What a status or transfer event carries of a consultation; the rest of the held record (the
// patient, the receipt and invoice, the amounts, the rating, the messages) stays as it was.
const CARRIED = [
  'isUrgent',
  'complaint',
  'followUpUntil',
  'doctorEarning',
  'disputeStatus',
  'createdAt',
] as const;

function carries(event: ServerAppointment, field: keyof ServerAppointment): boolean {
  return Object.prototype.hasOwnProperty.call(event, field);
}

/**
 * The held consultation with a status or transfer event laid over it. The event's status, dispute
 * status, doctor and creation time always win; what it does not carry is kept, so that a rated
 * consultation stays rated and a family member's consultation keeps its patient.
 */
export function mergeAppointmentEvent(held: Appointment, event: ServerAppointment): Appointment {
  const parsed = parseAppointment(event);
  const merged: Appointment = { ...held };
  for (const field of CARRIED) {
    if (carries(event, field)) Object.assign(merged, { [field]: parsed[field] });
  }
  if (carries(event, 'doctor')) {
    merged.doctor = mergeDoctor(held.doctor, parsed.doctor);
    merged.doctorId = merged.doctor?.id ?? undefined;
  }
  if (carries(event, 'status')) {
    // Parsed again with the merged doctor: a waiting consultation with a doctor waits to start.
    merged.status = parseAppointment({ status: event.status, doctor: merged.doctor ? {} : null }).status;
  }
  return merged;
}

function mergeDoctor(
  held: AppointmentDoctor | null,
  incoming: AppointmentDoctor | null,
): AppointmentDoctor | null {
  if (!incoming) return null;
  if (!held || String(held.id) !== String(incoming.id)) return incoming;
  // The same doctor: events leave out the registers and the presentation video.
  return {
    ...incoming,
    medicalRegisters: incoming.medicalRegisters ?? held.medicalRegisters,
    certification: incoming.certification || held.certification,
    presentationVideoFile: incoming.presentationVideoFile ?? held.presentationVideoFile,
  };
}
