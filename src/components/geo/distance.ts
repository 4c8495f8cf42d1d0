import { getDistance } from 'geolib';

import type { Coordinates } from '@/services/address';

/** Geodesic distance between two points, in metres (to the centimetre). */
export function distanceInMeters(from: Coordinates, to: Coordinates): number {
  return getDistance(from, to, 0.01);
}
