import { MerchantProvider, type ProductMerchant } from '@/screens/shared/productMerchantContext';
import type { Category } from '@/services/catalog';

import { CategoryView, type CategoryOffsetHandler } from './CategoryView';

export type ProductsListProps = {
  merchant: ProductMerchant;
  categories: Category[];
  onCategoryOffset?: CategoryOffsetHandler;
};

/**
 * A merchant's catalog as category sections. It adds no view of its own: the sections lie straight
 * in the caller's scrolling content, so the offsets they report are offsets in it.
 */
export function ProductsList({ merchant, categories, onCategoryOffset }: ProductsListProps) {
  return (
    <MerchantProvider merchant={merchant}>
      {categories.map((category) => (
        <CategoryView key={category.id} category={category} onCategoryOffset={onCategoryOffset} />
      ))}
    </MerchantProvider>
  );
}
