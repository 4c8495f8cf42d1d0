/*
 * Drives the real cart store through addItem and changeItemQuantity, with the fee service mocked
 * and the analytics send spied on. Lines come from the line fixture, which checks a request
 * against the store as it stands at that moment, so a test must fill the cart before it builds its
 * line. The store is shared by the whole module, hence the reset before each test. Fee answers
 * arrive asynchronously: a test reads isCalculating before a flush and the fees after it.
 */
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { feeService } from '@/services/fee';
import { TicketType } from '@/services/product';

import { cartItem, line, option, pricedProduct, product, productWithOptions } from './cart.fixtures';
import { useCartStore, type CartLine } from './cartStore';

// Jest hoists this call above the imports, so the cart store already receives the mocked service
// when it loads.
jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() },
}));

const calculateOrderFees = feeService.calculateOrderFees as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks, so a settled fee request has reached the
 * store once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the store anew on each call; a state object kept in a variable would not show later
 * changes.
 */
const cart = () => useCartStore.getState();
const DATE = new Date(Date.UTC(2026, 11, 28, 12));

let send: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops implementations left by an earlier test, such as the one that holds its
  // answers back, before the default fees are set again.
  calculateOrderFees.mockReset().mockResolvedValue({ packageValue: 2, serviceFee: 1 });
  // The token is set before the reset because resetting the cart keeps it, as the last step of the
  // line's life below checks.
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
  // Forgets the calls recorded so far but, unlike mockReset, keeps the resolved fees.
  calculateOrderFees.mockClear();
}

describe('addItem', () => {
  // Each unit takes the single option once, so 2 units use up the stock of 2 and a third is too
  // many.
  const scarce = pricedProduct(305, 9, { stock: 2 });

  // The lines are given as functions because the table is built before the cart is filled. The
  // stale edit names index 1, which holds product 302 and not 303, so it is treated as a new line
  // and meets the merchant check.
  it.each<[string, () => CartLine, string]>([
    ['a request without a product', () => line({ product: undefined }), 'Nenhum item para adicionar'],
    [
      'another merchant',
      () => line({ merchantId: 8 }),
      'Estabelecimento do carrinho diferente do estabelecimento do item desejado',
    ],
    [
      'a stale edit from another merchant',
      () => line({ product: product(303), merchantId: 8, editingCartIndex: 1 }),
      'Estabelecimento do carrinho diferente do estabelecimento do item desejado',
    ],
    [
      'more units than an option has in stock',
      () => line({ product: scarce, quantity: 3 }),
      'Quantidade desejada maior que a quantidade em estoque (2)',
    ],
  ])('refuses %s and changes nothing else', (_name, make, message) => {
    filledCart();
    const before = cart().items;
    expect(cart().addItem(make())).toBe(false);
    expect(cart().error).toEqual({ message, dateTime: expect.any(Number) });
    // toBe compares the array itself: a refusal must not even replace the list with an equal copy.
    expect(cart().items).toBe(before);
    expect(send).not.toHaveBeenCalled();
  });

  it('starts an empty cart: merchant, session and date from the request, one event per line', () => {
    const ticket = pricedProduct(402, 50, {}, { isTicket: true, ticketType: TicketType.NORMAL });
    // Two tickets become two lines of one unit, each worth 50 and not 100, and the merchant id '7'
    // is stored as the number 7.
    expect(cart().addItem(line({ product: ticket, quantity: 2, merchantId: '7' }))).toBe(true);
    expect(cart()).toMatchObject({ merchantId: 7, sessionId: 'sess-1', date: expect.any(Date) });
    expect(cart().items.map((item) => [item.product.id, item.quantity, item.totalValue, item.merchantId])).toEqual([
      [402, 1, 50, 7],
      [402, 1, 50, 7],
    ]);
    expect(send.mock.calls.map(([event]) => [event.type, event.data.item.product.id, event.data.merchant])).toEqual([
      [AnalyticType.ADD_TO_CART, 402, 'Cantina Vale Verde'],
      [AnalyticType.ADD_TO_CART, 402, 'Cantina Vale Verde'],
    ]);
  });

  it('takes a merchant id sent as text for the same merchant, and keeps the cart date', () => {
    filledCart();
    expect(cart().addItem(line({ product: product(303), merchantId: '7' }))).toBe(true);
    expect(cart()).toMatchObject({ merchantId: 7, date: DATE });
    expect(cart().items).toHaveLength(3);
  });

  it('writes an edit over its line, with no merchant check, date or event', () => {
    filledCart();
    // The cart's merchant now differs from the line's 7, so a new line would be refused; the edit
    // passes because index 1 holds the same product, 302.
    useCartStore.setState({ merchantId: 8 });
    const edit = line({ product: product(302), quantity: 1, observation: 'sem cebola', editingCartIndex: 1 });
    expect(cart().addItem(edit)).toBe(true);
    expect(cart().items).toHaveLength(2);
    expect(cart().items[1]).toMatchObject({ observation: 'sem cebola', editingCartIndex: 1 });
    expect(cart()).toMatchObject({ merchantId: 8, date: DATE });
    expect(send).not.toHaveBeenCalled();
  });

  // The cart holds 301 at index 0 and 302 at index 1, so none of these indexes leads to a line of
  // product 302.
  it.each([
    ['past the end of the list', 5],
    ['at a line of another product', 0],
    ['that is no index', 0.5],
  ])('takes an edit %s as a new line', (_name, editingCartIndex) => {
    filledCart();
    const [first] = cart().items;
    cart().addItem(line({ product: product(302), editingCartIndex }));
    expect(cart().items).toHaveLength(3);
    expect(cart().items[0]).toBe(first);
    // The index is dropped from the new line, since it does not point at that line's place.
    expect(cart().items[2]).not.toHaveProperty('editingCartIndex');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps every line of an edit that became several, the first one in place', () => {
    const ticket = product(302, { isTicket: true, ticketType: TicketType.NOMINAL });
    useCartStore.setState({ merchantId: 7, items: [cartItem({ merchantId: 7 }), cartItem({ product: ticket })] });
    // Two holders split the edit into two lines: the first takes index 1 and keeps the editing
    // index, the second follows without one.
    const holders = [1, 2].map((n) => ({ name: `Titular ${n}`, document: `${n}` }));
    cart().addItem(line({ product: ticket, quantity: 2, tickets: holders, editingCartIndex: 1 }));
    expect(cart().items.map((item) => [item.product.id, item.name, item.editingCartIndex])).toEqual([
      [301, undefined, undefined],
      [302, 'Titular 1', 1],
      [302, 'Titular 2', undefined],
    ]);
  });

  it('checks again a line made against an earlier cart', () => {
    // Built while the cart is empty, so 2 of 2 in stock pass. The unit put in the cart next makes
    // it 1 + 2 = 3, which addItem must refuse by itself.
    const early = line({ product: scarce, quantity: 2 });
    useCartStore.setState({ merchantId: 7, items: [cartItem({ product: scarce, quantity: 1, merchantId: 7 })] });
    expect(cart().addItem(early)).toBe(false);
    expect(cart().error?.message).toBe('Quantidade desejada maior que a quantidade em estoque (2)');
    expect(cart().items).toHaveLength(1);
  });
});

