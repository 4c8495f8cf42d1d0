import { selectNeighborhoodId, usePlace } from '@/app/state/placeStore';
import { useMerchantInfosQuery, type MerchantIdOrSlug } from '@/services/merchant';

export type { MerchantIdOrSlug } from '@/services/merchant';

/** A merchant by id or slug (see `useMerchantInfosQuery`), as seen from the customer's neighbourhood. */
export function useFindMerchantInfos(idOrSlug: MerchantIdOrSlug | null | undefined, enabled = true, isFull = false) {
  const neighborhoodId = usePlace(selectNeighborhoodId);
  return useMerchantInfosQuery(idOrSlug, neighborhoodId, enabled, isFull);
}
