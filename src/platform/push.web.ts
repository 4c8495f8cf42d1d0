/*
 * Gives the browser the same functions as the native push module: token and launch message resolve
 * to null, and subscribing ignores the listener but still returns a function, so callers can
 * unsubscribe as usual.
 */
import type { PushMessage } from './push';

export type { PushMessage };

// The browser build has no messaging service: no token, no messages.
const noSubscription = () => () => undefined;

export const getPushToken = (): Promise<string | null> => Promise.resolve(null);
export const onPushTokenRefresh: (listener: (token: string) => void) => () => void = noSubscription;
export const onForegroundPush: (listener: (message: PushMessage) => void) => () => void = noSubscription;
export const getLaunchPush = (): Promise<PushMessage | null> => Promise.resolve(null);
export const onPushOpenedApp: (listener: (message: PushMessage) => void) => () => void = noSubscription;
