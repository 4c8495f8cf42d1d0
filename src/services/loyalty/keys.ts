import type { KeyId, KeyToken } from '../queryKeys';

export const loyaltyKeys = {
  list: (cityId: KeyId, token: KeyToken) => ['listLoyalties', cityId, token] as const,
  /** The programme the cart screen shows progress of. */
  cartStart: (token: KeyToken, cityId: KeyId, merchantId: KeyId) =>
    ['findLoyaltyForCartStart', token, cityId, merchantId] as const,
  /** The completed programmes the checkout can redeem. */
  cart: (token: KeyToken, merchantId: KeyId) => ['findLoyaltyForStart', token, merchantId] as const,
};
