/*
 * Runs the selection store the way a screen does: a test builds a store around a small product,
 * calls its actions, then reads back the product, quantity, error and computed values. The first
 * block covers what is derived from the choices and how they reach a cart line, the second the
 * limits and stock rules of the actions, the last the hooks without a provider. Stock checks also
 * count what lies in the global cart store, so the cart is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { cartLine, useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { feeService } from '@/services/fee';
import { OptionGroupFieldType } from '@/services/product';

import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import { group, priced, product, storeWith } from './selection.fixtures';
import { selectCartLineRequest } from './selectionSelectors';

/**
 * Named because tests and fixtures must agree on these ids: group 3 names option 21 as its parent,
 * and pressing that option switches the group on and off.
 */
const BACON = 11;
const STUFFED_CRUST = 21;

/** A burger: a value-defining size, extras with a default, a sauce that only a stuffed crust brings, a hidden rule. */
function burger() {
  // The start choices cost 1 x 30 for the size and 2 x 4 for the bacon, 38 in all. The sauce
  // already has one unit chosen although its parent option has none, so it must not count yet.
  return storeWith([
    group(1, [priced(1, 30, 1, { name: 'Simples' }), priced(2, 36, 0, { name: 'Duplo', default: true })], {
      name: 'Tamanho',
      definesValue: true,
      fieldType: OptionGroupFieldType.RADIO,
    }),
    group(
      2,
      [
        priced(BACON, 4, 2, { name: 'Bacon', observation: 'bem passado' }),
        priced(12, 0, 0, { name: 'Cebola', default: true }),
        priced(13, 0, 1, { name: 'Alface', default: true }),
        priced(STUFFED_CRUST, 6, 0, { name: 'Borda recheada' }),
      ],
      { name: 'Extras', quantities: { min: 0, max: 5, toChargeFrom: 0 } },
    ),
    group(3, [priced(31, 2, 1, { name: 'Barbecue' })], {
      name: 'Molho',
      optionId: STUFFED_CRUST,
      quantities: { min: 2, max: 0, toChargeFrom: 0 },
    }),
    group(4, [priced(41, 0, 0, { name: 'Embalagem' })], {
      name: 'Embalagem',
      visible: false,
      quantities: { min: 1, max: 1, toChargeFrom: 0 },
    }),
  ]);
}

/**
 * The markup expected around a default option the customer took out. The first description is
 * compared as a whole string, so this must match the store's output character for character.
 */
const STRUCK = (name: string) => `<span style="text-decoration: line-through;">${name}</span>`;

// The cart store lives in the module and outlasts a test; without the reset, a line left by one
// test would use up stock in the next. The fee spy answers zero fees in place of the real
// calculation.
beforeEach(() => {
  jest.spyOn(feeService, 'calculateOrderFees').mockResolvedValue({ packageValue: 0, serviceFee: 0 });
  useCartStore.getState().resetCart();
});

afterEach(() => jest.restoreAllMocks());

