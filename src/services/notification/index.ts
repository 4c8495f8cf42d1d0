export { NotificationService, notificationService } from './NotificationService';
export type { Notification, NotificationRecord } from './records';
export { notificationKeys } from './keys';
