import type { Order } from '@/services/order';

export type MerchantCommunicationProps = { order: Order; enabled: boolean };

/** Draws nothing until its control is built. */
export function MerchantCommunication(_props: MerchantCommunicationProps) {
  return null;
}
