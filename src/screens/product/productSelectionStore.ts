/*
 * Holds the configuration of one product and keeps price, description and validity in step with
 * it. An action reads the current state, looks up the option, checks stock and group limits, and
 * then writes either a changed copy of the product or an error. Writes go through one wrapped
 * setter that recomputes the derived values from the state as it will be after the write. The same
 * setter replaces the store's own `setState`, so a screen that writes directly gets the same
 * treatment.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  makeStoreError,
  validateAllOptionGroupsStock,
  validateOptionGroupOptionStock,
  type CartLineRequest,
  type StoreError,
  type TicketHolder,
} from '@/app/state/cart';
import type { Option, OptionGroup, Product } from '@/services/product';

import {
  computeSelectionValues,
  getProductOptionAndOptionGroup,
  validateOptionGroupQuantity,
  type OptionGroupOperation,
  type ProductSelectionValues,
} from './productSelectionRules';

/**
 * Both ids are needed: an option is looked up, and changed, only inside the group named here.
 */
export type OptionTarget = { optionGroupId: number; optionId: number };

/** The state of one product being configured. */
export type ProductSelectionData = {
  /**
   * Absent until a screen sets it; until then the option actions do nothing and the quantity steps
   * without a stock check.
   */
  product?: Product;
  /** The cart line being edited; absent for a new line. */
  editingCartIndex?: number;
  /** Units of the product, never below 1. */
  quantity: number;
  observation?: string;
  /** Kept in step with `quantity` by the product screen; only nominal tickets use them. */
  tickets: TicketHolder[];
  /**
   * Ids of the groups, not positions in the list.
   */
  openedOptionGroups: number[];
  /** Last press of the add button, in milliseconds since the epoch. */
  lastCartAddTry?: number;
  /**
   * The last failure. It stays through later successful actions until a write replaces or clears
   * it.
   */
  error?: StoreError;
} & Pick<
  CartLineRequest,
  'merchantId' | 'merchantName' | 'sessionId' | 'isUpSell' | 'isQuickAdd' | 'name' | 'document'
>;

export type ProductSelectionActions = {
  decreaseQuantity: () => void;
  increaseQuantity: () => void;
  selectCheckboxOption: (target: OptionTarget) => void;
  selectRadioOption: (target: OptionTarget) => void;
  changeQuantityOption: (target: OptionTarget & { operation: OptionGroupOperation }) => void;
  setError: (message: string) => void;
};

/**
 * `values` is derived, so it stays out of the data type. Passing it in a write has no effect,
 * because the setter overwrites it.
 */
export type ProductSelection = ProductSelectionData & { values: ProductSelectionValues } & ProductSelectionActions;

export type ProductSelectionStore = StoreApi<ProductSelection>;

/**
 * The undefined fields are spelled out so that merging this object into a used store clears them.
 * Merchant, session and the other picked fields are not listed, so such a merge leaves them as
 * they are.
 */
export const INITIAL_STATE: ProductSelectionData = {
  product: undefined,
  editingCartIndex: undefined,
  quantity: 1,
  observation: undefined,
  tickets: [],
  openedOptionGroups: [],
  lastCartAddTry: undefined,
  error: undefined,
};

/** The product with one group's options replaced; every other group keeps its identity. */
function withGroupOptions(
  product: Product,
  optionGroupId: number,
  change: (option: Option, group: OptionGroup) => Option,
): Product {
  // Product, group list and the matching group are new objects, so subscribers comparing
  // references notice the change. `change` runs for each option of that group and may return the
  // same option to keep its identity.
  return {
    ...product,
    optionGroups: product.optionGroups.map((group) =>
      group.id === optionGroupId ? { ...group, options: group.options.map((option) => change(option, group)) } : group,
    ),
  };
}

/**
 * Sets the quantity outright instead of adding to it, and checks nothing: stock and limits are the
 * caller's part.
 */
const withOptionQuantity = (product: Product, { optionGroupId, optionId }: OptionTarget, quantity: number) =>
  withGroupOptions(product, optionGroupId, (option) => (option.id === optionId ? { ...option, quantity } : option));

type SelectionSet = ProductSelectionStore['setState'];

