import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { orderKeys } from './keys';
import { orderService } from './OrderService';
import type { CreatedOrder, Order, OrderCart } from './records';

/**
 * A reload brings new records for every order; an order that did not change keeps its old record,
 * so only the cards of changed orders draw again.
 */
export function keepUnchangedOrders(previous: unknown, answer: unknown): unknown {
  if (!Array.isArray(previous) || !Array.isArray(answer)) return answer;
  const next = answer as Order[];
  const before = new Map((previous as Order[]).map((order) => [order.id, order]));
  let isSame = previous.length === next.length;
  const kept = next.map((order, index) => {
    const old = before.get(order.id);
    const keep = old !== undefined && JSON.stringify(old) === JSON.stringify(order) ? old : order;
    if (keep !== previous[index]) isSame = false;
    return keep;
  });
  return isSame ? (previous as Order[]) : kept;
}

/** The customer's orders; a visitor has none. An unchanged order keeps its record across reloads. */
export function useOrdersQuery(token: KeyToken) {
  return useQuery<Order[]>({
    queryKey: orderKeys.list(token),
    queryFn: () => (token ? orderService.list(token, false) : Promise.resolve([])),
    structuralSharing: keepUnchangedOrders,
  });
}

/** The customer's orders that hold event tickets. */
export function useTicketsQuery(token: KeyToken) {
  return useQuery<Order[]>({
    queryKey: orderKeys.tickets(token),
    queryFn: () => (token ? orderService.list(token, true) : Promise.resolve([])),
  });
}

/** Sends the cart as an order, once: a second try could place it twice. */
export function useCreateOrderMutation(callbacks: MutationCallbacks<CreatedOrder, OrderCart> = {}) {
  return useMutation({ mutationFn: (cart: OrderCart) => orderService.create(cart), retry: 0, ...callbacks });
}

type OrderRequest = (userToken: string, orderId: number) => Promise<void>;

/** A request on one order; after the screen's reaction every cached copy of the order is marked outdated. */
function useOrderRequestMutation(
  request: OrderRequest,
  token: KeyToken,
  orderId: number,
  { onSuccess, onError }: MutationCallbacks<void>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => request(token ?? '', orderId),
    onSuccess: async (...answer) => {
      await onSuccess?.(...answer);
      // Whatever reference the screen opened the order by.
      await queryClient.invalidateQueries({ queryKey: orderKeys.detailAll });
    },
    onError,
  });
}

export function useCancelOrderMutation(token: KeyToken, orderId: number, callbacks: MutationCallbacks<void> = {}) {
  return useOrderRequestMutation((userToken, id) => orderService.cancel(userToken, id), token, orderId, callbacks);
}

export function useConfirmOrderMutation(token: KeyToken, orderId: number, callbacks: MutationCallbacks<void> = {}) {
  return useOrderRequestMutation((userToken, id) => orderService.confirm(userToken, id), token, orderId, callbacks);
}

/** Marks the customer's orders list outdated, as a placed order does. */
export function useInvalidateOrders(token: KeyToken) {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: orderKeys.list(token) }), [queryClient, token]);
}
