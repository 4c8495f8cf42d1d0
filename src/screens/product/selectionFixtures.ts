// Small builders of products to configure, for tests of the selection store and its rows.
import { option, product } from '@/app/state/cart/cartFixtures';
import { OptionGroupFieldType, type Option, type OptionGroup, type Product } from '@/services/product';

import { createProductSelectionStore, type ProductSelectionStore } from './productSelectionStore';

export { option, product };

/** A visible check-box group without limits or pricing rule; its options' group id is set to its own. */
export function group(id: number, options: Option[], rest: Partial<OptionGroup> = {}): OptionGroup {
  return {
    id,
    optionGroupId: id,
    name: `Grupo ${id}`,
    quantities: { min: 0, max: 0, toChargeFrom: 0 },
    calculationType: 1,
    fieldType: OptionGroupFieldType.CHECKBOX,
    definesValue: false,
    default: false,
    mandatory: false,
    showObservationField: false,
    enableSearch: false,
    visible: true,
    isUpSell: false,
    options: options.map((item) => ({ ...item, optionGroupId: id })),
    ...rest,
  } as OptionGroup;
}

/** An option priced `value` with `quantity` units chosen. */
export const priced = (id: number, value: number, quantity = 0, rest: Partial<Option> = {}): Option =>
  option(id, 0, { price: { value, originalValue: value }, quantity, ...rest });

/** A store holding a product made of the given groups. */
export function storeWith(optionGroups: OptionGroup[], rest: Partial<Product> = {}): ProductSelectionStore {
  const store = createProductSelectionStore();
  store.setState({ product: product(301, { optionGroups, ...rest }) });
  return store;
}
