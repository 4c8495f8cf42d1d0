import { useQuery } from '@tanstack/react-query';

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
