export { CatalogService, catalogService } from './CatalogService';
export { CategoryListType } from './enums';
export type { Category, CategoryRecord, ListProductSelectionParams, SearchCatalogParams } from './records';
export { catalogKeys } from './keys';
export {
  useBestSellersQuery,
  useCatalogSearchQuery,
  categoriesQueryOptions,
  useCategoriesQuery,
  useCategoryProductsQuery,
  useProductsSelectionQuery,
  useUpSellQuery,
} from './queries';
