import type { Merchant } from '@/services/merchant';

/** Open merchants first; each group keeps the order received. */
export function openMerchantsFirst(merchants: readonly Merchant[]): Merchant[] {
  return [...merchants.filter((merchant) => merchant.isOpen), ...merchants.filter((merchant) => !merchant.isOpen)];
}
