import { useAuth } from '@/app/state/AuthProvider';
import { useMerchantInfosQuery, type MerchantIdOrSlug } from '@/services/merchant';

export type { MerchantIdOrSlug } from '@/services/merchant';

/** A merchant by id or slug (see `useMerchantInfosQuery`), as seen from the customer's neighbourhood. */
export function useFindMerchantInfos(idOrSlug: MerchantIdOrSlug | null | undefined, enabled = true, isFull = false) {
  const { neighborhoodId } = useAuth();
  return useMerchantInfosQuery(idOrSlug, neighborhoodId, enabled, isFull);
}
