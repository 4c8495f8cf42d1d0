export { SearchService, searchService } from './SearchService';
export type { SearchMerchant, SearchMerchantRecord, SearchParams, SearchResult, SearchResultRecord } from './records';
export { searchKeys } from './keys';
export { useSearchQuery, type SearchQueryParams } from './queries';
