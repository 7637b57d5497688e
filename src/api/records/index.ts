export type { Appointment, AppointmentId } from './Appointment';
export type * from './ServerAppointment';
export type * from './ServerMessage';
export { appointmentsS3Folder } from './appointmentsS3Folder';
export { generateAppointmentFilename } from './generateAppointmentFilename';
export { parseAppointment } from './parseAppointment';
export { parseChatMessage } from './parseChatMessage';
