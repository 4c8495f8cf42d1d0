export type FavoriteRecord = {
  id?: number | string;
  id_estabelecimento?: number | string;
};

/** A favourite-merchant entry; its `id` is what removes it. */
export type Favorite = {
  id: number;
  merchantId: number;
};

export type FavoriteRequest = { userToken: string; merchantId: number };
export type UnfavoriteRequest = { userToken: string; favoriteId: number };
export type ListFavoritesRequest = { userToken: string };
