import type { LocalNotification } from './localNotifications';

export type { LocalNotification };

// The browser build shows no local notifications; it counts as allowed so no prompt is shown.
export const requestPostNotificationsPermission = (): Promise<boolean> => Promise.resolve(true);
export const areNotificationsAuthorized = (): Promise<boolean> => Promise.resolve(true);
export const createChannel = (_id: string, _name: string): Promise<void> => Promise.resolve();
export const showLocalNotification = (_notification: LocalNotification): Promise<void> => Promise.resolve();
export const onLocalNotificationPress =
  (_listener: (notification: { data?: Record<string, string | number | object> }) => void) => () =>
    undefined;
