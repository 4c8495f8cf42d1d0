// Wire records of coupons, as the back end sends them, for the tests.
import type { CouponRecord } from './records';

/** A coupon as the check of a code answers it. */
export const couponRecord = (overrides: Partial<CouponRecord> = {}): CouponRecord => ({
  id: '71',
  des_token: 'cpn-71',
  des_codigo_cupon: 'DEZ10',
  ind_desconto_total: 'S',
  ind_tipo: '3',
  val_desconto: '12.50',
  per_desconto: '0',
  ...overrides,
});

/** A coupon as the list of valid coupons shows it. */
export const couponSummaryRecord = (overrides: Partial<CouponRecord> = {}): CouponRecord => ({
  des_codigo_cupon: 'DEZ10',
  des_cupon: '<p>10% de desconto nos itens</p>',
  des_desconto: '10%',
  des_validade: 'Válido até 31/12/2030',
  des_regras: '<p>Válido para todos os estabelecimentos.</p>',
  des_grupo: 'Descontos',
  ...overrides,
});
