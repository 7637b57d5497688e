export { Notifications } from './Notifications/Notifications';
