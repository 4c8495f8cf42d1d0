/**
 * @jest-environment node
 */
import { couponService } from '@/services/coupon';

import { address, cartItem, cartState, creditCard, deliveryMethod } from './cartFixtures';
import { computeCartValues } from './cartValues';
import { withDevBackend } from '../../../../jest/devBackend';

const USER = 'usr-demo-ana';

describe('the seeded coupons in the cart', () => {
  withDevBackend();

  // Items 2 × 20 = 40, delivery 8.
  const cart = cartState({
    merchantId: 7,
    items: [cartItem({ quantity: 2, unitValue: 20 })],
    deliveryMethod: deliveryMethod(),
    deliveryAddress: address(8),
    creditCard: creditCard({ securityCode: '987' }),
  });

  // Each row gives code, discount and total. The total starts from 40 + 8 = 48, so a discount of 4
  // leaves 44, and one of 8, equal to the delivery, leaves 40.
  it.each([
    ['DEZ10', 4, 44],
    ['MENOS15', 15, 33],
    ['FRETEGRATIS', 8, 40],
    ['metade', 20, 28],
  ])('%s, once validated, discounts %p for a total of %p', async (code, discountValue, totalValue) => {
    // The cart is sent without a coupon; the validated one is merged in afterwards, and only then
    // are the values computed.
    const coupon = await couponService.validateCode({ code, merchantId: 7, cart, userToken: USER });
    expect(computeCartValues({ ...cart, coupon })).toMatchObject({ discountValue, totalValue });
  });
});
