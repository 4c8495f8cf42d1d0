import type { OrderCartItem } from '@/services/order';

/** A ticket's holder; the document is the CPF's digits. */
export type TicketHolder = { name: string; document: string };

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

/** The catalog categories of the cart's products; category 0 names none. */
export function categoryIdsOf(items: readonly Pick<CartItem, 'product'>[]): Set<number> {
  const ids = new Set<number>();
  for (const item of items) {
    const id = item.product?.categoryId;
    if (id) ids.add(id);
  }
  return ids;
}
