import { memo, useCallback } from 'react';

import { Box } from '@/components/box/Box';
import type { Category } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

import { useCatalogNavigation } from './catalogNavigation';
import { ProductView } from '../products/ProductView';

export type PanelCardProps = { product: CatalogProduct; onOpen: (product: CatalogProduct) => void };

/** A panel's card: a sold-out product stays on show but opens nothing. */
export const PanelCard = memo(function PanelCard({ product, onOpen }: PanelCardProps) {
  // A sold-out product stays on show here but opens nothing.
  const press = useCallback(() => {
    if (!product.soldOut) onOpen(product);
  }, [product, onOpen]);
  return <ProductView product={product} onPress={press} />;
});

export type VerticalCategoryProps = { category: Category };

/** A category's products as a panel of cards, all laid out in the caller's scrolling content. */
export function VerticalCategory({ category }: VerticalCategoryProps) {
  const { openProduct } = useCatalogNavigation();
  return (
    <Box
      testID={`verticalCategory.${category.id}`}
      bgColor="background.neutral"
      borderRadius="md"
      paddingVertical="xs"
      paddingHorizontal="md"
      gap="xs"
    >
      {category.products.map((product) => (
        <PanelCard key={product.id} product={product} onOpen={openProduct} />
      ))}
    </Box>
  );
}
