import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { orderKeys, orderService, type Order, type OrderReference } from '@/services/order';

/** Loads one order by its numeric id, or by its token when the reference does not read as a number. */
export async function findOrder(
  reference: OrderReference | null | undefined,
  userToken: string | null | undefined,
  confirmation: boolean,
): Promise<Order | null> {
  if (!userToken || reference === null || reference === undefined || reference === '') return null;
  const id = Number(reference);
  const order = Number.isNaN(id)
    ? await orderService.findByToken(userToken, String(reference))
    : await orderService.findById(userToken, id, confirmation);
  return order ?? null;
}

/** The one query of a single order, shared by the order, Pix and chat screens under the reference as given. */
export function useFindOrderById(
  reference: OrderReference | null | undefined,
  userToken: string | null | undefined,
  confirmation: boolean,
) {
  return useQuery<Order | null>({
    queryKey: orderKeys.detail(reference, confirmation),
    queryFn: () => findOrder(reference, userToken, confirmation),
  });
}

/** Fills the one entry of an order, as the order and Pix screens read it, before they open. */
export function useOrderCache() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      /** Loads the order by its id; a failure is left to the screen's own load. */
      prefetch: (orderId: number, userToken: string) => {
        const reference = String(orderId);
        void queryClient.prefetchQuery({
          queryKey: orderKeys.detail(reference, true),
          queryFn: () => findOrder(reference, userToken, true),
        });
      },
      /** An order already in hand, so its screen draws it at once. */
      put: (order: Order) => queryClient.setQueryData(orderKeys.detail(String(order.id), true), order),
    }),
    [queryClient],
  );
}
