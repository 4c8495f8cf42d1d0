/*
 * Derives a cart's money figures from its current members without changing them. The item sum and
 * delivery price come first, since the undiscounted total is built from them. The coupon discount
 * is then worked out from those three figures, and loyalty and discount are subtracted last.
 * Missing coupon, loyalty, address or merchant data counts as 0.
 */
import { roundTwoCases } from '@/components/formatters/numbers';
import { DiscountType } from '@/services/coupon/enums';
import type { CartValues, OrderCart } from '@/services/order';

const { PERCENT, FIXED_VALUE, FREE_DELIVERY, PERCENT_MAX_VALUE } = DiscountType;

export type { CartValues };

export type CartValuesSource = Pick<
  OrderCart,
  | 'items'
  | 'deliveryMethod'
  | 'deliveryAddress'
  | 'coupon'
  | 'loyalty'
  | 'merchant'
  | 'packageValue'
  | 'serviceFee'
  | 'convenienceFee'
  | 'financialFee'
>;

function discountOf(
  state: CartValuesSource,
  itemsValue: number,
  deliveryValue: number,
  withoutDiscount: number,
): number {
  const { coupon } = state;
  if (!coupon) return 0;
  // The coupon decides its base: the undiscounted total with delivery and fees, or the items
  // alone.
  const base = coupon.discountOnTotalValue ? withoutDiscount : itemsValue;
  switch (coupon.type) {
    case FIXED_VALUE:
      // Capped at the base: a coupon of 30 on items worth 20 takes off 20.
      return coupon.value > base ? base : coupon.value;
    case FREE_DELIVERY:
      return deliveryValue;
    case PERCENT:
    case PERCENT_MAX_VALUE: {
      const discount = roundTwoCases((base * coupon.percentage) / 100);
      // With a base of 80, 10 percent gives 8, and a maxValue of 5 lowers it to 5. A maxValue of 0
      // or none leaves the percentage uncapped.
      if (coupon.type === PERCENT_MAX_VALUE && coupon.maxValue && discount > coupon.maxValue) return coupon.maxValue;
      return discount;
    }
    default:
      return 0;
  }
}

/** The cart's derived values, from its current members. */
export function computeCartValues(state: CartValuesSource): CartValues {
  const itemsValue = roundTwoCases(state.items.reduce((sum, item) => sum + item.totalValue, 0));
  // Two units of product 301 and one of 302 give "301_2-302_1-".
  const itemsSummary = state.items.map((item) => `${item.product.id}_${item.quantity}-`).join('');
  const price = state.deliveryAddress?.delivery?.price;
  // An address may carry a price while the chosen method is not delivery; the price then counts as
  // 0, which also makes a free-delivery coupon worth 0.
  const deliveryValue = state.deliveryMethod?.flags.delivery && price ? price : 0;
  const totalValueWithoutDiscount =
    itemsValue + state.packageValue + deliveryValue + state.serviceFee + state.convenienceFee + state.financialFee;
  const discountValue = discountOf(state, itemsValue, deliveryValue, totalValueWithoutDiscount);
  const type = state.coupon?.type;
  // The coupon's nominal percentage, even where maxValue made the actual discount smaller.
  const discountPercentage = type === PERCENT || type === PERCENT_MAX_VALUE ? (state.coupon?.percentage ?? 0) : 0;
  const loyaltyValue = state.loyalty?.value ?? 0;
  // Loyalty and discount together can exceed the total, so the result is floored at 0 below.
  const totalValue = totalValueWithoutDiscount - loyaltyValue - discountValue;
  return {
    itemsValue,
    itemsSummary,
    deliveryValue,
    discountValue,
    discountPercentage,
    loyaltyValue,
    minimumValue: state.merchant?.minimumOrder?.value ?? 0,
    totalValueWithoutDiscount,
    totalValue: totalValue < 0 ? 0 : totalValue,
    paidValue: 0,
  };
}
