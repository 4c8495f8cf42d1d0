import type { Ind } from '../converters';

/** A coupon as the back end sends it, both from the code check and in the lists. */
export type CouponRecord = {
  id?: number | string;
  des_token?: string;
  des_codigo_cupon?: string;
  ind_desconto_total?: Ind | string | null;
  ind_tipo?: number | string | null;
  val_desconto?: number | string | null;
  per_desconto?: number | string | null;
  val_maximo?: number | string | null;
  des_cupon?: string;
  des_desconto?: string;
  des_validade?: string;
  des_regras?: string;
  des_grupo?: string;
};

/** An applicable coupon: the answer of a code check. */
export type Coupon = {
  id: number | string | undefined;
  token: string;
  code: string;
  /** The discount is taken from the total without discount, not from the items value. */
  discountOnTotalValue: boolean;
  /** A `DiscountType` value. */
  type: number;
  value: number;
  percentage: number;
  maxValue?: number;
};

/** A coupon as listed in the account and at checkout. */
export type CouponSummary = {
  code: string;
  /** HTML text. */
  description: string;
  discountDescription: string;
  expiration: string;
  /** HTML text. */
  rules: string;
  group: string;
};
