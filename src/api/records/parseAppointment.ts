import { AppointmentStatusApp } from '../enums/localEnums';
import type { Appointment, AppointmentDoctor, AppointmentPatient } from './Appointment';
import type {
  ServerAppointment,
  ServerAppointmentDoctor,
  ServerAppointmentMessage,
  ServerAppointmentPatient,
  ServerMedicalRegister,
} from './ServerAppointment';

// Every selection of an appointment (lists, pages, details, events, notifications, income-tax
// entries) lacks some fields, and notifications may carry none at all: whatever is missing takes
// its default instead of failing.
export function parseAppointment(source?: ServerAppointment | null): Appointment {
  const appointment = source ?? {};
  const { doctor, patient, specialty, patientWalletHistory, product } = appointment;
  return {
    id: appointment.id ?? '',
    complaint: appointment.complaint ?? '',
    createdAt: appointment.createdAt ?? undefined,
    followUpUntil: appointment.followUpUntil ?? undefined,
    doctorEarning: appointment.doctorEarning ?? 0,
    status: parseStatus(appointment.status, doctor != null),
    disputeStatus: appointment.disputeStatus ?? undefined,
    specialty: specialty?.name ?? '',
    specialtyId: specialty?.id ?? null,
    specialtyIsGeneralPractitioner: specialty?.isGeneralPractitioner ? true : null,
    isUrgent: appointment.isUrgent ?? false,
    doctor: doctor ? parseDoctor(doctor) : null,
    doctorId: appointment.doctorId ?? undefined,
    patient: patient ? parsePatient(patient) : null,
    // Some selections (the details) name the patient only inside `patient`.
    patientId: appointment.patientId ?? patient?.id ?? undefined,
    messages: compact<ServerAppointmentMessage>(appointment.messages),
    doctorAvaliation: appointment.doctorAvaliation ?? null,
    unreadMessagesQuantity: appointment.unreadMessagesQuantity ?? 0,
    doctorReceipt: appointment.doctorReceipt ?? null,
    patientWalletHistory: patientWalletHistory
      ? {
          totalPrice: patientWalletHistory.totalPrice,
          isUrgent: patientWalletHistory.isUrgent,
          discount: patientWalletHistory.discount,
        }
      : null,
    product: product ? { value: product.value, valueUrgent: product.valueUrgent } : null,
  };
}

// The back end keeps a consultation "Waiting" after a doctor took it, until the patient accepts
// the doctor; the application shows that stage as its own "WaitingStart".
function parseStatus(status: string | null | undefined, hasDoctor: boolean) {
  if (status == null) return undefined;
  return hasDoctor && status === AppointmentStatusApp.Waiting ? AppointmentStatusApp.WaitingStart : status;
}

function parseDoctor(doctor: ServerAppointmentDoctor): AppointmentDoctor {
  const registers = doctor.medicalRegisters
    ? compact<ServerMedicalRegister>(doctor.medicalRegisters)
    : undefined;
  return {
    id: doctor.id ?? undefined,
    name: doctor.user?.name ?? undefined,
    avatar: doctor.user?.profilePictureFile?.signedUrl ?? undefined,
    avaliation: doctor.user?.avaliation ?? undefined,
    medicalRegisters: registers,
    certification: registers?.[0]?.register ?? '',
    specialties: (doctor.specialties ?? []).flatMap((entry) => (entry?.name ? [entry.name] : [])),
    presentationVideoFile: doctor.presentationVideoFile ?? undefined,
  };
}

function parsePatient(patient: ServerAppointmentPatient): AppointmentPatient {
  return {
    id: patient.id ?? undefined,
    user: patient.user ?? undefined,
    userId: patient.user?.id ?? undefined,
  };
}

// A new list of the same records, without the null entries a partial answer may hold.
function compact<T>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  const result: T[] = [];
  if (!list) return result;
  for (const entry of list) if (entry != null) result.push(entry);
  return result;
}
