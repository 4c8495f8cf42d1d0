/*
 * Checks how a past order is turned back into cart lines, first for the option groups of one line
 * and then for the whole order. The order and product requests are spied on and the fees are
 * mocked, while the cart store is the real one, so merchant and stock refusals come from its own
 * rules. Expectations therefore look at three places: the returned outcome, the names passed to
 * `onSkipped`, and the lines and error left in the store.
 */
import { useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { orderService, type Order, type OrderItem, type OrderOptionGroup } from '@/services/order';
import { productService, type Product } from '@/services/product';

import { rebuildOptionGroups, rebuildOrder } from './orderAgain';
import { group, option, product } from '../product/selection.fixtures';

// Jest hoists this call above the imports, so the cart store already gets the mocked fees when it
// loads. Both amounts are 0 and add nothing to the totals.
jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })),
    getServiceCharge: jest.fn(),
  },
}));

/** An ordered group of catalog id `optionGroupId` with the named options at the given quantities. */
function orderedGroup(optionGroupId: number, options: Record<string, number>): OrderOptionGroup {
  // The ordered ids differ from the catalog's on purpose: group 11 gets the id 110, and options
  // are numbered from 0. With `{ Família: 2 }` the ordered option has id 0 while the catalog's has
  // 2, so a match by option id would fail where one by name succeeds.
  return {
    id: optionGroupId * 10,
    orderItemId: 1,
    optionGroupId,
    name: `Grupo ${optionGroupId}`,
    quantities: { min: 0, max: 0 },
    options: Object.entries(options).map(([name, quantity], index) => ({
      id: index,
      orderOptionGroupId: optionGroupId * 10,
      optionId: index,
      nominalOptionId: index,
      name,
      value: 0,
      price: 0,
      salePrice: 0,
      quantity,
      default: false,
      alcoholic: false,
    })),
  };
}

/**
 * The cast lets the line carry just the fields given here; `rest` comes last and can replace the
 * defaults of quantity 1 and an empty note.
 */
function orderLine(productId: number, name: string, optionGroups: OrderOptionGroup[], rest: Partial<OrderItem> = {}) {
  return { id: productId, productId, name, quantity: 1, observation: '', optionGroups, ...rest } as OrderItem;
}

const size = group(11, [option(1, 11, { name: 'Individual' }), option(2, 11, { name: 'Família' })]);
const lasagna = product(301, { name: 'Lasanha', optionGroups: [size] });
const cheese = group(22, [option(3, 22, { name: 'Parmesão' }), option(4, 22, { name: 'Sem queijo' })]);
const gnocchi = product(302, { name: 'Nhoque', optionGroups: [cheese] });
/**
 * The stock of 2 on this option is what the test of a refused line relies on.
 */
const juice = product(303, { name: 'Suco', optionGroups: [group(33, [option(7, 33, { name: 'Laranja', stock: 2 })])] });

/**
 * Reduces groups to one name-to-quantity record each, such as `[{ Individual: 0, Família: 2 }]`,
 * and passes `undefined` through.
 */
const quantitiesOf = (groups: { options: { name: string; quantity: number }[] }[] | undefined) =>
  groups?.map((item) => Object.fromEntries(item.options.map((choice) => [choice.name, choice.quantity])));

describe('rebuildOptionGroups', () => {
  it('takes the ordered quantities by group id and option name', () => {
    const groups = rebuildOptionGroups(lasagna, orderLine(301, 'Lasanha', [orderedGroup(11, { Família: 2 })]));
    expect(quantitiesOf(groups)).toEqual([{ Individual: 0, Família: 2 }]);
  });

  it('starts a group the order never had at 0, pre-selected options included, and ignores groups the product lost', () => {
    // This option comes pre-selected with quantity 1, yet 0 is expected: the order had no such
    // group, so the customer did not ask for it. Group 99 is the reverse case, ordered but absent
    // from the product.
    const cutlery = group(13, [option(5, 13, { name: 'Talheres', quantity: 1, default: true })]);
    const line = orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 }), orderedGroup(99, { Velha: 1 })]);
    const groups = rebuildOptionGroups({ optionGroups: [size, cutlery] }, line);
    expect(quantitiesOf(groups)).toEqual([{ Individual: 1, Família: 0 }, { Talheres: 0 }]);
  });

  // One unmatched name gives up the whole line's groups, rather than returning them with the
  // option left out.
  it('gives nothing when an ordered option is no longer offered under its name', () => {
    expect(rebuildOptionGroups(lasagna, orderLine(301, 'Lasanha', [orderedGroup(11, { Média: 1 })]))).toBeUndefined();
  });

  it('matches each ordered group to the first product group of its id only', () => {
    // The second group is a copy with the same options and the id 12. The order's single group
    // must fill the first one and not be counted again in the copy.
    const twice = { optionGroups: [size, { ...size, id: 12 }] };
    const groups = rebuildOptionGroups(twice, orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })]));
    expect(quantitiesOf(groups)).toEqual([
      { Individual: 1, Família: 0 },
      { Individual: 0, Família: 0 },
    ]);
  });
});

