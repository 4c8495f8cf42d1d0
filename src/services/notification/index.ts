export { NotificationService, notificationService } from './NotificationService';
export type { Notification, NotificationRecord } from './records';
export { notificationKeys } from './keys';
export { SEEN_RELOAD_DELAY_MS, useMarkNotificationsSeenMutation, useNotificationsQuery } from './queries';
