// The application's own enumerations. The four copies of server enumerations are the server's
// very tables: their members and values are identical, and one table lets a value read from an
// answer be compared with, and passed as, the local name without a cast.
export { AppointmentDisputeStatus, AppointmentMessageType, Genre, PersonType } from './serverEnums';

// The server's AppointmentStatus with WaitingStart second and without UnpaidAppointment.
// WaitingStart never comes from the back end: parseAppointment gives it to a consultation that
// is Waiting and already has a doctor. A status outside this list stays the text that came.
export enum AppointmentStatusApp {
  Waiting = 'Waiting',
  WaitingStart = 'WaitingStart',
  InProgress = 'InProgress',
  Completed = 'Completed',
  Disputed = 'Disputed',
  Canceled = 'Canceled',
  Reopened = 'Reopened',
  InFollowUp = 'InFollowUp',
  CashBack = 'CashBack',
  InAvaliationByDoctor = 'InAvaliationByDoctor',
  InAvaliationByPatient = 'InAvaliationByPatient',
}

// The new-consultation wizard builds its step list from these members in this order, and caches
// the values on the phone: neither the order nor the values may change.
export enum NewAppointmentStep {
  SELECT_USER = 'SelectUser',
  COMPLAINT = 'Complaint',
  SELECT_PLAN = 'SelectPlan',
  MEDICAL_REPORT = 'MedicalReport',
  PAYMENT = 'Payment',
  CREDIT_CARD_DATA = 'CreditCardData',
  PIX_CHECKOUT = 'PixCheckout',
  RESUME = 'Resume',
}

// Keys of the encrypted key-value store; the conversation's message cache uses its own keys
// ("chat_messages_" + consultation id).
export enum EncryptedStorageKeys {
  ACCESS_TOKEN = 'ACCESS_TOKEN',
  REFRESH_TOKEN = 'REFRESH_TOKEN',
  CACHE_NEW_APPOINTMENT = 'CACHE_NEW_APPOINTMENT',
}

// The wizard's payment kind. CreateAppointment sends it as plain text, so an unset payment goes
// as the empty text. Differs from the server's PaymentType in the empty member and the order.
export enum PaymentType {
  None = '',
  CreditCard = 'CreditCard',
  Pix = 'Pix',
  Free = 'Free',
}
