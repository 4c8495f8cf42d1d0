export { CityService, cityService } from './CityService';
export type {
  City,
  CityConfig,
  CityConfigRecord,
  CityRecord,
  DetailedGoogleSearchRequest,
  GoogleSearchRequest,
  PlaceDetails,
  PlaceDetailsRecord,
  PlaceSuggestion,
  PlaceSuggestionRecord,
} from './records';
export { cityKeys } from './keys';
export {
  cityBannersQueryOptions,
  useCitiesQuery,
  useCityBannersQuery,
  usePlaceSearchQuery,
  type PlaceSearchParams,
} from './queries';
