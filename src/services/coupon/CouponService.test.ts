import { couponService } from './CouponService';
import { DiscountType } from './enums';
import { couponRecord } from './fixtures';

describe('couponService.toDomain', () => {
  it('converts the terms, the type whatever its value', () => {
    expect(couponService.toDomain(couponRecord())).toEqual({
      id: '71',
      token: 'cpn-71',
      code: 'DEZ10',
      discountOnTotalValue: true,
      type: DiscountType.FREE_DELIVERY,
      value: 12.5,
      percentage: 0,
      maxValue: undefined,
    });
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', 0],
    ['20.00', 20],
  ])('reads val_maximo %p as %p', (val_maximo, maxValue) => {
    expect(couponService.toDomain(couponRecord({ val_maximo })).maxValue).toBe(maxValue);
  });
});
