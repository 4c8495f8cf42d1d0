import { useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { merchantFilterKeys } from './keys';
import { merchantFilterService } from './MerchantFilterService';
import type { ProductType } from './records';

const NO_PRODUCT_TYPES: ProductType[] = [];

/** A city's merchant types, one cache entry shared by the home, explore and sales tabs. */
export function useMerchantTypesQuery(cityId: KeyId) {
  return useQuery({
    queryKey: merchantFilterKeys.merchantTypes(cityId),
    queryFn: () => (cityId ? merchantFilterService.listMerchantTypes({ cityId }) : Promise.resolve([])),
  });
}

export function useCustomTagsQuery(cityId: KeyId) {
  return useQuery({
    queryKey: merchantFilterKeys.customTags(cityId),
    queryFn: () => (cityId ? merchantFilterService.listCustomTags({ cityId }) : Promise.resolve([])),
  });
}

export function useProductTypesQuery(cityId: KeyId) {
  return useQuery({
    queryKey: merchantFilterKeys.productTypes(cityId),
    queryFn: () => (cityId ? merchantFilterService.listProductTypes({ cityId }) : Promise.resolve(NO_PRODUCT_TYPES)),
  });
}
