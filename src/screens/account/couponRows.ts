import type { CouponSummary } from '@/services/coupon';

/** Where coupons without a group are gathered. */
export const OTHER_GROUP = 'Outros';
/** From this many coupons on, spread over several groups, all groups start closed. */
const FEW_COUPONS = 30;

export type CouponGroupData = { groupTitle: string; coupons: CouponSummary[] };

export type CouponRow =
  { type: 'group'; groupTitle: string; index: number } | { type: 'coupon'; coupon: CouponSummary };

/** Groups in the order of their first coupon; coupons keep the answer's order. */
export function groupCoupons(coupons: CouponSummary[]): CouponGroupData[] {
  const groups = new Map<string, CouponSummary[]>();
  for (const coupon of coupons) {
    const title = coupon.group || OTHER_GROUP;
    const members = groups.get(title);
    if (members) members.push(coupon);
    else groups.set(title, [coupon]);
  }
  return [...groups].map(([groupTitle, members]) => ({ groupTitle, coupons: members }));
}

/** The group a new answer opens: the only one, or the first when there are few coupons. */
export function initialOpenGroup(groups: CouponGroupData[], couponCount: number): number | null {
  if (groups.length === 0) return null;
  return groups.length === 1 || couponCount < FEW_COUPONS ? 0 : null;
}

/** Every group header, with the open group's coupons right after it. */
export function couponRows(groups: CouponGroupData[], openGroup: number | null): CouponRow[] {
  return groups.flatMap(({ groupTitle, coupons }, index): CouponRow[] => [
    { type: 'group', groupTitle, index },
    ...(index === openGroup ? coupons.map((coupon) => ({ type: 'coupon' as const, coupon })) : []),
  ]);
}

export const couponRowKey = (row: CouponRow): string =>
  row.type === 'group' ? `group-${row.groupTitle}` : `coupon-${row.coupon.code}`;
