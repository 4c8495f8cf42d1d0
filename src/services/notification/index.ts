export { NotificationService, notificationService } from './NotificationService';
export type { Notification, NotificationRecord } from './records';
