import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Linking } from 'react-native';

import {
  areNotificationsAuthorized,
  createChannel,
  onLocalNotificationPress,
  requestPostNotificationsPermission,
  showLocalNotification,
  type LocalNotification,
} from '@/platform/localNotifications';
import { getPushToken, onForegroundPush, onPushTokenRefresh, type PushMessage } from '@/platform/push';
import { logFailure } from '@/services/logFailure';
import { userService } from '@/services/user';

import { usePlace } from './placeStore';
import { useSignInState } from './signInStore';
import { useRouter } from '../navigation/AppNavigationContainer';
import { getDeepLinkFromNotification } from '../navigation/deepLinks';

export type { PushMessage };

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const NOTIFICATION_SMALL_ICON = 'ic_notification';

export type NotificationContextValue = {
  /** The device's messaging token; absent until the first one has been fetched. */
  deviceToken?: string;
  hasPermission: boolean;
  checkingNotificationPermission: boolean;
  /** Fetches the token and registers it with the back end. */
  updateDeviceToken: () => Promise<void>;
};

const NotificationContext = createContext<Partial<NotificationContextValue>>({});

function fcmOptionsImage(options: unknown): string | undefined {
  let value = options;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const image = (value as { image?: unknown } | null)?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/** The local notification a foreground message is shown as. */
export function buildLocalNotification(message: PushMessage): LocalNotification {
  const androidImage = message.notification?.android?.imageUrl || undefined;
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: NOTIFICATION_SMALL_ICON,
    largeIcon: androidImage ?? fcmOptionsImage(message.data?.fcm_options),
    bigPicture: androidImage,
  };
}

async function showForegroundMessage(message: PushMessage, routeName: string | undefined): Promise<void> {
  // The chat reloads instead: a notification on top of it would repeat what the customer sees.
  if (routeName === 'Chat' || !message.notification) return;
  try {
    await createChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
    await showLocalNotification(buildLocalNotification(message));
  } catch (error) {
    logFailure('Error while showing a notification', error);
  }
}

/** Runs the callback on every push message received in the foreground; returns the unsubscribe. */
export function onNotificationReceived(callback: (message: PushMessage) => void): () => void {
  return onForegroundPush(callback);
}

/** For screens: while the screen is focused, runs the callback on every foreground push message. */
export function useNotificationReceived(callback: () => void): void {
  useFocusEffect(useCallback(() => onNotificationReceived(() => callback()), [callback]));
}

/** Notification permission, device-token registration and foreground messages. */
export function NotificationProvider({ children }: PropsWithChildren) {
  const { user, isVerifyingCredentials } = useSignInState((state) => ({
    user: state.user,
    isVerifyingCredentials: state.isVerifyingCredentials,
  }));
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  const { routeName } = useRouter();
  const [deviceToken, setDeviceToken] = useState<string>();
  const [hasPermission, setHasPermission] = useState(true);
  const [checkingNotificationPermission, setChecking] = useState(false);

  // Token refreshes register with the customer and place of the moment they arrive.
  const place = useRef({ userToken: user?.token, cityId, neighborhoodId });
  useEffect(() => {
    place.current = { userToken: user?.token, cityId, neighborhoodId };
  }, [user, cityId, neighborhoodId]);

  const handleDeviceToken = useCallback(async (token: string) => {
    const { userToken, cityId: city, neighborhoodId: neighborhood } = place.current;
    try {
      await userService.createDeviceToken({
        userToken: userToken || undefined,
        cityId: city ?? undefined,
        neighborhoodId: neighborhood ?? undefined,
        deviceToken: token,
      });
      if (userToken) await userService.updateDeviceToken({ userToken, deviceToken: token });
    } catch (error) {
      logFailure('Error creating device token', error);
    }
  }, []);

  const updateDeviceToken = useCallback(async () => {
    try {
      const token = await getPushToken();
      // The browser build has no messaging token: nothing to register.
      if (!token) return;
      setDeviceToken(token);
      await handleDeviceToken(token);
    } catch (error) {
      logFailure('Error while getting device token', error);
    }
  }, [handleDeviceToken]);

  const requestUserPermission = useCallback(async () => {
    setChecking(true);
    try {
      const granted = await requestPostNotificationsPermission();
      setHasPermission(granted ? await areNotificationsAuthorized() : false);
    } catch (error) {
      logFailure('Erro ao verificar permissão de notificação:', error);
      setHasPermission(false);
    } finally {
      setChecking(false);
    }
  }, []);

  useEffect(() => {
    if (isVerifyingCredentials) return undefined;
    place.current = { userToken: user?.token, cityId, neighborhoodId };
    // Side by side: the token is registered whatever the permission's answer. The check publishes
    // its progress at once, so screens that ask for other permissions wait for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestUserPermission();
    void updateDeviceToken();
    return onPushTokenRefresh((token) => {
      setDeviceToken(token);
      void handleDeviceToken(token);
    });
  }, [
    isVerifyingCredentials,
    user,
    cityId,
    neighborhoodId,
    requestUserPermission,
    updateDeviceToken,
    handleDeviceToken,
  ]);

  useEffect(() => {
    const stopMessages = onForegroundPush((message) => void showForegroundMessage(message, routeName));
    const stopPresses = onLocalNotificationPress((notification) => {
      const link = getDeepLinkFromNotification(notification);
      // Opened as a link, so it reaches the navigation container like any other.
      if (link)
        Linking.openURL(link).catch((error: unknown) => logFailure('Error while opening a notification', error));
    });
    return () => {
      stopMessages();
      stopPresses();
    };
  }, [user, routeName]);

  const value = useMemo(
    () => ({ deviceToken, hasPermission, checkingNotificationPermission, updateDeviceToken }),
    [deviceToken, hasPermission, checkingNotificationPermission, updateDeviceToken],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useNotification(): Partial<NotificationContextValue> {
  return useContext(NotificationContext);
}
