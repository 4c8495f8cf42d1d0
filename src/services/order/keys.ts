import type { KeyToken } from '../queryKeys';

/** An order reference as a route or link gives it: a numeric id, or an order token as text. */
export type OrderReference = number | string;

/**
 * Placing or rating an order invalidates `list(token)`; cancelling, confirming and rating invalidate
 * `detail(orderId, true)` with the numeric id. The token is not part of an order's own key.
 */
export const orderKeys = {
  all: ['listOrders'] as const,
  list: (token: KeyToken) => [...orderKeys.all, token] as const,
  tickets: (token: KeyToken) => ['listTickets', token] as const,
  detailAll: ['findOrderById'] as const,
  /** The reference exactly as passed: 7 and "7" are two entries. */
  detail: (reference: OrderReference | null | undefined, isConfirmation: boolean) =>
    [...orderKeys.detailAll, reference, isConfirmation] as const,
};