describe('selection values', () => {
  it('prices, describes and validates the choices; a group comes with its parent option', () => {
    const store = burger();
    // Group 4 is hidden, so the description leaves it out, yet its minimum of 1 is still checked
    // and it is reported as invalid. Unchosen defaults differ by group: Cebola is struck through,
    // while Duplo in the size group is not mentioned.
    expect(store.getState().values).toEqual({
      unitValue: 38,
      totalValue: 38,
      description: `Tamanho: Simples.<br>Extras: 2x Bacon(bem passado), ${STRUCK('Cebola')}, Alface.<br>`,
      invalidOptionGroups: [4],
    });

    store.getState().selectCheckboxOption({ optionGroupId: 2, optionId: STUFFED_CRUST });
    store.getState().increaseQuantity();
    // With the crust chosen, its sauce group counts: 30 + 8 + 6 + 2 = 46 for one unit and 92 for
    // two. Its single sauce is below the minimum of 2, so group 3 joins the invalid ones.
    expect(store.getState().values).toMatchObject({
      unitValue: 30 + 8 + 6 + 2,
      totalValue: 92,
      description: expect.stringContaining('Borda recheada.<br>Molho: Barbecue.<br>'),
      invalidOptionGroups: [3, 4],
    });
  });

  it('keeps the choices of a group that no longer applies, but the cart line carries them at 0', () => {
    const store = burger();
    // The first press chooses the crust and the second lets it go, which leaves the sauce group
    // without its parent.
    store.getState().selectCheckboxOption({ optionGroupId: 2, optionId: STUFFED_CRUST });
    store.getState().selectCheckboxOption({ optionGroupId: 2, optionId: STUFFED_CRUST });
    const state = store.getState();
    expect(state.product?.optionGroups[2].options[0].quantity).toBe(1);

    const request = { ...selectCartLineRequest(state), merchantId: 7, merchantName: 'Lanchonete', sessionId: 's' };
    useCartStore.getState().addItem(cartLine(request, useCartStore.getState()));
    const [line] = useCartStore.getState().items;
    // The store still holds 1 sauce at this point; the 0 appears only in the cart line. The price
    // stays at 38 and group 3 is not reported, as if the sauce had never been chosen.
    expect(line.product.optionGroups[2].options[0].quantity).toBe(0);
    expect(line.product.optionGroups[1].options[0].quantity).toBe(2);
    expect(line).toMatchObject({ unitValue: 38, invalidOptionGroups: [4] });
  });

  it('escapes markup in a customer’s note', () => {
    const store = storeWith([group(1, [priced(1, 0, 1, { name: 'Pão', observation: '<b>sem</b> & cia' })])]);
    // The ampersand of the note becomes one entity and those of the new entities stay as they are,
    // so nothing is escaped twice.
    expect(store.getState().values.description).toBe('Grupo 1: Pão(&lt;b&gt;sem&lt;/b&gt; &amp; cia).<br>');
  });
});

