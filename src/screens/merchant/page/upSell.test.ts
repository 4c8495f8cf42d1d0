/*
 * Walks the upsell rules through whole visits to the page, feeding the state returned by one step
 * into the next. Each cart press either opens the cart or leaves a suggestion open, and accepting
 * or declining changes what the following press can offer. The steps return new states, so the
 * tests can all start from the same initial one.
 */
import type { Category } from '@/services/catalog';
import { category as categoryFixture } from '@/services/catalog/catalog.fixtures';

import {
  INITIAL_UP_SELL,
  acceptSuggestion,
  dismissSuggestion,
  isUpSellShown,
  pressCart,
  type CartPressInput,
} from './upSell';

/**
 * The fixture takes the id as text, while the rules compare numeric ids such as 71 in the cart
 * set.
 */
const category = (id: number): Category => categoryFixture({ id: String(id), ind_upsell: 'S' });
const SAUCES = category(71);
const DRINKS = category(72);

/**
 * By default nothing blocks a suggestion: the cart belongs to merchant 7 like the page, and its
 * only category, 7, is neither 71 nor 72.
 */
const press = (overrides: Partial<CartPressInput> = {}): CartPressInput => ({
  cartMerchantId: 7,
  cartCategoryIds: new Set([7]),
  merchantId: 7,
  upSellCategories: [SAUCES, DRINKS],
  isEnabled: true,
  ...overrides,
});

describe('upsell before the cart', () => {
  it.each<[string, Partial<CartPressInput>]>([
    ['the switch is off', { isEnabled: false }],
    ['every suggestion is in the cart', { cartCategoryIds: new Set([71, 72]) }],
    ['the merchant has none', { upSellCategories: [] }],
  ])('opens the cart at once when %s', (_case, overrides) => {
    const step = pressCart(INITIAL_UP_SELL, press(overrides));
    expect(step.openCart).toBe(true);
    expect(isUpSellShown(step.state, overrides.isEnabled ?? true)).toBe(false);
  });

  it("opens the cart for another merchant's cart and never suggests on this page again", () => {
    // Cart merchant 9 differs from page merchant 7, which is tested before any filtering and ends
    // the upsell.
    const other = pressCart(INITIAL_UP_SELL, press({ cartMerchantId: 9 }));
    expect(other).toMatchObject({ openCart: true, state: { isDone: true } });
    // This press matches the merchant and has both categories pending, so only the carried
    // `isDone` opens the cart.
    const later = pressCart(other.state, press());
    expect(later.openCart).toBe(true);
    expect(isUpSellShown(later.state, true)).toBe(false);
  });

  it('declining both suggestions shows the second, then opens the cart', () => {
    const first = pressCart(INITIAL_UP_SELL, press());
    expect(first.openCart).toBe(false);
    expect(isUpSellShown(first.state, true)).toBe(true);
    // Filtering keeps the merchant's order and the same objects, so identity can be checked.
    expect(first.state.pending[0]).toBe(SAUCES);

    const second = dismissSuggestion(first.state, SAUCES);
    expect(second.openCart).toBe(false);
    expect(isUpSellShown(second.state, true)).toBe(true);
    expect(second.state.pending[0]).toBe(DRINKS);

    // One category is pending now, which makes this the last one: the sheet closes and the cart
    // opens.
    const last = dismissSuggestion(second.state, DRINKS);
    expect(last.openCart).toBe(true);
    expect(isUpSellShown(last.state, true)).toBe(false);
  });

  it('accepting the first leaves the second for the next press; accepting that ends the upsell', () => {
    let state = pressCart(INITIAL_UP_SELL, press()).state;
    // Two were pending, so the sheet closes without ending the upsell.
    state = acceptSuggestion(state, SAUCES);
    expect(isUpSellShown(state, true)).toBe(false);
    expect(state.isDone).toBe(false);

    const next = pressCart(state, press());
    // The cart set still lacks 71; the sauces stay out because they were recorded as seen.
    expect(next.state.pending).toEqual([DRINKS]);
    state = acceptSuggestion(next.state, DRINKS);
    expect(state.isDone).toBe(true);
    expect(pressCart(state, press()).openCart).toBe(true);
  });

  it('never suggests a category again, even once it has left the cart', () => {
    let state = pressCart(INITIAL_UP_SELL, press({ upSellCategories: [SAUCES] })).state;
    state = dismissSuggestion(state, SAUCES).state;
    // The cart is empty here, so only the seen set can keep the category from coming back.
    expect(pressCart(state, press({ upSellCategories: [SAUCES], cartCategoryIds: new Set() })).openCart).toBe(true);
  });

  it('compares the cart with the loaded merchant, whatever the route carried', () => {
    expect(pressCart(INITIAL_UP_SELL, press({ cartMerchantId: 7, merchantId: 7 })).openCart).toBe(false);
  });
});
