/*
 * Binds stack navigation to the merchant in context, so a catalog view hands over just a category
 * or product and the route gets its parameters built here. Items are reduced to a few plain fields
 * instead of being passed whole.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useMerchant } from '@/screens/shared/productMerchantContext';
import type { Category } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

/** The catalog's two ways out, both stamped with the context merchant's id, which the routes need. */
export function useCatalogNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { id } = useMerchant();
  // A numeric id 7 travels as '7'; a missing id becomes an empty string, not the text 'undefined'.
  const merchantId = id === undefined || id === null ? '' : String(id);
  // Both functions keep their identity until navigation or the id changes, so the memoized
  // PanelCard can skip renders.
  return useMemo(
    () => ({
      openCategory: (category: Pick<Category, 'id' | 'name' | 'listType'>) =>
        navigation.navigate('Category', {
          categoryId: category.id,
          categoryName: category.name,
          listType: category.listType,
          merchantId,
        }),
      openProduct: (product: Pick<CatalogProduct, 'id' | 'name'>) =>
        navigation.navigate('Product', { productId: String(product.id), name: product.name, merchantId }),
    }),
    [navigation, merchantId],
  );
}
