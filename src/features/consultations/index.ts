export { Appointments } from './Appointments/Appointments';
export { CancelAppointmentReasons } from './CancelAppointmentReasons/CancelAppointmentReasons';
export { CardAppointment } from './CardAppointment/CardAppointment';
