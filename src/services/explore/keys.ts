/*
 * Builds the cache key that separates explore rows by place and token.
 */
import type { KeyId, KeyToken } from '../queryKeys';

export const exploreKeys = {
  list: (cityId: KeyId, neighborhoodId: KeyId, token: KeyToken) =>
    ['listExplore', cityId, neighborhoodId, token] as const,
};
