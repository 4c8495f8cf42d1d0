import type { KeyId, KeyToken } from '../queryKeys';
import type { CartCouponListParams } from './CouponService';

export const couponKeys = {
  /** The coupons screen's list, per customer and place: another customer never sees these. */
  list: (token: KeyToken, cityId: KeyId, neighborhoodId: KeyId) =>
    ['listCoupons', token, cityId, neighborhoodId] as const,
  /** The checkout's list, keyed by every parameter it sends. */
  forCart: (params: Partial<CartCouponListParams>) => ['listCouponsCart', params] as const,
};
