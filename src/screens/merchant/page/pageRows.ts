import { CategoryListType, type Category } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

/** One row of the merchant page's list: the page's own blocks, then the catalog flattened. */
export type PageRow =
  | { type: 'banner'; key: 'banner' }
  | { type: 'identity'; key: 'identity' }
  | { type: 'chips'; key: 'chips' }
  | { type: 'header'; key: string; category: Category }
  | { type: 'product'; key: string; product: CatalogProduct; isFirst: boolean; isLast: boolean }
  | { type: 'strip'; key: string; category: Category };

const PAGE_ROWS: PageRow[] = [
  { type: 'banner', key: 'banner' },
  { type: 'identity', key: 'identity' },
  { type: 'chips', key: 'chips' },
];

/** The chip bar's index, which sticks to the top once scrolled to. */
export const CHIPS_ROW_INDEX = 2;

/** A vertical category gives one row per card, so only the cards in view are built; a strip is one row. */
export function pageRows(categories: Category[]): PageRow[] {
  const rows = [...PAGE_ROWS];
  for (const category of categories) {
    rows.push({ type: 'header', key: `header_${category.id}`, category });
    const { products } = category;
    if (products.length === 0) continue;
    if (category.listType === CategoryListType.HORIZONTAL) {
      rows.push({ type: 'strip', key: `strip_${category.id}`, category });
      continue;
    }
    products.forEach((product, index) =>
      rows.push({
        type: 'product',
        key: `${category.id}_product_${product.id}`,
        product,
        isFirst: index === 0,
        isLast: index === products.length - 1,
      }),
    );
  }
  return rows;
}

/** The row that starts a category, for a chip whose category has not been laid out yet. */
export function headerIndexOf(rows: PageRow[], categoryId: number): number {
  return rows.findIndex((row) => row.type === 'header' && row.category.id === categoryId);
}
