/*
 * Builds the cache key that keeps each merchant's and method's slots apart.
 */
import type { KeyId } from '../queryKeys';

export const deliveryMethodKeys = {
  schedules: (merchantId: KeyId, deliveryMethodId: number | string | null | undefined) =>
    ['listSchedules', merchantId, deliveryMethodId] as const,
};
