export {
  AppointmentDisputeStatus,
  AppointmentMessageType,
  AppointmentStatusApp,
  Genre,
  NewAppointmentStep,
  PaymentType,
} from './localEnums';
