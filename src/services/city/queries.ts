import { queryOptions, useQuery } from '@tanstack/react-query';

import type { Banner } from '../banner';
import type { KeyId } from '../queryKeys';
import { refetchUnlessSentAhead, retryOnMountUnlessFailedAhead } from '../sentAhead';
import { cityService } from './CityService';
import { cityKeys } from './keys';

const NO_BANNERS: Banner[] = [];

export function useCitiesQuery() {
  return useQuery({ queryKey: cityKeys.list(), queryFn: () => cityService.list() });
}

/** The home banners of a city; none without a city. */
export const cityBannersQueryOptions = (cityId: KeyId) =>
  queryOptions({
    queryKey: cityKeys.banners(cityId),
    queryFn: () => (cityId ? cityService.listBanners(cityId) : Promise.resolve(NO_BANNERS)),
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(cityKeys.banners(cityId)),
  });

export function useCityBannersQuery(cityId: KeyId) {
  return useQuery(cityBannersQueryOptions(cityId));
}

export type PlaceSearchParams = { text: string; cityId: KeyId; placeSessionToken: number | null | undefined };

/** Places matching a typed address; asked for only with a text and a city. */
export function usePlaceSearchQuery({ text, cityId, placeSessionToken }: PlaceSearchParams) {
  return useQuery({
    queryKey: cityKeys.placeSearch(text, cityId),
    queryFn: () =>
      cityService.googleSearch({
        cityId: cityId as number,
        search: text,
        placeSessionToken: placeSessionToken as number,
      }),
    enabled: Boolean(text) && Boolean(cityId),
  });
}
