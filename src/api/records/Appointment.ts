import type { AppointmentDisputeStatus, AppointmentStatusApp } from '../enums/localEnums';
import type {
  ServerAppointmentMessage,
  ServerMedicalRegister,
  ServerRating,
  ServerReceipt,
  ServerUser,
} from './ServerAppointment';
import type { ServerFileLink, ServerId } from './ServerMessage';

// Ids stay as the back end sent them; readers turn them into numbers where they compare or send.
export type AppointmentId = ServerId;

// A status the application does not list (such as "UnpaidAppointment") stays the text that came.
export type AppointmentStatusValue = AppointmentStatusApp | (string & {});
export type AppointmentDisputeStatusValue = AppointmentDisputeStatus | (string & {});

export interface AppointmentDoctor {
  id?: AppointmentId;
  name?: string;
  avatar?: string;
  avaliation?: number;
  medicalRegisters?: ServerMedicalRegister[];
  // The first register as listed, whether or not it is the main one.
  certification: string;
  specialties: string[];
  presentationVideoFile?: ServerFileLink;
}

export interface AppointmentPatient {
  id?: AppointmentId;
  user?: ServerUser;
  userId?: AppointmentId;
}

// The flat consultation record that stores, screens and navigation parameters carry; made only
// by parseAppointment. Optional fields are absent when the source lacks them; the others hold
// null, 0, false or an empty text or list.
export interface Appointment {
  id: AppointmentId;
  complaint: string;
  createdAt?: string;
  followUpUntil?: string;
  doctorEarning: number;
  status?: AppointmentStatusValue;
  disputeStatus?: AppointmentDisputeStatusValue;
  specialty: string;
  specialtyId: AppointmentId | null;
  specialtyIsGeneralPractitioner: true | null;
  isUrgent: boolean;
  doctor: AppointmentDoctor | null;
  doctorId?: AppointmentId;
  patient: AppointmentPatient | null;
  patientId?: AppointmentId;
  messages: ServerAppointmentMessage[];
  doctorAvaliation: ServerRating | null;
  unreadMessagesQuantity: number;
  doctorReceipt: ServerReceipt | null;
  patientWalletHistory: {
    totalPrice?: number | null;
    isUrgent?: boolean | null;
    discount?: number | null;
  } | null;
  product: { value?: number | null; valueUrgent?: number | null } | null;
}
