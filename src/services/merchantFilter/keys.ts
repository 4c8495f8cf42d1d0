import type { KeyId } from '../queryKeys';

/** Shared by the home list, the explore, sales and search tabs. */
export const merchantFilterKeys = {
  merchantTypes: (cityId: KeyId) => ['listMerchantTypes', cityId] as const,
  customTags: (cityId: KeyId) => ['listMerchantCustomTags', cityId] as const,
  productTypes: (cityId: KeyId) => ['listProductTypes', cityId] as const,
};
