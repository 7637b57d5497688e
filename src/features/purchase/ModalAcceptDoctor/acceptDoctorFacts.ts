import type { ApolloClient } from '@apollo/client';

import {
  PatientConfirmStartAppointmentDocument,
  PatientRefuseStartAppointmentDocument,
} from '@/api/ApiOperations';
import type { Appointment } from '@/api/records/Appointment';
import { getDoctorMainMedicalRegister } from '@/api/records/getDoctorMainMedicalRegister';
import { logger } from '@/shell/logger/logger';

export type AcceptDoctorFacts = {
  appointmentId: number;
  name: string;
  score: number | undefined;
  /** "CRM/SP 12345"; empty when the doctor has no register. */
  registerLine: string;
  specialties: string[];
  video: { signedUrl?: string | null } | undefined;
};

/** "12345/SP" is number and state; a further "/…" is not part of the state. */
function registerLineOf(register: string | null | undefined): string {
  if (!register) return '';
  const [number = '', state = ''] = register.split('/');
  return `CRM/${state} ${number}`.trim();
}

/** What the acceptance sheet shows of the consultation and its doctor. */
export function acceptDoctorFacts(
  appointments: readonly Appointment[],
  appointmentId: number,
): AcceptDoctorFacts {
  const appointment = appointments.find((entry) => Number(entry.id) === appointmentId);
  const doctor = appointment?.doctor;
  const main = getDoctorMainMedicalRegister(doctor?.medicalRegisters);
  return {
    appointmentId,
    name: doctor?.name ?? '',
    score: doctor?.avaliation,
    registerLine: registerLineOf(main?.register),
    specialties: doctor?.specialties ?? [],
    video: doctor?.presentationVideoFile?.signedUrl ? doctor.presentationVideoFile : undefined,
  };
}

export type DoctorAnswer = 'confirm' | 'refuse';

const DOCUMENTS = {
  confirm: PatientConfirmStartAppointmentDocument,
  refuse: PatientRefuseStartAppointmentDocument,
} as const;

/** Sends the patient's answer about the doctor; true once the back end has taken it. */
export async function sendDoctorAnswer(
  client: ApolloClient,
  answer: DoctorAnswer,
  appointmentId: number,
): Promise<boolean> {
  const operation = answer === 'confirm' ? 'PatientConfirmStartAppointment' : 'PatientRefuseStartAppointment';
  try {
    const { data, error } = await client.mutate({
      mutation: DOCUMENTS[answer],
      variables: { appointmentId },
      errorPolicy: 'all',
    });
    if (error || !data) {
      logger.warn(operation, error?.name ?? 'no answer');
      return false;
    }
    return true;
  } catch (error) {
    logger.warn(operation, (error as Error).name);
    return false;
  }
}
