import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/app/state/AuthProvider';
import { merchantKeys, merchantService, type Merchant } from '@/services/merchant';

/** The route's merchant reference: the number from inside the app, a text of digits or a slug from a link. */
export type MerchantIdOrSlug = number | string;

/**
 * A merchant by its numeric id or, when the text is not a number, by its slug. The id or slug goes
 * into the key exactly as passed, so 42 and "42" are two cache entries; `isFull` asks for the complete
 * record instead of the basic one. Gives null when the back end has no such merchant.
 */
export function useFindMerchantInfos(idOrSlug: MerchantIdOrSlug | null | undefined, enabled = true, isFull = false) {
  const { neighborhoodId } = useAuth();
  return useQuery<Merchant | null>({
    queryKey: merchantKeys.infos(idOrSlug, neighborhoodId, isFull),
    queryFn: async () => {
      const id = Number(idOrSlug);
      const merchant = Number.isNaN(id)
        ? await merchantService.findBySlug(String(idOrSlug))
        : await merchantService.findInfos(id, neighborhoodId, isFull);
      return merchant ?? null;
    },
    // Nothing to look up without a reference; an empty text would read as the id 0.
    enabled: enabled && idOrSlug !== null && idOrSlug !== undefined && idOrSlug !== '',
  });
}
