import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type AdvertisingInfo = { isAdTrackingLimited: boolean };

/** Asks for the tracking opt-in and reads the advertising id; no id means ad tracking is limited. */
export async function readAdvertisingInfo(): Promise<AdvertisingInfo> {
  const { granted } = await requestTrackingPermissionsAsync();
  // Android hands out an all-zero id (read as null) when the customer opted out of ad personalisation.
  return { isAdTrackingLimited: !granted || getAdvertisingId() === null };
}
