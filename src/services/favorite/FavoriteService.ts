/*
 * Adds, removes and reads a customer's favourite merchants, with the customer's token in each
 * request. Both reads go through `listOfFavorites`, which maps the wire records. `favorite`
 * returns nothing, so the entry id that `unfavorite` needs has to come from a read.
 */
import { apiPathWithSuffix, client } from '../client';
import { toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList, wireRecord } from '../readers';
import type { Favorite, FavoriteRecord, FavoriteRequest, ListFavoritesRequest, UnfavoriteRequest } from './records';

function toDomain(input: FavoriteRecord): Favorite {
  const record = wireRecord(input);
  return { id: toNumber(record.id), merchantId: toNumber(record.id_estabelecimento) };
}

/**
 * An answer that is no list throws here, so it can't pass for a customer without favourites.
 */
function listOfFavorites(data: unknown): Favorite[] {
  return expectList<FavoriteRecord>(data, 'os favoritos').map(toDomain);
}

export class FavoriteService {
  static toDomain = toDomain;

  async favorite({ userToken, merchantId }: FavoriteRequest): Promise<void> {
    await client.post(
      'usuarios-favoritos',
      payloadWithDevice({ des_token: userToken, id_estabelecimento: merchantId }),
    );
  }

  /** Takes the favourite entry's id, not the merchant's. */
  async unfavorite({ userToken, favoriteId }: UnfavoriteRequest): Promise<void> {
    // The path tag encodes the values put into it: the token `tok/1 a` is sent as `tok%2F1%20a`.
    await client.delete(apiPathWithSuffix`usuarios-favoritos/des_token/${userToken}/id/${favoriteId}`);
  }

  async list({ userToken }: ListFavoritesRequest): Promise<Favorite[]> {
    const { data } = await client.get<FavoriteRecord[]>(apiPathWithSuffix`usuarios-favoritos/des_token/${userToken}`);
    return listOfFavorites(data);
  }

  /** The merchant's entry, or null when it is no favourite. */
  async findByMerchant({ userToken, merchantId }: FavoriteRequest): Promise<Favorite | null> {
    const { data } = await client.get<FavoriteRecord[]>(
      apiPathWithSuffix`usuarios-favoritos/des_token/${userToken}/id_estabelecimento/${merchantId}`,
    );
    // Index 0 of an empty list is undefined, which React Query refuses as query data; null is
    // accepted.
    return listOfFavorites(data)[0] ?? null;
  }
}

export const favoriteService = new FavoriteService();
