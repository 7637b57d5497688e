// The appointment as the back end sends it, in whichever selection delivered it (lists, pages,
// details, status and transfer events, notifications, income-tax entries). Every part is
// optional and may be null, so that any of those shapes, generated or hand-written, is accepted.

import type { ServerFileLink, ServerId, ServerMessage, ServerMessageSender } from './ServerMessage';

/**
 * Adds the rating to what a sender carries. parseDoctor copies it with `??`, so a rating of 0
 * survives and only null or undefined is dropped.
 */
export interface ServerUser extends ServerMessageSender {
  avaliation?: number | null;
}

/**
 * The list order matters as well as the flag: parseDoctor takes `certification` from the first
 * non-null register, while getDoctorMainMedicalRegister prefers the one flagged as main.
 */
export interface ServerMedicalRegister {
  id?: ServerId | null;
  doctorId?: ServerId | null;
  register?: string | null;
  counsil?: string | null;
  isMainRegister?: boolean | null;
}

export interface ServerAppointmentDoctor {
  id?: ServerId | null;
  user?: ServerUser | null;
  /**
   * Entries may be null. parseDoctor removes them before it picks the first, so [null, X] yields
   * the `register` text of X.
   */
  medicalRegisters?: ReadonlyArray<ServerMedicalRegister | null | undefined> | null;
  specialties?: ReadonlyArray<{ name?: string | null } | null | undefined> | null;
  presentationVideoFile?: ServerFileLink | null;
}

export interface ServerAppointmentPatient {
  id?: ServerId | null;
  user?: ServerUser | null;
}

export interface ServerAppointmentMessage extends ServerMessage {
  userId?: ServerId | null;
  user?: ServerMessageSender | null;
}

export interface ServerRating {
  id?: ServerId | null;
  stars?: string | null;
  commentary?: string | null;
}

export interface ServerReceipt {
  id?: ServerId | null;
  file?: { signedUrl?: string | null } | null;
}

export interface ServerAppointment {
  id?: ServerId | null;
  complaint?: string | null;
  createdAt?: string | null;
  followUpUntil?: string | null;
  doctorEarning?: number | null;
  /**
   * "Waiting" is the one value parseAppointment changes, and only when `doctor` is non-null; other
   * texts pass through as they came.
   */
  status?: string | null;
  disputeStatus?: string | null;
  isUrgent?: boolean | null;
  specialty?: {
    id?: ServerId | null;
    name?: string | null;
    isGeneralPractitioner?: boolean | null;
  } | null;
  doctorId?: ServerId | null;
  /**
   * An empty object already counts as an assigned doctor when the status is read, whereas
   * `doctorId` alone does not.
   */
  doctor?: ServerAppointmentDoctor | null;
  /**
   * Takes precedence over `patient.id`, which stands in when this is null or absent.
   */
  patientId?: ServerId | null;
  patient?: ServerAppointmentPatient | null;
  messages?: ReadonlyArray<ServerAppointmentMessage | null | undefined> | null;
  doctorAvaliation?: ServerRating | null;
  unreadMessagesQuantity?: number | null;
  doctorReceipt?: ServerReceipt | null;
  patientWalletHistory?: {
    totalPrice?: number | null;
    isUrgent?: boolean | null;
    discount?: number | null;
  } | null;
  product?: { value?: number | null; valueUrgent?: number | null } | null;
}
