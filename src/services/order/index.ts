export { ORDER_HEADERS, OrderService, orderService } from './OrderService';
export { OrderMessageType } from './enums';
export { OrderRecordError } from './orderToDomain';
export { cartCheckoutSchema, cartFirstPartSchema } from './schemas';
export type { MapCartOptions, OrderRequestDTO } from './orderRequest';
export type * from './records';
export { orderKeys } from './keys';
export type { OrderReference } from './keys';
export {
  keepUnchangedOrders,
  useCancelOrderMutation,
  useConfirmOrderMutation,
  useCreateOrderMutation,
  useInvalidateOrders,
  useOrdersQuery,
  useTicketsQuery,
} from './queries';
