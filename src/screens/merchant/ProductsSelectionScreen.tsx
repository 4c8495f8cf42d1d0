/*
 * Shows the products of one selection, each card opening its product under that product's own
 * merchant. The selection id and title come from the route and the city and neighborhood from the
 * place store; together the three ids drive the query. SelectionFrame receives the query with the
 * loading and empty content, and the cards are its children.
 */
import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { usePlace } from '@/app/state/placeStore';
import { Box } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';
import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import { useProductsSelectionQuery } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

import { ProductView } from './products/ProductView';
import { SelectionFrame } from './selection/SelectionFrame';

type ProductsSelectionScreenProps = RootStackScreenProps<'ProductsSelection'>;

/**
 * Used while the query has no data, so the count and the map below need no check for undefined;
 * kept outside the component so renders share one array.
 */
const NO_PRODUCTS: CatalogProduct[] = [];

function ProductsSelectionLoading() {
  return (
    <Box padding="md" gap="xs" testID="productsSelection.loading">
      {Array.from({ length: 10 }, (_, index) => (
        <Skeleton key={index} height={100} />
      ))}
    </Box>
  );
}

/** A curated selection of products from many merchants of the city. */
export function ProductsSelectionScreen({ navigation, route }: ProductsSelectionScreenProps) {
  const { selectionId, title } = route.params;
  const { cityId, neighborhoodId } = usePlace((state) => ({
    cityId: state.cityId,
    neighborhoodId: state.neighborhoodId,
  }));
  const query = useProductsSelectionQuery(cityId, neighborhoodId, selectionId);

  useEffect(() => {
    // The header title is taken from the route, so it is set without waiting for the query, and
    // again if the param changes.
    navigation.setOptions({ title });
  }, [navigation, title]);

  // This is also empty before the first answer, so isEmpty is true while loading; the frame
  // therefore gets the query itself beside it.
  const products = query.data ?? NO_PRODUCTS;
  // Every card opens, sold-out products and those of closed merchants included.
  const open = (product: CatalogProduct) =>
    navigation.navigate('Product', {
      productId: String(product.id),
      name: product.name,
      merchantId: String(product.merchant.id),
      redirectToMerchant: true,
    });
  // The merchant differs from card to card, which is why both the provider and the opened route
  // take it from the product and not from the screen.
  return (
    <SelectionFrame
      query={query}
      isEmpty={products.length === 0}
      emptyTitle="Nenhum produto na lista selecionada"
      loadingView={<ProductsSelectionLoading />}
      testID="productsSelection.list"
    >
      <Box paddingVertical="xs" paddingHorizontal="md" gap="xs">
        {products.map((product) => (
          // Each card knows its own merchant, for its quick-add button.
          <MerchantProvider key={product.id} merchant={product.merchant}>
            <ProductView product={product} showMerchant onPress={() => open(product)} />
          </MerchantProvider>
        ))}
      </Box>
    </SelectionFrame>
  );
}
