/*
 * Wraps the three city filter listings in React Query. Merchant types and custom tags export their
 * options apart from the hook, so other callers can share the same key and fetcher; product types
 * have only the hook. Without a city, the query functions resolve to an empty list and send no
 * request.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { refetchUnlessSentAhead, retryOnMountUnlessFailedAhead } from '../sentAhead';
import { merchantFilterKeys } from './keys';
import { merchantFilterService } from './MerchantFilterService';
import type { ProductType } from './records';

const NO_PRODUCT_TYPES: ProductType[] = [];

/** A city's merchant types, one cache entry shared by the home, explore and sales tabs. */
export const merchantTypesQueryOptions = (cityId: KeyId) =>
  queryOptions({
    queryKey: merchantFilterKeys.merchantTypes(cityId),
    // Any falsy cityId, 0 included, takes the empty branch. The query stays enabled and succeeds
    // with [], where a disabled one would stay pending.
    queryFn: () => (cityId ? merchantFilterService.listMerchantTypes({ cityId }) : Promise.resolve([])),
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(merchantFilterKeys.merchantTypes(cityId)),
  });

export function useMerchantTypesQuery(cityId: KeyId) {
  return useQuery(merchantTypesQueryOptions(cityId));
}

export const customTagsQueryOptions = (cityId: KeyId) =>
  queryOptions({
    queryKey: merchantFilterKeys.customTags(cityId),
    queryFn: () => (cityId ? merchantFilterService.listCustomTags({ cityId }) : Promise.resolve([])),
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(merchantFilterKeys.customTags(cityId)),
  });

export function useCustomTagsQuery(cityId: KeyId) {
  return useQuery(customTagsQueryOptions(cityId));
}

export function useProductTypesQuery(cityId: KeyId) {
  return useQuery({
    queryKey: merchantFilterKeys.productTypes(cityId),
    queryFn: () => (cityId ? merchantFilterService.listProductTypes({ cityId }) : Promise.resolve(NO_PRODUCT_TYPES)),
  });
}
