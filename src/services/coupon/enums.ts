/** The kind of discount of a coupon, as the back end numbers it. */
export enum DiscountType {
  PERCENT = 1,
  FIXED_VALUE = 2,
  FREE_DELIVERY = 3,
  PERCENT_MAX_VALUE = 4,
}
