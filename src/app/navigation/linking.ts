import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { getLaunchPush, onPushOpenedApp } from '@/platform/push';
import { APP_CONSTANTS } from '@/services/constants';

import {
  APP_SCHEME,
  getDeepLinkFromNotification,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
} from './deepLinks';
import type { RootStackParamList } from './types';

/**
 * How long each launch source may take before the app starts without it. Only a source that never
 * answers waits this long; the splash covers the wait, and a slow cold start still keeps a tapped
 * message's link.
 */
export const LAUNCH_LINK_TIMEOUT_MS = 1000;

function withTimeout<T>(promise: Promise<T>): Promise<T | undefined> {
  // Some launch sources never answer on some phones; the app must start anyway.
  let cancel = () => undefined as void;
  const timeout = new Promise<undefined>((resolve) => {
    const timer = setTimeout(resolve, LAUNCH_LINK_TIMEOUT_MS);
    cancel = () => clearTimeout(timer);
  });
  return Promise.race([promise, timeout]).finally(() => cancel());
}

/** The link that launched the app: the system's, else that of the tapped push message. */
export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await withTimeout(Linking.getInitialURL());
    if (url) return url;
    return getDeepLinkFromNotification(await withTimeout(getLaunchPush())) ?? null;
  } catch (error) {
    console.error('Error while reading the launch link', error);
    return null;
  }
}

/** Links that reach the running app: from the system and from tapped push messages. */
export function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopPushes = onPushOpenedApp((message) => {
    const link = getDeepLinkFromNotification(message);
    if (link) listener(link);
  });
  return () => {
    links.remove();
    stopPushes();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...APP_CONSTANTS.WEB_LINK_ADDRESSES],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
