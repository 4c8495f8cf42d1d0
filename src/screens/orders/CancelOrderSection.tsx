import type { Order } from '@/services/order';

export type CancelOrderSectionProps = { order: Order; enabled: boolean };

/** Draws nothing until its control is built. */
export function CancelOrderSection(_props: CancelOrderSectionProps) {
  return null;
}
