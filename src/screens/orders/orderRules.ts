import type { Order } from '@/services/order';

/** Table service: neither cancelled in the app nor by phone. An order without a delivery method is not. */
export const isTableService = (order: Pick<Order, 'deliveryMethod'>) => order.deliveryMethod?.flags.saloon === true;

/** The app may cancel the order itself. */
export const canCancelInApp = (order: Pick<Order, 'canCancel' | 'deliveryMethod'>) =>
  order.canCancel && !isTableService(order);

/** Neither pending, nor final, nor at a table, and no longer cancellable here: the merchant must be called. */
export const mustCancelByPhone = (order: Pick<Order, 'isPending' | 'deliveryMethod' | 'canCancel' | 'lastTracking'>) =>
  !order.isPending && !isTableService(order) && !order.canCancel && !order.lastTracking.isFinal;
