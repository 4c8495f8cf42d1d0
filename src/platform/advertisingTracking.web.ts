import type { AdvertisingInfo } from './advertisingTracking';

export type { AdvertisingInfo };

// A browser has no advertising id: tracking stays off.
export async function readAdvertisingInfo(): Promise<AdvertisingInfo> {
  return { isAdTrackingLimited: true };
}
