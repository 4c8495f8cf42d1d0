/*
 * Builds the cache key of a single product from its id and the token.
 */
import type { KeyId, KeyToken } from '../queryKeys';

export const productKeys = {
  detail: (productId: KeyId, token: KeyToken) => ['findProductById', productId, token] as const,
};
