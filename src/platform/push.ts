import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

/** A Firebase Cloud Messaging message, as far as the app reads it. */
export type PushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string | object>;
};

type Unsubscribe = () => void;

/** The device's messaging token; null where the platform has none (the browser build). */
export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), listener);
}

/** The message whose tap launched the app, if one did. */
export function getLaunchPush(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

/** Messages whose tap brought the app back from the background. */
export function onPushOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener);
}
