// Small builders of products to configure, for tests of the selection store and its rows.
import { group, option, product } from '@/app/state/cart/cart.fixtures';
import type { Option, OptionGroup, Product } from '@/services/product';

import { createProductSelectionStore, type ProductSelectionStore } from './productSelectionStore';

export { group, option, product };

/** An option priced `value` with `quantity` units chosen. */
export const priced = (id: number, value: number, quantity = 0, rest: Partial<Option> = {}): Option =>
  option(id, 0, { price: { value, originalValue: value }, quantity, ...rest });

/** A store holding a product made of the given groups. */
export function storeWith(optionGroups: OptionGroup[], rest: Partial<Product> = {}): ProductSelectionStore {
  const store = createProductSelectionStore();
  store.setState({ product: product(301, { optionGroups, ...rest }) });
  return store;
}