describe('selection actions', () => {
  // Starts full: two options with one unit each against a maximum of 2, and a third option free to
  // be refused.
  const limited = () =>
    storeWith([
      group(1, [priced(1, 1, 1), priced(2, 1, 1), priced(3, 1, 0)], {
        quantities: { min: 0, max: 2, toChargeFrom: 0 },
      }),
    ]);

  it('refuses a third choice at maximum 2 and always lets one go', () => {
    const store = limited();
    const before = store.getState().product;
    store.getState().selectCheckboxOption({ optionGroupId: 1, optionId: 3 });
    expect(store.getState().error?.message).toBe('Limite máximo (2) excedido');
    // Compared by identity: a refused choice writes the error and leaves the very same product
    // object in place.
    expect(store.getState().product).toBe(before);

    store.getState().selectCheckboxOption({ optionGroupId: 1, optionId: 1 });
    store.getState().selectCheckboxOption({ optionGroupId: 1, optionId: 3 });
    expect(store.getState().product?.optionGroups[0].options.map((item) => item.quantity)).toEqual([0, 1, 1]);
  });

  it('makes a repeated failure a new error', () => {
    const store = limited();
    store.getState().changeQuantityOption({ optionGroupId: 1, optionId: 3, operation: 'increase' });
    const first = store.getState().error;
    store.getState().changeQuantityOption({ optionGroupId: 1, optionId: 3, operation: 'increase' });
    // Identity matters here, since an equal message in the same object would look like no change
    // to a subscriber that compares references.
    expect(store.getState().error).not.toBe(first);
    expect(store.getState().error?.message).toBe(first?.message);
  });

  it('steps a quantity option within the group, never below 0', () => {
    const store = limited();
    const change = (optionId: number, operation: 'increase' | 'decrease') =>
      store.getState().changeQuantityOption({ optionGroupId: 1, optionId, operation });
    // Option 3 has no unit to give although the group holds two, so this step does nothing. Option
    // 1 then goes from 1 to 0 and stays there on the second try, which frees the room that option
    // 3 takes.
    change(3, 'decrease');
    change(1, 'decrease');
    change(1, 'decrease');
    change(3, 'increase');
    expect(store.getState().product?.optionGroups[0].options.map((item) => item.quantity)).toEqual([0, 1, 1]);
    expect(store.getState().error).toBeUndefined();
  });

  it('makes a radio choice the only one, also over the maximum', () => {
    const store = storeWith([
      group(1, [priced(1, 1, 1), priced(2, 1, 0)], { quantities: { min: 1, max: 1, toChargeFrom: 0 } }),
    ]);
    // The group is already full at 1 of 1, so a plain limit check would refuse this choice. The
    // second press shows that a radio choice, unlike a check box, is not let go by pressing it
    // again.
    store.getState().selectRadioOption({ optionGroupId: 1, optionId: 2 });
    store.getState().selectRadioOption({ optionGroupId: 1, optionId: 2 });
    expect(store.getState().product?.optionGroups[0].options.map((item) => item.quantity)).toEqual([0, 1]);
  });

  it.each<[string, (store: ReturnType<typeof storeWith>) => void]>([
    ['check box', (store) => store.getState().selectCheckboxOption({ optionGroupId: 1, optionId: 2 })],
    ['radio', (store) => store.getState().selectRadioOption({ optionGroupId: 1, optionId: 2 })],
    [
      'quantity',
      (store) => store.getState().changeQuantityOption({ optionGroupId: 1, optionId: 2, operation: 'increase' }),
    ],
  ])('a %s choice beyond the stock at the product quantity sets the stock text', (_, choose) => {
    const store = storeWith([group(1, [priced(1, 1, 0), priced(2, 1, 0, { stock: 3 })])]);
    // Written directly because the stock limits the choice times the product quantity: 4 products
    // with 1 unit each need 4, and 3 are in stock.
    store.setState({ quantity: 4 });
    choose(store);
    expect(store.getState().error?.message).toBe('Quantidade desejada maior que a quantidade em estoque (3)');
    expect(store.getState().product?.optionGroups[0].options[1].quantity).toBe(0);
  });

  it('counts the cart’s other lines against the stock, leaving out the line being edited', () => {
    const stocked = priced(2, 1, 1, { stock: 2 });
    // This line holds 2 products with 1 unit each, which uses the whole stock of 2 before the new
    // selection asks for anything.
    const line = cartItem({ product: product(301, { optionGroups: [group(1, [stocked])] }), quantity: 2 });
    useCartStore.setState({ items: [line], merchantId: 7 });
    const store = storeWith([group(1, [stocked])]);
    store.getState().increaseQuantity();
    expect(store.getState()).toMatchObject({ quantity: 1, error: { message: expect.stringContaining('(2)') } });

    store.setState({ editingCartIndex: 0, error: undefined });
    store.getState().increaseQuantity();
    expect(store.getState()).toMatchObject({ quantity: 2, error: undefined });
  });

  it('never takes the product quantity below 1', () => {
    const store = storeWith([]);
    store.getState().decreaseQuantity();
    expect(store.getState().quantity).toBe(1);
    store.getState().increaseQuantity();
    store.getState().decreaseQuantity();
    expect(store.getState().quantity).toBe(1);
  });

  it('ignores an option or group that is not there', () => {
    const store = limited();
    const before = store.getState();
    store.getState().selectCheckboxOption({ optionGroupId: 9, optionId: 1 });
    store.getState().selectRadioOption({ optionGroupId: 1, optionId: 9 });
    // The whole state keeps its identity, so nothing was written at all: any write, even of equal
    // data, would make a new state object.
    expect(store.getState()).toBe(before);
  });
});

describe('accessors', () => {
  it('fail outside a provider', () => {
    // React reports an error thrown while rendering through the console; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const message = 'Missing ProductSelectionContext.Provider in the tree';
    expect(() => renderHook(() => useProductSelectionStore())).toThrow(message);
    expect(() => renderHook(() => useProductSelection((state) => state.quantity))).toThrow(message);
  });
});
