/** Who sent a chat message of an order. */
export enum OrderMessageType {
  MERCHANT = 'E',
  CUSTOMER = 'C',
}
