import type { OrderCartItem } from '@/services/order';
import type { Product } from '@/services/product';

import { withoutInapplicableChoices } from './optionGroupDependency';
import type { StoreError } from './storeError';

/** A ticket's holder; the document is the CPF's digits. */
export type TicketHolder = { name: string; document: string };

/** The derived values of a product selection at the moment of adding. */
export type CartItemInputValues = {
  unitValue: number;
  totalValue: number;
  description: string;
  invalidOptionGroups: number[];
};

/**
 * What goes into the cart: a product selection's state with its values, completed by the caller.
 * In an edit the whole cart line rides along (`isQuickAdd`, a holder's `name` and `document`).
 */
export type CartItemInput = {
  product?: Product;
  quantity: number;
  observation?: string;
  tickets?: TicketHolder[];
  openedOptionGroups?: number[];
  lastCartAddTry?: number;
  /** The cart line this selection edits; absent for a new line. */
  editingCartIndex?: number;
  error?: StoreError;
  values: CartItemInputValues;
  /** Catalog lists send it as text ("7"); the cart keeps numbers. */
  merchantId?: number | string;
  merchantName?: string;
  sessionId?: string;
  isUpSell?: boolean;
  isQuickAdd?: boolean;
  name?: string;
  document?: string;
};

/** One cart line: a configured product with its computed values. */
export type CartItem = OrderCartItem & {
  invalidOptionGroups?: number[];
  tickets?: TicketHolder[];
  openedOptionGroups?: number[];
  lastCartAddTry?: number;
  merchantId?: number;
  merchantName?: string;
  sessionId?: string;
  isQuickAdd?: boolean;
  /** Only on a line written by an edit: the index it was written to. */
  editingCartIndex?: number;
};

const DIGITS = /^\d+$/;

/** A merchant id as a number; anything that names no merchant is absent. */
export function toMerchantId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The line a selection edits, when that index still holds a line of the same product;
 * a cart changed under the product screen makes the selection a new line.
 */
export function editedLineIndex(
  items: readonly Pick<CartItem, 'product'>[],
  editingCartIndex: number | undefined,
  productId: number | undefined,
): number | undefined {
  if (editingCartIndex === undefined || !Number.isInteger(editingCartIndex)) return undefined;
  if (editingCartIndex < 0 || editingCartIndex >= items.length) return undefined;
  return items[editingCartIndex].product?.id === productId ? editingCartIndex : undefined;
}

/**
 * The line of one selection: its fields with its values laid over them, without the values record
 * and the selection's error, as a copy that holds only data (dates become text, absent fields drop).
 * Choices of a group that does not apply are written at 0: the customer no longer sees them.
 * A selection without a product makes no line.
 */
export function toCartLine(input: CartItemInput): CartItem | undefined {
  if (!input.product) return undefined;
  const { values, error: _error, merchantId, ...fields } = input;
  const line = {
    ...fields,
    product: withoutInapplicableChoices(input.product),
    merchantId: toMerchantId(merchantId),
    unitValue: values.unitValue,
    totalValue: values.totalValue,
    description: values.description,
    invalidOptionGroups: values.invalidOptionGroups,
  };
  return JSON.parse(JSON.stringify(line)) as CartItem;
}

/** The catalog categories of the cart's products; category 0 names none. */
export function categoryIdsOf(items: readonly Pick<CartItem, 'product'>[]): Set<number> {
  const ids = new Set<number>();
  for (const item of items) {
    const id = item.product?.categoryId;
    if (id) ids.add(id);
  }
  return ids;
}
