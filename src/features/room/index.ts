export { AppointmentChat } from './AppointmentChat/AppointmentChat';
export { AppointmentConversation } from './AppointmentConversation/AppointmentConversation';
export type { ChatUser } from './ChatUser';
