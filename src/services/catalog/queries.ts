import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { DEFAULT_REFRESH_TIME } from '../constants';
import type { CatalogProduct } from '../product';
import type { KeyId, KeyToken } from '../queryKeys';
import { refetchUnlessSentAhead, retryOnMountUnlessFailedAhead } from '../sentAhead';
import { catalogService } from './CatalogService';
import { catalogKeys } from './keys';
import type { Category } from './records';

const NO_CATEGORIES: Category[] = [];
const NO_PRODUCTS: CatalogProduct[] = [];

/**
 * A merchant's categories, refetched every `DEFAULT_REFRESH_TIME` while its page is open. A start from
 * a merchant link may have fetched them already: the page's first reader takes that answer as it is.
 */
export const categoriesQueryOptions = (merchantId: number | undefined) =>
  queryOptions({
    queryKey: catalogKeys.categories(merchantId),
    queryFn: () =>
      merchantId === undefined ? Promise.resolve(NO_CATEGORIES) : catalogService.listCategories(merchantId),
    enabled: merchantId !== undefined,
    refetchInterval: DEFAULT_REFRESH_TIME,
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(catalogKeys.categories(merchantId)),
  });

export function useCategoriesQuery(merchantId: number | undefined) {
  return useQuery(categoriesQueryOptions(merchantId));
}

export function useCategoryProductsQuery(categoryId: number, merchantId: number) {
  return useQuery({
    queryKey: catalogKeys.categoryProducts(categoryId, merchantId),
    queryFn: () => catalogService.listProducts(merchantId, categoryId),
  });
}

/** A search inside one merchant's catalog; an empty term finds nothing without asking. */
export function useCatalogSearchQuery(merchantId: number, term: string, userToken: KeyToken) {
  return useQuery({
    queryKey: catalogKeys.search(merchantId, term, userToken),
    queryFn: () =>
      term ? catalogService.search({ merchantId, term, userToken: userToken ?? undefined }) : Promise.resolve([]),
  });
}

export function useBestSellersQuery(merchantId: number) {
  return useQuery({
    queryKey: catalogKeys.bestSellers(merchantId),
    queryFn: () => catalogService.listBestSellers(merchantId),
  });
}

/** A curated selection of the city's products; none without a place. */
export function useProductsSelectionQuery(cityId: KeyId, neighborhoodId: KeyId, selectionId: number) {
  return useQuery({
    queryKey: catalogKeys.selection(cityId, neighborhoodId, selectionId),
    queryFn: () =>
      cityId && neighborhoodId ? catalogService.listSelection({ cityId, selectionId }) : Promise.resolve(NO_PRODUCTS),
  });
}

/** Suggestions for the cart's items; the last answer stays shown while the next key loads. */
export function useUpSellQuery(token: KeyToken, merchantId: number | undefined, itemsSummary: string | undefined) {
  return useQuery({
    queryKey: catalogKeys.upSell(token, merchantId, itemsSummary),
    queryFn: () =>
      token && merchantId !== undefined ? catalogService.listForUpSell(merchantId, token, itemsSummary) : NO_CATEGORIES,
    placeholderData: keepPreviousData,
  });
}