/** A new store in the start state: no product, one unit. */
export function createProductSelectionStore(): ProductSelectionStore {
  return createStore<ProductSelection>()((rawSet, get, api) => {
    // Every write, also the screens' direct ones, recomputes the values, so they always match the state.
    const set = ((partial: Parameters<SelectionSet>[0], replace?: boolean) => {
      // A patch may hold one field only, so the values need the full next state: `{ quantity: 2 }`
      // on a product with a unit value of 38 has to give a total of 76.
      const current = get();
      const patch = typeof partial === 'function' ? partial(current) : partial;
      const next = replace ? (patch as ProductSelection) : { ...current, ...patch };
      const merged = { ...patch, values: computeSelectionValues(next.product, next.quantity) };
      // A replacing write drops whatever the patch lacks, so it must bring the whole state,
      // actions included.
      if (replace) rawSet(merged as ProductSelection, true);
      else rawSet(merged);
    }) as SelectionSet;
    // `rawSet` still points to the original function, so the wrapper does not call itself.
    api.setState = set;

    const fail = (message: string) => set({ error: makeStoreError(message) });
    // `optionQuantity` is the number of units per product after the change; the product quantity
    // is read at call time. 4 products with 1 unit each need 4 in stock. The editing index keeps
    // the edited line from counting twice.
    const stockFailure = (option: Option, optionQuantity: number) => {
      const { quantity, editingCartIndex } = get();
      return validateOptionGroupOptionStock(option, quantity, optionQuantity, editingCartIndex);
    };

    return {
      ...INITIAL_STATE,
      values: computeSelectionValues(undefined, INITIAL_STATE.quantity),

      decreaseQuantity: () => {
        const { quantity } = get();
        if (quantity > 1) set({ quantity: quantity - 1 });
      },

      increaseQuantity: () => {
        const { product, quantity, editingCartIndex } = get();
        // Checked before the write, since one more product needs one more set of its chosen
        // options: a single unit of an option at quantity 1 becomes 2.
        const failure = product ? validateAllOptionGroupsStock(product, quantity + 1, editingCartIndex) : undefined;
        if (failure) fail(failure);
        else set({ quantity: quantity + 1 });
      },

      selectCheckboxOption: (target) => {
        const state = get();
        const { optionGroup, option } = getProductOptionAndOptionGroup(state, target.optionGroupId, target.optionId);
        if (!state.product || !optionGroup || !option) return;
        // Letting go comes before any check, so a full group or an exhausted stock cannot hold a
        // choice in place. Several units also drop to 0 in one press.
        if (option.quantity !== 0) {
          set({ product: withOptionQuantity(state.product, target, 0) });
          return;
        }
        const limit = validateOptionGroupQuantity(optionGroup, 'increase');
        const failure = stockFailure(option, 1);
        // When both checks fail, the stock message wins over the limit message.
        if (failure) fail(failure);
        else if (limit.success) set({ product: withOptionQuantity(state.product, target, 1) });
        else if (limit.message) fail(limit.message);
      },

      selectRadioOption: (target) => {
        const state = get();
        const { optionGroup, option } = getProductOptionAndOptionGroup(state, target.optionGroupId, target.optionId);
        if (!state.product || !optionGroup || !option) return;
        // The group limit is not consulted, because the choice replaces the others and leaves
        // exactly one unit in the group.
        const failure = stockFailure(option, 1);
        if (failure) {
          fail(failure);
          return;
        }
        const product = withGroupOptions(state.product, target.optionGroupId, (candidate) => {
          const quantity = candidate.id === target.optionId ? 1 : 0;
          return candidate.quantity === quantity ? candidate : { ...candidate, quantity };
        });
        set({ product });
      },

      changeQuantityOption: ({ operation, ...target }) => {
        const state = get();
        const { optionGroup, option } = getProductOptionAndOptionGroup(state, target.optionGroupId, target.optionId);
        if (!state.product || !optionGroup || !option) return;
        const limit = validateOptionGroupQuantity(optionGroup, operation);
        if (operation === 'increase') {
          // Only an increase asks the stock; a decrease must work even when the stock has run
          // short.
          const failure = stockFailure(option, option.quantity + 1);
          if (failure) {
            fail(failure);
            return;
          }
        }
        if (limit.success) {
          // A unit is taken only from an option that has one, whatever the rest of the group holds.
          if (operation === 'decrease' && option.quantity <= 0) return;
          const quantity = option.quantity + (operation === 'increase' ? 1 : -1);
          set({ product: withOptionQuantity(state.product, target, quantity) });
        } else if (limit.message) {
          fail(limit.message);
        }
      },

      setError: (message) => fail(message),
    };
  });
}
