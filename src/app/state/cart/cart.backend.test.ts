/**
 * @jest-environment node
 */
import { catalogService } from '@/services/catalog';
import { couponService } from '@/services/coupon';
import { productService, type Product } from '@/services/product';

import { address, cartItem, cartState, creditCard, deliveryMethod } from './cart.fixtures';
import { useCartStore } from './cartStore';
import { computeCartValues } from './cartValues';
import { validateAllOptionGroupsStock } from './stockRules';
import { withDevBackend } from '../../../../jest/devBackend';

const USER = 'usr-demo-ana';

describe('the seeded coupons in the cart', () => {
  // Both calls below go through the dev backend as this user, and the same id is passed as
  // userToken.
  withDevBackend({ signedInAs: USER });

  // Items 2 × 20 = 40, delivery 8.
  const cart = cartState({
    merchantId: 7,
    items: [cartItem({ quantity: 2, unitValue: 20 })],
    deliveryMethod: deliveryMethod(),
    deliveryAddress: address(8),
    creditCard: creditCard({ securityCode: '987' }),
  });

  // Without a coupon the cart comes to 40 + 8 = 48, and each total is 48 less the discount: 48 - 4
  // = 44, 48 - 15 = 33, 48 - 8 = 40 (the delivery alone), 48 - 20 = 28 (half the items).
  it.each([
    ['DEZ10', 4, 44],
    ['MENOS15', 15, 33],
    ['FRETEGRATIS', 8, 40],
    ['metade', 20, 28],
  ])('%s, once validated, discounts %p for a total of %p', async (code, discountValue, totalValue) => {
    const coupon = await couponService.validateCode({ code, merchantId: 7, cart, userToken: USER });
    expect(computeCartValues({ ...cart, coupon })).toMatchObject({ discountValue, totalValue });
  });
});

describe('the seeded catalog in the cart', () => {
  withDevBackend({ signedInAs: USER });
  const load = async (id: number) => (await productService.findById(id, USER)) as Product;

  it('lists a plain product beside the festival tickets, whose merchant id comes as text', async () => {
    // The merchant id goes in as the number 9 and comes back as '9'. toMatchObject does not
    // convert types, so a numeric id would fail here.
    const [bar] = await catalogService.listProducts(9, 92);
    expect(bar).toMatchObject({ id: 403, merchant: { id: '9' } });
    expect([(await load(403)).isTicket, (await load(402)).isTicket]).toEqual([false, true]);
  });

  it('holds 3 of the grape juice', async () => {
    const juice = await load(305);
    // The line already holds all 3 units. With 0 as last argument, asking for 3 still passes, so
    // the amount counts as the line's new quantity and not as units on top of it.
    useCartStore.setState({ items: [cartItem({ product: juice, quantity: 3 })] });
    expect(validateAllOptionGroupsStock(juice, 4, 0)).toBe('Quantidade desejada maior que a quantidade em estoque (3)');
    expect(validateAllOptionGroupsStock(juice, 3, 0)).toBeUndefined();
  });
});
