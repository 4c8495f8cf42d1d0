/*
 * Loads a category's products and its merchant side by side and draws nothing but a skeleton until
 * both are in. The route's list type then picks a vertical list or a three-column grid, fed with
 * the products that pass the typed search. A failure of either query replaces the page with a
 * retry view, while a merchant query that succeeds without data toasts and goes back. The merchant
 * reaches the cards and the cart bar through a provider, so the page is only built once it is
 * known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Box, HBox } from '@/components/box/Box';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { Skeleton } from '@/components/queryState/Skeleton';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import { CategoryListType, useCategoryProductsQuery } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

import { CategoryGridCard } from './category/CategoryGridCard';
import { filterProducts } from './category/filterProducts';
import { ProductView } from './products/ProductView';
import { useFindMerchantInfos } from './useFindMerchantInfos';

type CategoryScreenProps = RootStackScreenProps<'Category'>;

export const MERCHANT_LOAD_ERROR = 'Erro ao buscar dados do estabelecimento.';

/**
 * The header's zIndex keeps it, and the search header inside it, above the product area, which
 * comes later in the tree and would otherwise be painted over it.
 */
const useCategoryStyles = createStyles(({ palette, shape, spacing }) => ({
  area: {
    flex: 1,
    marginTop: spacing.xxs,
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
  },
  vertical: { padding: spacing.md },
  grid: { paddingHorizontal: spacing.xxs, paddingVertical: spacing.sm },
  item: { marginBottom: spacing.xs },
  header: { zIndex: 1 },
}));

function CategorySkeleton() {
  return (
    <SafeAreaView style={{ flex: 1 }} testID="category.loading">
      {Array.from({ length: 5 }, (_, row) => (
        <HBox key={row} gap="xxs" paddingHorizontal="xxs" marginBottom="xxs">
          {[0, 1, 2].map((column) => (
            <Skeleton key={column} flex={1} height={200} />
          ))}
        </HBox>
      ))}
    </SafeAreaView>
  );
}

type CategoryProductsProps = {
  products: readonly CatalogProduct[];
  listType: string | null | undefined;
  onOpen: (product: CatalogProduct) => void;
};

/**
 * The type is compared exactly, so null, undefined and unknown values all fall through both
 * branches to an empty area under the header.
 */
function CategoryProducts({ products, listType, onOpen }: CategoryProductsProps) {
  const styles = useCategoryStyles();
  if (listType === CategoryListType.VERTICAL) {
    return (
      <FlashList
        testID="category.list"
        data={products}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={styles.vertical}
        renderItem={({ item }) => (
          <Box style={styles.item}>
            <ProductView product={item} onPress={() => onOpen(item)} />
          </Box>
        )}
      />
    );
  }
  if (listType === CategoryListType.HORIZONTAL) {
    return (
      <FlashList
        testID="category.grid"
        data={products}
        numColumns={3}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={styles.grid}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => <CategoryGridCard product={item} onOpen={onOpen} />}
      />
    );
  }
  // A list type this app doesn't know draws no products.
  return null;
}

/** Every product of one catalog category, filtered as the customer types. */
export function CategoryScreen({ navigation, route }: CategoryScreenProps) {
  const { categoryId, categoryName, listType, merchantId } = route.params;
  const styles = useCategoryStyles();
  const { palette } = useTheme();
  const { errorAlert } = useAlert();
  // An effect event reads the current errorAlert without being a dependency. Were errorAlert
  // listed in the effect below, a new identity for it could toast and go back a second time.
  const toast = useEffectEvent((message: string) => errorAlert(message));
  const [searchText, setSearchText] = useState('');
  const [isSearchOpen, setSearchOpen] = useState(false);

  const productsQuery = useCategoryProductsQuery(categoryId, Number(merchantId));
  const merchantQuery = useFindMerchantInfos(merchantId);
  const merchant = merchantQuery.data;

  // Success without data means the merchant does not exist; a failed request is left to the retry
  // view. Until the screen is gone, the missing merchant keeps the skeleton up.
  useEffect(() => {
    if (merchantQuery.isSuccess && !merchantQuery.data) {
      toast(MERCHANT_LOAD_ERROR);
      navigation.goBack();
    }
  }, [merchantQuery.isSuccess, merchantQuery.data, navigation]);

  // This and the callback below are hooks, so they must stay above the early returns; until the
  // products arrive the filter runs on an empty list.
  const shown = useMemo(() => filterProducts(productsQuery.data ?? [], searchText), [productsQuery.data, searchText]);
  const openProduct = useCallback(
    (product: CatalogProduct) =>
      navigation.navigate('Product', { productId: String(product.id), name: product.name, merchantId }),
    [navigation, merchantId],
  );

  // Errors are tested before missing data: a failed first load has no data either, and would
  // otherwise sit on the skeleton with no way to retry.
  if (productsQuery.isError || merchantQuery.isError) {
    return (
      <SafeAreaView style={{ flex: 1 }}>
        <ConnectionError
          onRetry={() => {
            // Just the query that failed is asked again; if the products loaded and the merchant
            // did not, the products are kept.
            if (productsQuery.isError) void productsQuery.refetch();
            if (merchantQuery.isError) void merchantQuery.refetch();
          }}
        />
      </SafeAreaView>
    );
  }
  // Past this point both answers are present, which is what lets the provider below take the
  // merchant without a null check.
  if (!productsQuery.data || !merchant || productsQuery.isLoading || merchantQuery.isLoading) {
    return <CategorySkeleton />;
  }

  const headerLeft = () => <GoBackButton navigation={navigation} />;
  const headerRight = () => (
    <Pressable
      accessibilityRole="button"
      testID="category.searchButton"
      accessibilityLabel="Pesquisar"
      hitSlop={8}
      onPress={() => setSearchOpen(true)}
    >
      <Ionicons name="search" size={25} color={palette.primary.main} />
    </Pressable>
  );
  // Closing the search header and cancelling it are separate: onClose hides it and leaves the
  // text, onCancel empties the text and so lifts the filter. The empty-result view needs a typed
  // search, so a category that simply has no products gets an empty list instead.
  return (
    <MerchantProvider merchant={merchant}>
      <Box flex={1} bgColor="background.default" testID="category.screen">
        <Box style={styles.header}>
          <ScreenHeader headerLeft={headerLeft} headerRight={headerRight} title={categoryName} />
          <SearchHeader
            isOpen={isSearchOpen}
            onClose={() => setSearchOpen(false)}
            onCancel={() => setSearchText('')}
            placeholder="Pesquisar na categoria..."
            value={searchText}
            onChangeText={setSearchText}
            testID="category.search"
          />
        </Box>
        <Box style={styles.area}>
          {searchText && shown.length === 0 ? (
            <EmptySearchResult />
          ) : (
            <CategoryProducts products={shown} listType={listType} onOpen={openProduct} />
          )}
        </Box>
        <FloatingCart safeBottom />
      </Box>
    </MerchantProvider>
  );
}