describe('a line through its life', () => {
  // Product 305: one juice option at 9.00, 3 in stock.
  const juice = pricedProduct(305, 9, { stock: 3 }, { categoryId: 72 });

  it('asks for fees when the quantity changes, refuses stock it lacks, and resets when the last line leaves', async () => {
    // Kept from before the first line, to show at the end that the reset issues a new token.
    const { orderToken } = cart();
    cart().addItem(line({ product: juice, quantity: 2 }));
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);
    expect(cart().isCalculating).toBe(true);
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 2, serviceFee: 1 });

    // Options only: same quantity, no request.
    const edited = pricedProduct(305, 9, { stock: 3, observation: 'gelado' });
    cart().addItem(line({ product: edited, quantity: 2, editingCartIndex: 0 }));
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);

    cart().changeItemQuantity(0, 4);
    expect(cart().error?.message).toBe('Quantidade desejada maior que a quantidade em estoque (3)');
    expect(cart().items[0].quantity).toBe(2);

    // A failed request leaves the earlier fees of 2 and 1 in place and still ends the calculation;
    // the new quantity stays, worth 3 × 9 = 27.
    calculateOrderFees.mockRejectedValueOnce(new Error('offline'));
    cart().changeItemQuantity(0, 3);
    expect(cart().items[0]).toMatchObject({ quantity: 3, totalValue: 27 });
    expect(calculateOrderFees).toHaveBeenCalledTimes(2);
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 2, serviceFee: 1 });

    // Quantity 0 removes the line. As it was the last, the whole cart resets except for the user
    // token, and no third fee request goes out for an empty cart.
    cart().changeItemQuantity(0, 0);
    expect(cart()).toMatchObject({ items: [], merchantId: undefined, packageValue: 0, userToken: 'usr-1' });
    expect(cart().orderToken).not.toBe(orderToken);
    expect(calculateOrderFees).toHaveBeenCalledTimes(2);
  });

  it('keeps isCalculating for the newest request only', async () => {
    const answers: ((fees: object) => void)[] = [];
    // Each request stays open until its stored resolver is called, so the test decides when each
    // answer lands.
    calculateOrderFees.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    cart().addItem(line());
    cart().changeItemQuantity(0, 2);
    // The first request is answered while the second is pending, so this older answer must not end
    // the calculation.
    answers[0]({ packageValue: 1, serviceFee: 1 });
    await flush();
    expect(cart().isCalculating).toBe(true);
    answers[1]({ packageValue: 3, serviceFee: 1 });
    await flush();
    expect(cart()).toMatchObject({ isCalculating: false, packageValue: 3 });
  });

  it('lists the categories of the lines, skipping category 0', () => {
    for (const [id, categoryId] of [
      [301, 72],
      [302, 0],
      [303, 7],
      [304, 72],
    ]) {
      cart().addItem(line({ product: product(id, { categoryId }) }));
    }
    expect([...cart().cartCategoryIds]).toEqual([72, 7]);
    // Index 2 is product 303, the only line of category 7. Category 72 stays because products 301
    // and 304 still carry it.
    cart().changeItemQuantity(2, 0);
    expect([...cart().cartCategoryIds]).toEqual([72]);
  });

  it('never checks stock when lowering, and ignores an index without a line', () => {
    // With a stock of 0 a check would refuse even one unit, so going from 3 to 2 passes only if
    // lowering skips it.
    const scarce = productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 0 })]);
    useCartStore.setState({ merchantId: 7, items: [cartItem({ product: scarce, quantity: 3 })] });
    cart().changeItemQuantity(0, 2);
    expect(cart()).toMatchObject({ error: undefined, items: [{ quantity: 2, totalValue: 20 }] });
    const before = cart().items;
    cart().changeItemQuantity(4, 0);
    expect(cart().items).toBe(before);
  });
});
