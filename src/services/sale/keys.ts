import type { KeyId } from '../queryKeys';

export const saleKeys = {
  /** The coordinates are sent but not part of the key. */
  list: (cityId: KeyId, neighborhoodId: KeyId) => ['listSales', cityId, neighborhoodId] as const,
};
