/*
 * Merges two sources into one set of facts about a consultation: the appointment handed to the
 * hook and the state in NewAppointmentContext. Each field is picked on its own, so one result can
 * mix both sources. Ids then become numbers, flags become booleans and the creation time becomes
 * an ISO string.
 */
import { useContext } from 'react';

import type { Appointment } from '@/api/records';

import { NewAppointmentContext } from '../store/NewAppointmentContext';

export type WaitingDoctorFacts = {
  /**
   * 0 when neither source has a usable id: a missing id and NaN both end as 0.
   */
  appointmentId: number;
  isGeneralPractitioner: boolean;
  specialtyId: number;
  isUrgent: boolean;
  createdAt?: string;
};

/**
 * Counts '', false and 0 as absent too, so an appointment's false leaves the decision to the
 * wizard's value.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined &&
  value !== null &&
  (value as unknown) !== '' &&
  (value as unknown) !== false &&
  (value as unknown) !== 0;

function pick<T>(fromAppointment: T | null | undefined, fromWizard: T | null | undefined): T | undefined {
  if (present(fromAppointment)) return fromAppointment;
  return fromWizard ?? undefined;
}

/** The consultation the sheet waits for: the one handed in where it says so, else the wizard's. */
export function useWaitingDoctorFacts(useAppointment?: Appointment): WaitingDoctorFacts {
  const { state } = useContext(NewAppointmentContext);
  const createdAt = pick<Date | string>(useAppointment?.createdAt, state.createdAt);
  return {
    appointmentId: Number(pick<string | number>(useAppointment?.id, state.appointmentId) ?? 0) || 0,
    isGeneralPractitioner: Boolean(
      pick<boolean>(
        useAppointment?.specialtyIsGeneralPractitioner,
        state.speciality?.isGeneralPractitioner as boolean,
      ),
    ),
    specialtyId: Number(pick<string | number>(useAppointment?.specialtyId, state.speciality?.id) ?? 0) || 0,
    isUrgent: Boolean(pick<boolean>(useAppointment?.isUrgent, state.isUrgent)),
    createdAt: createdAt === undefined ? undefined : new Date(createdAt).toISOString(),
  };
}
