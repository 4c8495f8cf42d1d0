import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { getLaunchPush, onPushOpenedApp } from '@/platform/push';
import { APP_CONSTANTS } from '@/services/constants';
import { logFailure } from '@/services/logFailure';

import {
  APP_SCHEME,
  getDeepLinkFromNotification,
  getPathFromState,
  getStateFromPath,
  linkedMerchantOf,
  linkingConfig,
  pathOfLink,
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
    logFailure('Error while reading the launch link', error);
    return null;
  }
}

let launchLink: Promise<string | null> | undefined;

/** The launch link, read once per start: the start's early requests and the container share the one read. */
function readLaunchLink(): Promise<string | null> {
  launchLink ??= getInitialURL();
  return launchLink;
}

/** The container's read: the start's, taken once, else a read of its own. */
function takeLaunchLink(): Promise<string | null> {
  const link = launchLink ?? getInitialURL();
  launchLink = undefined;
  return link;
}

/**
 * The merchant the app opens on, by id or slug as its screen receives it: from the address on the web
 * (the container reads the same), from the launch link on the phone. None for any other first screen.
 */
export async function readLaunchMerchant(): Promise<string | undefined> {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return undefined;
    return linkedMerchantOf(window.location.pathname + window.location.search);
  }
  const link = await readLaunchLink();
  const path = link ? pathOfLink(link, linking.prefixes) : undefined;
  return path === undefined ? undefined : linkedMerchantOf(path);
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
  getInitialURL: takeLaunchLink,
  subscribe,
};
