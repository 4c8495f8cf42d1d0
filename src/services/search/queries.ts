import { useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { searchKeys } from './keys';
import { searchService } from './SearchService';

export type SearchQueryParams = {
  term: string;
  cityId: KeyId;
  /** The product types taken with the term. */
  productTypeIds: number[];
  latitude?: number;
  longitude?: number;
};

/** Merchants and products for a term in the city; asked for only when `enabled` and with a city. */
export function useSearchQuery(
  { term, cityId, productTypeIds, latitude, longitude }: SearchQueryParams,
  enabled: boolean,
) {
  return useQuery({
    queryKey: searchKeys.detailed(term, cityId, productTypeIds.join(',')),
    queryFn: () =>
      searchService.search({ term, cityId: cityId as number, productTypeId: productTypeIds, latitude, longitude }),
    enabled: enabled && Boolean(cityId),
  });
}
