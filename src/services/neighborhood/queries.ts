import { useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { neighborhoodKeys } from './keys';
import { neighborhoodService } from './NeighborhoodService';
import type { Neighborhood } from './records';

/** A city's neighbourhoods; asked for once a city is chosen. */
export function useNeighborhoodsQuery(cityId: KeyId) {
  return useQuery<Neighborhood[]>({
    queryKey: neighborhoodKeys.list(cityId),
    queryFn: () => neighborhoodService.list(cityId as number),
    enabled: Boolean(cityId),
  });
}
