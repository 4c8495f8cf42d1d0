import type { Order } from '@/services/order';

export type ConfirmOrderSectionProps = { order: Order; enabled: boolean };

/** Draws nothing until its control is built. */
export function ConfirmOrderSection(_props: ConfirmOrderSectionProps) {
  return null;
}
