import { ExploreMerchant } from '@/screens/explore';
import type { Sale } from '@/services/sale';

export type SaleMerchantProps = { merchant: Sale['merchant'] };

/** A sale card's merchant row, opening the merchant's page: the explore cards' row in black. */
export function SaleMerchant({ merchant }: SaleMerchantProps) {
  return <ExploreMerchant merchant={merchant} textColor="common.black" />;
}
