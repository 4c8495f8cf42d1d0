/*
 * Builds neighbourhood query keys; invalidating the shared prefix reaches every city.
 */
import type { KeyId } from '../queryKeys';

export const neighborhoodKeys = {
  all: ['listNeighborhoods'] as const,
  list: (cityId: KeyId) => [...neighborhoodKeys.all, cityId] as const,
};
