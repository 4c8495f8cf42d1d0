export { MerchantFilterService, merchantFilterService } from './MerchantFilterService';
export type {
  CityFilterParams,
  CustomTag,
  CustomTagRecord,
  MerchantType,
  MerchantTypeRecord,
  ProductType,
  ProductTypeRecord,
} from './records';
export { merchantFilterKeys } from './keys';
export {
  customTagsQueryOptions,
  merchantTypesQueryOptions,
  useCustomTagsQuery,
  useMerchantTypesQuery,
  useProductTypesQuery,
} from './queries';
