// The notification pieces offered to the kit's index: the row and the plain bell join the push
// handler here once the notifications screen is built.
export { NotificationsCentral } from '@/shell/notifications/NotificationsCentral';
