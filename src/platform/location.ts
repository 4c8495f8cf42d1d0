import * as ExpoLocation from 'expo-location';

/** Options of one position read (accuracy and the like), passed to the location service unchanged. */
export type PositionOptions = ExpoLocation.LocationOptions;
/** A position as the location service reports it; the app reads only `coords`. */
export type Position = ExpoLocation.LocationObject;
export type LocationPermission = { status: 'granted' | 'denied' | 'undetermined' | string };

export const PositionAccuracy = ExpoLocation.Accuracy;

/** Asks for the foreground-location permission; the system shows its dialog only while the customer has not decided. */
export async function requestForegroundLocationPermission(): Promise<LocationPermission> {
  const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
  return { status };
}

export function readCurrentPosition(options?: PositionOptions): Promise<Position> {
  return ExpoLocation.getCurrentPositionAsync(options ?? {});
}
