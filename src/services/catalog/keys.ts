import type { KeyId, KeyToken } from '../queryKeys';

export const catalogKeys = {
  /** A merchant's categories, refetched every `DEFAULT_REFRESH_TIME` on its page. */
  categories: (merchantId: KeyId) => ['findMerchantCategories', merchantId] as const,
  categoryProducts: (categoryId: KeyId, merchantId: KeyId) => ['listCategoryProducts', categoryId, merchantId] as const,
  search: (merchantId: KeyId, term: string, token: KeyToken) => ['catalogSearch', merchantId, term, token] as const,
  bestSellers: (merchantId: KeyId) => ['bestSellers', merchantId] as const,
  /** The neighbourhood is part of the key only; the request sends the city and the selection. */
  selection: (cityId: KeyId, neighborhoodId: KeyId, selectionId: KeyId) =>
    ['listProductsSelection', cityId, neighborhoodId, selectionId] as const,
  upSell: (token: KeyToken, merchantId: KeyId, itemsSummary: string | undefined) =>
    ['listProductsForUpSell', token, merchantId, itemsSummary] as const,
};