describe('rebuildOrder', () => {
  const findOrder = jest.spyOn(orderService, 'findById');
  const findProduct = jest.spyOn(productService, 'findById');
  // An id outside this table, such as 999, resolves to `undefined`, which plays a product that is
  // gone.
  const catalog: Record<number, Product | undefined> = { 301: lasagna, 302: gnocchi, 303: juice };

  const order = (items: OrderItem[]) =>
    ({ id: 901, merchantId: 7, merchant: { name: 'Cantina Vale Verde' }, items }) as unknown as Order;

  // Hands back the pending promise beside the mock, so a test can await the outcome and then
  // inspect the skipped names.
  function rebuild() {
    const onSkipped = jest.fn();
    const outcome = rebuildOrder({
      orderId: 901,
      userToken: 'usr-demo-ana',
      sessionId: 'session-1',
      onSkipped,
    });
    return { outcome, onSkipped };
  }

  beforeEach(() => {
    useCartStore.getState().resetCart();
    // The reset also clears the recorded calls, which the test of an absent order needs to assert
    // that no product was requested. The implementation has to be set again after it.
    findProduct.mockReset().mockImplementation(async (id) => catalog[id]);
    // Keeps logged errors out of the test output; the spy is restored after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it("adds every line with its ordered quantity and note, for the order's merchant", async () => {
    findOrder.mockResolvedValue(
      order([
        orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })], { quantity: 2, observation: 'Sem cebola' }),
        orderLine(302, 'Nhoque', [orderedGroup(22, { Parmesão: 1 })]),
      ]),
    );
    const { outcome, onSkipped } = rebuild();
    expect(await outcome).toEqual({ kind: 'rebuilt', merchantId: 7 });
    const { items, merchantId } = useCartStore.getState();
    expect(merchantId).toBe(7);
    // The second line was ordered with an empty note, which arrives in the cart as `undefined`.
    expect(items.map((item) => [item.product.id, item.quantity, item.observation, item.sessionId])).toEqual([
      [301, 2, 'Sem cebola', 'session-1'],
      [302, 1, undefined, 'session-1'],
    ]);
    expect(onSkipped).not.toHaveBeenCalled();
  });

  it('leaves out a gone product and a line whose option vanished, naming each once', async () => {
    findOrder.mockResolvedValue(
      order([
        orderLine(999, 'Sumiu', []),
        orderLine(302, 'Nhoque', [orderedGroup(22, { Gorgonzola: 1 }), orderedGroup(22, { Provolone: 1 })]),
        orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })]),
      ]),
    );
    const { outcome, onSkipped } = rebuild();
    await outcome;
    // Two calls with one array each: the second repeats the first name and adds the next. Jest
    // keeps references to arguments, so this also requires a new array per call; one growing array
    // would show both names in the first call too. Nhoque lost two options but is named once.
    expect(onSkipped.mock.calls).toEqual([[['Sumiu']], [['Sumiu', 'Nhoque']]]);
    expect(useCartStore.getState().items.map((item) => item.product.id)).toEqual([301]);
  });

  it("adds nothing to another merchant's cart and leaves the store's error", async () => {
    // The cart belongs to merchant 8 and the order to merchant 7, so the store has to turn the
    // line away.
    useCartStore.setState({ merchantId: 8, items: [cartItem({ product: product(501) })] });
    findOrder.mockResolvedValue(order([orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })])]));
    await rebuild().outcome;
    const { items, error } = useCartStore.getState();
    expect(items.map((item) => item.product.id)).toEqual([501]);
    expect(error?.message).toBe('Estabelecimento do carrinho diferente do estabelecimento do item desejado');
  });

  // One Laranja per unit times 3 units needs 3, above the stock of 2. The refusal shows as the
  // store's error and not through `onSkipped`, and the outcome is still `rebuilt`.
  it('refuses a line beyond its stock with the stock text, and goes on with the next', async () => {
    findOrder.mockResolvedValue(
      order([
        orderLine(303, 'Suco', [orderedGroup(33, { Laranja: 1 })], { quantity: 3 }),
        orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })]),
      ]),
    );
    const { outcome, onSkipped } = rebuild();
    expect(await outcome).toEqual({ kind: 'rebuilt', merchantId: 7 });
    const { items, error } = useCartStore.getState();
    expect(items.map((item) => item.product.id)).toEqual([301]);
    expect(error?.message).toBe('Quantidade desejada maior que a quantidade em estoque (2)');
    expect(onSkipped).not.toHaveBeenCalled();
  });

  it('stops at a failed request, keeping the lines already added', async () => {
    findOrder.mockResolvedValue(
      order([
        orderLine(301, 'Lasanha', [orderedGroup(11, { Individual: 1 })]),
        orderLine(302, 'Nhoque', [orderedGroup(22, { Parmesão: 1 })]),
      ]),
    );
    // Product 301 still resolves, so the failure comes after the first line was added. That line
    // staying in the cart shows that lines are added as they are rebuilt and not rolled back.
    findProduct.mockImplementation(async (id) => {
      if (id === 302) throw new Error('Network Error');
      return catalog[id];
    });
    expect(await rebuild().outcome).toEqual({ kind: 'failed' });
    expect(useCartStore.getState().items.map((item) => item.product.id)).toEqual([301]);
  });

  // An order that resolves to `undefined` has its own outcome, distinct from `failed`, and ends
  // before any product request.
  it('reports an order that is not there', async () => {
    findOrder.mockResolvedValue(undefined);
    expect(await rebuild().outcome).toEqual({ kind: 'notFound' });
    expect(findProduct).not.toHaveBeenCalled();
  });
});
