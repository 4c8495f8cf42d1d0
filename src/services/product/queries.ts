import { useQuery } from '@tanstack/react-query';

import type { KeyToken } from '../queryKeys';
import { productKeys } from './keys';
import { productService } from './ProductService';

/** One product with its options; null when the back end has no such product. */
export function useProductQuery(productId: number, token: KeyToken, enabled = true) {
  return useQuery({
    queryKey: productKeys.detail(productId, token),
    queryFn: async () => (await productService.findById(productId, token ?? undefined)) ?? null,
    enabled,
  });
}
