export { CouponService, couponService } from './CouponService';
export type { CartCouponListParams, CouponListParams, ValidateCouponParams } from './CouponService';
export { DiscountType } from './enums';
export type { Coupon, CouponRecord, CouponSummary } from './records';
export { couponKeys } from './keys';
export { useCartCouponsQuery, useCouponsQuery } from './queries';
