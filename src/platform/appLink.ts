import { Linking } from 'react-native';

/** The system delivers the app's own links back to the navigation container; nothing to register. */
export function setAppLinkHandler(_handler: ((url: string) => void) | undefined): void {}

/** Opens one of the app's own links (scheme and path) as if it came from outside. */
export async function openAppLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error('Could not open the app link', error);
  }
}
