import type { Order } from '@/services/order';

export type CreateRatingSectionProps = { order: Order; enabled: boolean; onRating?: () => void };

/** Draws nothing until its control is built. */
export function CreateRatingSection(_props: CreateRatingSectionProps) {
  return null;
}
