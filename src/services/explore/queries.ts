import { useQuery } from '@tanstack/react-query';

import type { KeyId, KeyToken } from '../queryKeys';
import { exploreService } from './ExploreService';
import { exploreKeys } from './keys';

/** The city's curated lists; asked for once there is a city. */
export function useExploreQuery(cityId: KeyId, neighborhoodId: KeyId, token: KeyToken) {
  return useQuery({
    queryKey: exploreKeys.list(cityId, neighborhoodId, token),
    queryFn: () => exploreService.list({ cityId: cityId as number, neighborhoodId, token: token ?? undefined }),
    enabled: Boolean(cityId),
  });
}
