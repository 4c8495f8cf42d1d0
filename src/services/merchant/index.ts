export {
  DEFAULT_MERCHANT_LOGO,
  MerchantService,
  merchantService,
  minimumOrderValue,
  productTypeToDomain,
} from './MerchantService';
export { MerchantCatalogMessageType } from './enums';
export type {
  ListMerchantSelectionParams,
  ListMerchantsParams,
  Merchant,
  MerchantAddress,
  MerchantFlags,
  MerchantMinimumOrder,
  MerchantProductType,
  MerchantProductTypeRecord,
  MerchantRecord,
  WorkTime,
  WorkTimeRecord,
} from './records';
export { merchantKeys } from './keys';
export {
  useMerchantBannersQuery,
  useMerchantForCartQuery,
  merchantInfosQueryOptions,
  useMerchantInfosQuery,
  merchantsQueryOptions,
  useMerchantsQuery,
  useMerchantsSelectionQuery,
  type MerchantIdOrSlug,
  type MerchantsQueryParams,
} from './queries';
