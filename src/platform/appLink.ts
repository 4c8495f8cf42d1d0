import { Linking } from 'react-native';

import { logFailure } from '@/services/logFailure';

/** The system delivers the app's own links back to the navigation container; nothing to register. */
export function setAppLinkHandler(_handler: ((url: string) => void) | undefined): void {}

/** Opens one of the app's own links (scheme and path) as if it came from outside. */
export async function openAppLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    // The system's message quotes the link, which may carry an order token: only its host is logged.
    logFailure('Could not open the app link', error);
  }
}
