import { Linking } from 'react-native';

import { logFailure } from '@/services/logFailure';

/** Opens this app's page in the phone's settings, where the customer can grant permissions. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logFailure('Could not open the app settings', error);
  }
}
