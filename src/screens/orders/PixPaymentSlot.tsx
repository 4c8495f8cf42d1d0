import type { Order } from '@/services/order';

export type PixPaymentSlotProps = { order: Order };

/** Where the order's Pix payment is shown while it awaits payment; the checkout's Pix section goes here. */
export function PixPaymentSlot(_props: PixPaymentSlotProps) {
  return null;
}
