import type { KeyId, KeyToken } from '../queryKeys';

/** Every change of a favourite invalidates `list(token)` and `byMerchantAll(merchantId, token)`. */
export const favoriteKeys = {
  all: ['listFavorites'] as const,
  list: (token: KeyToken) => [...favoriteKeys.all, token] as const,
  /** Prefix of the favourite button's record, whatever its pressed flag. */
  byMerchantAll: (merchantId: KeyId, token: KeyToken) => ['findFavoriteByMerchantId', merchantId, token] as const,
  byMerchant: (merchantId: KeyId, token: KeyToken, isPressed: boolean) =>
    [...favoriteKeys.byMerchantAll(merchantId, token), isPressed] as const,
};
