/*
 * Checks the option stock limits and the short stock texts. The first table calls the pure rule
 * with hand-made lines, while the next test goes through the wrappers that read their lines from
 * the cart store. That store is shared by the tests, so it is reset before each one. The fee
 * service is mocked, so no real fee request is made.
 */
import { feeService } from '@/services/fee';

import { cartItem, option, productWithOptions } from './cart.fixtures';
import { useCartStore } from './cartStore';
import { getStockText, optionStockFailure } from './stock';
import { validateAllOptionGroupsStock, validateOptionGroupOptionStock } from './stockRules';

jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() },
}));

beforeEach(() => {
  (feeService.calculateOrderFees as jest.Mock).mockResolvedValue({ packageValue: 0, serviceFee: 0 });
  useCartStore.getState().resetCart();
});

describe('option stock', () => {
  // A cart line of the same product holds 2 units of the option at line quantity 2: demand 4.
  const limited = (limits: object) => option(11, 1, { quantity: 2, ...limits });
  const lineOf = (limits: object) => cartItem({ product: productWithOptions(301, [limited(limits)]), quantity: 2 });

  it.each([
    [
      'stock 5, a new demand of 2 (6 with the line)',
      { stock: 5 },
      1,
      undefined,
      'Quantidade desejada maior que a quantidade em estoque (5)',
    ],
    ['stock 5, the same line edited to 1 unit', { stock: 5 }, 1, 0, undefined],
    ['stock 6, a new demand of 2: equal passes', { stock: 6 }, 1, undefined, undefined],
    [
      'stock 0 and no demand of its own',
      { stock: 0 },
      0,
      undefined,
      'Quantidade desejada maior que a quantidade em estoque (0)',
    ],
    [
      'stock and sale stock both broken: stock first',
      { stock: 5, saleStock: 3 },
      1,
      undefined,
      'Quantidade desejada maior que a quantidade em estoque (5)',
    ],
    [
      'sale stock before the sale maximum',
      { saleStock: 5, saleMaxOrderQuantity: 4 },
      1,
      undefined,
      'Quantidade desejada maior que a quantidade em estoque (5)',
    ],
    ['the sale maximum', { stock: 9, saleMaxOrderQuantity: 5 }, 1, undefined, 'Quantidade por pedido excedida (5)'],
    ['no limits', {}, 10, undefined, undefined],
  ])('%s', (_name, limits, optionQuantity, leftOut, expected) => {
    // The selection wants optionQuantity units of the option at product quantity 2.
    expect(optionStockFailure([lineOf(limits)], limited(limits), 2, optionQuantity, leftOut)).toBe(expected);
  });

  it('reads the cart, and checks every option of the product in display order', () => {
    useCartStore.setState({ items: [lineOf({ stock: 5 })] });
    // The line is read from the store: 1 × 2 + 4 = 6 against 5.
    expect(validateOptionGroupOptionStock(limited({ stock: 5 }), 2, 1)).toContain('(5)');

    // Option 10 is checked first and passes with a demand of 0. Option 11 needs 2 × 2 + 4 = 8 and
    // exceeds 6.
    const product = productWithOptions(301, [
      option(10, 1, { quantity: 0, stock: 9 }),
      option(11, 1, { quantity: 2, stock: 6 }),
    ]);
    expect(validateAllOptionGroupsStock(product, 2)).toBe('Quantidade desejada maior que a quantidade em estoque (6)');
    expect(validateAllOptionGroupsStock(product, 2, 0)).toBeUndefined();
    // With no options there is nothing to exceed, whatever the quantity.
    expect(validateAllOptionGroupsStock({ optionGroups: [] }, 99)).toBeUndefined();
  });
});

describe('getStockText', () => {
  // A later limit replaces the text of an earlier one: sale stock wins over stock, and the maximum
  // per order wins over both. This is the reverse of the failure check, where stock is reported
  // first. A stock of 0 still yields a text; having no limit yields undefined.
  it.each([
    [{ stock: 1 }, 'Último disponível'],
    [{ stock: 0 }, '0 disponíveis'],
    [{ stock: 7 }, '7 disponíveis'],
    [{ stock: 7, saleStock: 1 }, 'Último disponível'],
    [{ stock: 7, saleStock: 4 }, 'Restam 4'],
    [{ stock: 7, saleStock: 4, saleMaxOrderQuantity: 2 }, 'Máximo de 2 por pedido'],
    [{}, undefined],
  ])('%p gives %p', (limits, expected) => {
    expect(getStockText(limits)).toBe(expected);
  });
});
