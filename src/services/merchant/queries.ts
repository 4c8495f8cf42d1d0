import { queryOptions, useQuery } from '@tanstack/react-query';

import { STALE_TIME } from '../constants';
import type { KeyId } from '../queryKeys';
import { refetchUnlessSentAhead, retryOnMountUnlessFailedAhead } from '../sentAhead';
import { merchantKeys } from './keys';
import { merchantService } from './MerchantService';
import type { Merchant } from './records';

const NO_MERCHANTS: Merchant[] = [];

export type MerchantsQueryParams = {
  cityId: KeyId;
  neighborhoodId: KeyId;
  latitude?: number;
  longitude?: number;
};

/**
 * The home list. Only a new place, a pull, "Atualizar" and a return to the default order fetch it
 * again; a return to the app only tests whether it is outdated.
 */
export const merchantsQueryOptions = ({ cityId, neighborhoodId, latitude, longitude }: MerchantsQueryParams) =>
  queryOptions({
    queryKey: merchantKeys.list(cityId, neighborhoodId, latitude, longitude),
    staleTime: STALE_TIME.NEVER,
    retryOnMount: retryOnMountUnlessFailedAhead(merchantKeys.list(cityId, neighborhoodId, latitude, longitude)),
    queryFn: () =>
      cityId && neighborhoodId
        ? merchantService.list({ cityId, neighborhoodId, latitude, longitude })
        : Promise.resolve(NO_MERCHANTS),
  });

export function useMerchantsQuery(params: MerchantsQueryParams) {
  return useQuery(merchantsQueryOptions(params));
}

/** The route's merchant reference: the number from inside the app, a text of digits or a slug from a link. */
export type MerchantIdOrSlug = number | string;

/**
 * A merchant by its numeric id or, when the text is not a number, by its slug. The id or slug goes
 * into the key exactly as passed, so 42 and "42" are two cache entries; `isFull` asks for the complete
 * record instead of the basic one. Gives null when the back end has no such merchant. A start from a
 * merchant link may have fetched it already: the page's first reader takes that answer as it is.
 */
export const merchantInfosQueryOptions = (
  idOrSlug: MerchantIdOrSlug | null | undefined,
  neighborhoodId: KeyId,
  enabled = true,
  isFull = false,
) =>
  queryOptions<Merchant | null>({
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
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(merchantKeys.infos(idOrSlug, neighborhoodId, isFull)),
  });

export function useMerchantInfosQuery(
  idOrSlug: MerchantIdOrSlug | null | undefined,
  neighborhoodId: KeyId,
  enabled = true,
  isFull = false,
) {
  return useQuery(merchantInfosQueryOptions(idOrSlug, neighborhoodId, enabled, isFull));
}

/** The cart's merchant with its delivery and payment methods for the customer's neighbourhood. */
export function useMerchantForCartQuery(merchantId: number | undefined, neighborhoodId: KeyId) {
  return useQuery<Merchant | null>({
    queryKey: merchantKeys.forCart(merchantId, neighborhoodId),
    queryFn: async () =>
      merchantId && neighborhoodId ? ((await merchantService.findForCart(merchantId, neighborhoodId)) ?? null) : null,
  });
}

export function useMerchantBannersQuery(merchantId: number) {
  return useQuery({
    queryKey: merchantKeys.banners(merchantId),
    queryFn: () => merchantService.listBanners(merchantId),
  });
}

/** A curated selection of the city's merchants; none without a place. */
export function useMerchantsSelectionQuery(cityId: KeyId, neighborhoodId: KeyId, selectionId: number) {
  return useQuery({
    queryKey: merchantKeys.selection(cityId, neighborhoodId, selectionId),
    queryFn: () =>
      cityId && neighborhoodId
        ? merchantService.listSelection({ cityId, neighborhoodId, selectionId })
        : Promise.resolve(NO_MERCHANTS),
  });
}
