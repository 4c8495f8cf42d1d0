import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { feeService } from '@/services/fee';

import { cartItem, option, product, productWithOptions, selection } from './cartFixtures';
import { useCartStore, type CartItemInput } from './cartStore';

jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() },
}));

const calculateOrderFees = feeService.calculateOrderFees as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const cart = () => useCartStore.getState();
const DATE = new Date(Date.UTC(2026, 11, 28, 12));

let send: jest.SpyInstance;

beforeEach(() => {
  calculateOrderFees.mockReset().mockResolvedValue({ packageValue: 2, serviceFee: 1 });
  useCartStore.setState({ userToken: 'usr-1' });
  cart().resetCart();
  send = jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A cart of merchant 7 holding products 301 and 302. */
function filledCart() {
  useCartStore.setState({
    merchantId: 7,
    date: DATE,
    items: [cartItem({ merchantId: 7 }), cartItem({ product: product(302), merchantId: 7 })],
  });
  calculateOrderFees.mockClear();
}

describe('addItem', () => {
  it.each<[string, CartItemInput | CartItemInput[], string]>([
    ['an empty list', [], 'Nenhum item para adicionar'],
    ['a selection without a product', selection({ product: undefined }), 'Nenhum item para adicionar'],
    [
      'another merchant',
      selection({ merchantId: 8 }),
      'Estabelecimento do carrinho diferente do estabelecimento do item desejado',
    ],
    [
      'a stale edit from another merchant',
      selection({ product: product(303), merchantId: 8, editingCartIndex: 1 }),
      'Estabelecimento do carrinho diferente do estabelecimento do item desejado',
    ],
  ])('refuses %s and changes nothing else', (_name, input, message) => {
    filledCart();
    const before = cart().items;
    expect(cart().addItem(input)).toBe(false);
    expect(cart().error).toEqual({ message, dateTime: expect.any(Number) });
    expect(cart().items).toBe(before);
    expect(send).not.toHaveBeenCalled();
  });

  it('starts an empty cart: merchant, session and date from the first item, one event per line', () => {
    const result = cart().addItem([
      selection({ merchantId: '7' }),
      selection({ product: product(302), merchantId: '7', sessionId: 'sess-2' }),
    ]);
    expect(result).toBe(true);
    expect(cart()).toMatchObject({ merchantId: 7, sessionId: 'sess-1', date: expect.any(Date) });
    expect(cart().items.map((line) => [line.product.id, line.merchantId])).toEqual([
      [301, 7],
      [302, 7],
    ]);
    expect(send.mock.calls.map(([event]) => [event.type, event.data.item.product.id, event.data.merchant])).toEqual([
      [AnalyticType.ADD_TO_CART, 301, 'Cantina Vale Verde'],
      [AnalyticType.ADD_TO_CART, 302, 'Cantina Vale Verde'],
    ]);
  });

  it('takes a merchant id sent as text for the same merchant, and keeps the cart date', () => {
    filledCart();
    expect(cart().addItem(selection({ product: product(303), merchantId: '7' }))).toBe(true);
    expect(cart()).toMatchObject({ merchantId: 7, date: DATE });
    expect(cart().items).toHaveLength(3);
  });

  it('makes each line a data-only copy with the values laid over it', () => {
    const saleEnd = new Date(Date.UTC(2026, 11, 31)) as never;
    const withDate = productWithOptions(301, [option(1, 1, { quantity: 1, saleEndDate: saleEnd })]);
    const input = {
      ...selection({
        product: withDate,
        quantity: 2,
        observation: undefined,
        error: { message: 'x', dateTime: 1 },
        values: { unitValue: 12.5, totalValue: 25, description: '<b>Molho</b>', invalidOptionGroups: [9] },
      }),
      unitValue: 1,
      increaseQuantity: () => undefined,
    };
    cart().addItem(input);
    const [line] = cart().items;
    expect(line).toEqual({
      product: productWithOptions(301, [option(1, 1, { quantity: 1, saleEndDate: '2026-12-31T00:00:00.000Z' })]),
      quantity: 2,
      unitValue: 12.5,
      totalValue: 25,
      description: '<b>Molho</b>',
      invalidOptionGroups: [9],
      merchantId: 7,
      merchantName: 'Cantina Vale Verde',
      sessionId: 'sess-1',
    });
    expect(line.product).not.toBe(withDate);
  });

  it('writes the choices of a group that does not apply at 0, leaving the selection as it was', () => {
    const crust = option(21, 2, { quantity: 0 });
    const sauce = option(31, 3, { quantity: 1 });
    const chosen = product(301, {
      optionGroups: [
        { ...productWithOptions(0, [crust]).optionGroups[0], id: 2 },
        { ...productWithOptions(0, [sauce]).optionGroups[0], id: 3, optionId: 21 },
      ],
    });
    cart().addItem(selection({ product: chosen }));
    expect(cart().items[0].product.optionGroups.map((group) => group.options[0].quantity)).toEqual([0, 0]);
    expect(sauce.quantity).toBe(1);
  });

  it('writes an edit over its line, with no merchant check, date or event', () => {
    filledCart();
    useCartStore.setState({ merchantId: 8 });
    const edit = selection({ product: product(302), quantity: 1, observation: 'sem cebola', editingCartIndex: 1 });
    expect(cart().addItem(edit)).toBe(true);
    expect(cart().items).toHaveLength(2);
    expect(cart().items[1]).toMatchObject({ observation: 'sem cebola', editingCartIndex: 1 });
    expect(cart()).toMatchObject({ merchantId: 8, date: DATE });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['past the end of the list', 5],
    ['at a line of another product', 0],
    ['that is no index', 0.5],
  ])('takes an edit %s as a new line', (_name, editingCartIndex) => {
    filledCart();
    const [first] = cart().items;
    cart().addItem(selection({ product: product(302), editingCartIndex }));
    expect(cart().items).toHaveLength(3);
    expect(cart().items[0]).toBe(first);
    expect(cart().items[2]).not.toHaveProperty('editingCartIndex');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps every line of an edit that became several, the first one in place', () => {
    filledCart();
    const holders = [1, 2].map((n) => selection({ product: product(302), editingCartIndex: 1, name: `Titular ${n}` }));
    cart().addItem(holders);
    expect(cart().items.map((line) => [line.product.id, line.name])).toEqual([
      [301, undefined],
      [302, 'Titular 1'],
      [302, 'Titular 2'],
    ]);
  });
});

describe('a line through its life', () => {
  // Product 305: one juice option, 3 in stock.
  const juice = productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 3 })], { categoryId: 72 });

  it('asks for fees when the quantity changes, refuses stock it lacks, and resets when the last line leaves', async () => {
    const { orderToken } = cart();
    cart().addItem(selection({ product: juice, quantity: 2, values: { unitValue: 9 } }));
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);
    expect(cart().isCalculating).toBe(true);
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 2, serviceFee: 1 });

    // Options only: same quantity, no request.
    const edited = productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 3, observation: 'gelado' })]);
    cart().addItem(selection({ product: edited, quantity: 2, editingCartIndex: 0, values: { unitValue: 9 } }));
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);

    cart().changeItemQuantity(0, 4);
    expect(cart().error?.message).toBe('Quantidade desejada maior que a quantidade em estoque (3)');
    expect(cart().items[0].quantity).toBe(2);

    calculateOrderFees.mockRejectedValueOnce(new Error('offline'));
    cart().changeItemQuantity(0, 3);
    expect(cart().items[0]).toMatchObject({ quantity: 3, totalValue: 27 });
    expect(calculateOrderFees).toHaveBeenCalledTimes(2);
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 2, serviceFee: 1 });

    cart().changeItemQuantity(0, 0);
    expect(cart()).toMatchObject({ items: [], merchantId: undefined, packageValue: 0, userToken: 'usr-1' });
    expect(cart().orderToken).not.toBe(orderToken);
    expect(calculateOrderFees).toHaveBeenCalledTimes(2);
  });

  it('keeps isCalculating for the newest request only', async () => {
    const answers: ((fees: object) => void)[] = [];
    calculateOrderFees.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    cart().addItem(selection());
    cart().changeItemQuantity(0, 2);
    answers[0]({ packageValue: 1, serviceFee: 1 });
    await flush();
    expect(cart().isCalculating).toBe(true);
    answers[1]({ packageValue: 3, serviceFee: 1 });
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 3 });
  });

  it('lists the categories of the lines, skipping category 0', () => {
    cart().addItem([
      selection({ product: product(301, { categoryId: 72 }) }),
      selection({ product: product(302, { categoryId: 0 }) }),
      selection({ product: product(303, { categoryId: 7 }) }),
      selection({ product: product(304, { categoryId: 72 }) }),
    ]);
    expect([...cart().cartCategoryIds]).toEqual([72, 7]);
    cart().changeItemQuantity(2, 0);
    expect([...cart().cartCategoryIds]).toEqual([72]);
  });

  it('never checks stock when lowering, and ignores an index without a line', () => {
    const scarce = productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 0 })]);
    useCartStore.setState({ merchantId: 7, items: [cartItem({ product: scarce, quantity: 3 })] });
    cart().changeItemQuantity(0, 2);
    expect(cart()).toMatchObject({ error: undefined, items: [{ quantity: 2, totalValue: 20 }] });
    const before = cart().items;
    cart().changeItemQuantity(4, 0);
    expect(cart().items).toBe(before);
  });
});
