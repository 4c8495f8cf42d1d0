import type { Option, Product } from '@/services/product';

import { useCartStore } from './cartStore';
import { optionStockFailure, productStockFailure } from './stock';

/**
 * One option's demand (this choice plus every cart line but the left-out one) against its stock,
 * sale stock and sale maximum per order; the failure text, or nothing.
 */
export function validateOptionGroupOptionStock(
  option: Option,
  productQuantity: number,
  optionQuantity: number,
  leftOutIndex?: number,
): string | undefined {
  return optionStockFailure(useCartStore.getState().items, option, productQuantity, optionQuantity, leftOutIndex);
}

/** The first stock failure among the product's options, in display order; nothing when all pass. */
export function validateAllOptionGroupsStock(
  product: Pick<Product, 'optionGroups'>,
  productQuantity: number,
  leftOutIndex?: number,
): string | undefined {
  return productStockFailure(useCartStore.getState().items, product, productQuantity, leftOutIndex);
}
