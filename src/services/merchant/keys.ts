import type { KeyId } from '../queryKeys';

export const merchantKeys = {
  /** The home list; the coordinates are part of the key so another address fetches again. */
  list: (cityId: KeyId, neighborhoodId: KeyId, latitude?: number, longitude?: number) =>
    ['listMerchants', cityId, neighborhoodId, latitude, longitude] as const,
  infosAll: ['findMerchantInfos'] as const,
  /** The id or slug exactly as passed: 12 and "12" are two entries. */
  infos: (idOrSlug: number | string | null | undefined, neighborhoodId: KeyId, isFull: boolean) =>
    [...merchantKeys.infosAll, idOrSlug, neighborhoodId, isFull] as const,
  forCart: (merchantId: KeyId, neighborhoodId: KeyId) => ['findMerchantForCart', merchantId, neighborhoodId] as const,
  banners: (merchantId: KeyId) => ['listMerchantBanners', merchantId] as const,
  selection: (cityId: KeyId, neighborhoodId: KeyId, selectionId: KeyId) =>
    ['listMerchantsSelection', cityId, neighborhoodId, selectionId] as const,
};
