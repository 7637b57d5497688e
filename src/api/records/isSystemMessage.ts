import { AppointmentMessageType } from '../enums/localEnums';

// Status events of a consultation, shown by the chat as system lines rather than bubbles.
const SYSTEM_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  AppointmentMessageType.Accepted,
  AppointmentMessageType.Requested,
  AppointmentMessageType.DoctorAccepted,
  AppointmentMessageType.Waiting,
  AppointmentMessageType.Started,
  AppointmentMessageType.CompletedByDoctor,
  AppointmentMessageType.FollowUp,
  AppointmentMessageType.DisputeRequested,
  AppointmentMessageType.DisputeAnswered,
  AppointmentMessageType.CashBack,
  AppointmentMessageType.Canceled,
]);

export function isSystemMessage(message?: { type?: string | null } | null): boolean {
  const type = message?.type;
  return type != null && SYSTEM_MESSAGE_TYPES.has(type);
}
