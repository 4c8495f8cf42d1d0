import type { KeyId } from '../queryKeys';
import type { CartCouponListParams } from './CouponService';

export const couponKeys = {
  /** The coupons screen's list: the token and neighbourhood are sent but not part of the key. */
  list: (cityId: KeyId) => ['listCoupons', cityId] as const,
  /** The checkout's list, keyed by every parameter it sends. */
  forCart: (params: Partial<CartCouponListParams>) => ['listCouponsCart', params] as const,
};
