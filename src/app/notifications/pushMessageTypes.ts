/** The kinds of push message the app acts on; any other kind is shown in the message sheet. */
export const PushMessageType = {
  NewMessageAppointment: 'NEW_MESSAGE_APPOINTMENT',
  AppointmentWaitingOverAnHourPatient: 'APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT',
  SendBackofficeUpdateTermsNotification: 'SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION',
} as const;
