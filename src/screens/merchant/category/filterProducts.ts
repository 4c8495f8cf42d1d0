import { sanitizeSearchTerm, unaccent } from '@/components/formatters/texts';
import type { CatalogProduct } from '@/services/product';

const folded = (text: string | null | undefined) => (text ? unaccent(text).toLowerCase() : '');

/**
 * The products whose name or description holds the text, without regard to case or accents and
 * taking the text literally; an empty text keeps them all. The order is kept.
 */
export function filterProducts(products: readonly CatalogProduct[], searchText: string): readonly CatalogProduct[] {
  if (!searchText) return products;
  // The escaped text is a pattern that matches itself literally ("(" or "+" included).
  const pattern = new RegExp(sanitizeSearchTerm(searchText));
  return products.filter((product) => pattern.test(folded(product.name)) || pattern.test(folded(product.description)));
}
