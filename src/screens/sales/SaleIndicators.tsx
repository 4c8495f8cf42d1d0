import { ExploreIndicators } from '@/screens/explore';
import type { Sale } from '@/services/sale';

export type SaleIndicatorsProps = { sale: Pick<Sale, 'id' | 'finishDateTime' | 'remainingQuantity'> };

/** A sale card's clock and units left: the explore cards' badges. */
export function SaleIndicators({ sale }: SaleIndicatorsProps) {
  return <ExploreIndicators item={sale} testID={`saleIndicators.${sale.id}`} />;
}
