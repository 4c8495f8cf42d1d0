import type { Order } from '@/services/order';

export type RepeatOrderProps = { order: Order; enabled: boolean };

/** Draws nothing until its control is built. */
export function RepeatOrder(_props: RepeatOrderProps) {
  return null;
}
