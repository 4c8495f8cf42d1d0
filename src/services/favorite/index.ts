export { FavoriteService, favoriteService } from './FavoriteService';
export type { Favorite, FavoriteRecord, FavoriteRequest, ListFavoritesRequest, UnfavoriteRequest } from './records';
export { favoriteKeys } from './keys';
export {
  favoritesQueryOptions,
  useFavoriteByMerchantQuery,
  useFavoritesQuery,
  useToggleFavoriteMutation,
} from './queries';
