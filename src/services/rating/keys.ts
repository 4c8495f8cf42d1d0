import type { KeyId } from '../queryKeys';

export const ratingKeys = {
  merchant: (merchantId: KeyId) => ['listMerchantRatings', merchantId] as const,
  /** The questions of an order's rating sheet. */
  types: (orderId: KeyId) => ['listRatingsTypes', orderId] as const,
};
