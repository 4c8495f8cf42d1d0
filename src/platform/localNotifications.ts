import notifee, { AndroidStyle, AuthorizationStatus, EventType } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

/** What the app shows as a local notification. */
export type LocalNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string | object>;
  channelId: string;
  smallIcon: string;
  largeIcon?: string;
  bigPicture?: string;
};

type PressedNotification = { data?: Record<string, string | number | object> };

/** Android 13 (API 33) made showing notifications a runtime permission. */
const RUNTIME_PERMISSION_API = 33;

/** Asks for the notification permission where the system requires it; true when granted or not required. */
export async function requestPostNotificationsPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the system lets the app show notifications now. */
export async function areNotificationsAuthorized(): Promise<boolean> {
  const settings = await notifee.getNotificationSettings();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

/** Creates a channel; creating an existing one again changes nothing. */
export async function createChannel(id: string, name: string): Promise<void> {
  await notifee.createChannel({ id, name });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const { title, body, data, channelId, smallIcon, largeIcon, bigPicture } = notification;
  await notifee.displayNotification({
    title,
    body,
    data,
    android: {
      channelId,
      smallIcon,
      badgeCount: 0,
      ...(largeIcon ? { largeIcon } : {}),
      ...(bigPicture ? { style: { type: AndroidStyle.BIGPICTURE, picture: bigPicture } } : {}),
    },
  });
}

/** Presses on the app's own notifications while it runs. */
export function onLocalNotificationPress(listener: (notification: PressedNotification) => void): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) listener(detail.notification);
  });
}
