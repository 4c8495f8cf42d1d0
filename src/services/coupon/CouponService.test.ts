/*
 * Checks how coupon records become domain coupons and which of them validateCode lets into a cart.
 * The conversion is tested directly, without a network. The validation cases answer the POST
 * through a mock adapter on the shared transport, so the client's own interceptors still unwrap
 * each reply before the service sees it.
 */
import MockAdapter from 'axios-mock-adapter';

import { transport } from '../client';
import { couponRecord } from './coupon.fixtures';
import { couponService } from './CouponService';
import { DiscountType } from './enums';
import { orderCart } from '../order/orderCart.fixtures';

describe('couponService.toDomain', () => {
  // The conversion keeps the value of 12.5 even though free delivery does not use it; judging the
  // terms is left to validateCode.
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

  // Absent and empty caps mean "no cap", while the text "0" is a real cap of zero, so the two must
  // not be merged.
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

describe('couponService.validateCode', () => {
  const network = new MockAdapter(transport);
  // reset drops the replies registered by a case, so the next starts without them; restore finally
  // gives the transport its own adapter back.
  afterEach(() => network.reset());
  afterAll(() => network.restore());

  const validate = () =>
    couponService.validateCode({ code: 'DEZ10', merchantId: 7, cart: orderCart(), userToken: 'tok' });

  // "10,00", a missing value, "dez" and "vinte" all read as NaN, whereas type 9 fails through the
  // default branch whatever its amounts.
  it.each([
    ['a fixed value written with a comma', { ind_tipo: '2', val_desconto: '10,00' }],
    ['a fixed value without its value', { ind_tipo: '2', val_desconto: undefined }],
    ['a percentage that is no number', { ind_tipo: '1', per_desconto: 'dez' }],
    ['a capped percentage whose cap is no number', { ind_tipo: '4', per_desconto: '50', val_maximo: 'vinte' }],
    ['a type the cart does not know', { ind_tipo: '9' }],
  ])('fails, instead of applying a NaN discount, for %s', async (_case, terms) => {
    network.onPost().reply(200, { message: 'ok', data: couponRecord(terms) });
    await expect(validate()).rejects.toThrow('Não foi possível validar o cupom. Tente novamente.');
  });

  // Only the amount a type uses has to be readable: a null value reads as 0 and is not looked at
  // for free delivery, and an empty cap stays undefined.
  it.each([
    ['a fixed value', { ind_tipo: '2', val_desconto: '10.00' }, { type: DiscountType.FIXED_VALUE, value: 10 }],
    ['free delivery without a value', { ind_tipo: '3', val_desconto: null }, { type: DiscountType.FREE_DELIVERY }],
    ['an uncapped percentage', { ind_tipo: '4', per_desconto: '50', val_maximo: '' }, { maxValue: undefined }],
  ])('applies %s', async (_case, terms, expected) => {
    network.onPost().reply(200, { message: 'ok', data: couponRecord(terms) });
    await expect(validate()).resolves.toMatchObject(expected);
  });
});
