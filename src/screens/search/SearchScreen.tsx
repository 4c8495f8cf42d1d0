/*
 * Draws the search tab around one state hook: the text box and the "Buscar" button feed a
 * submitted search, and its result decides the single panel under the header. The hook hands out a
 * ref that this screen attaches to the box, so submitting and clearing read and write the text
 * through that ref rather than through props. Presses on a product or a merchant leave through
 * navigation, and the floating cart stays mounted whichever panel is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { FloatingCart } from '@/screens/shared/FloatingCart';
import type { ProductType } from '@/services/merchantFilter';
import type { CatalogProduct } from '@/services/product';
import type { SearchResult } from '@/services/search';

import { SearchBox } from './SearchBox';
import { SearchResultTabs } from './SearchResultTabs';
import { useSearchState } from './useSearchState';

/**
 * Shared fallback, so "no data" keeps the same identity from one render to the next.
 */
const EMPTY_RESULT: SearchResult = { products: [], merchants: [] };
/**
 * Used until the product types arrive; the chips panel then maps over nothing and draws an empty
 * scroll view.
 */
const NO_TYPES: ProductType[] = [];

const useSearchSheet = createStyles(({ palette, spacing }) => ({
  screen: { flex: 1, backgroundColor: palette.background.default },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md },
  box: { flex: 1 },
  content: { flex: 1 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
  },
  chip: { borderColor: palette.grey[300] },
  skeleton: { padding: spacing.md, gap: spacing.xs },
}));

/**
 * The index can serve as key because the eight blocks are fixed and never change order.
 */
function SearchSkeleton() {
  const styles = useSearchSheet();
  return (
    <View style={styles.skeleton} testID="search.loading">
      <Skeleton height={40} borderRadius="sm" />
      {Array.from({ length: 8 }, (_, index) => (
        <Skeleton key={index} height={100} borderRadius="sm" />
      ))}
    </View>
  );
}

/**
 * The chips keep no state of their own: the selection comes in from the owner, and a press only
 * reports the type.
 */
type ProductTypeChipsProps = {
  productTypes: ProductType[];
  selectedTypes: ProductType[];
  onPress: (productType: ProductType) => void;
};

/** Before a search: the city's product types as chips, the chosen ones in black. */
function ProductTypeChips({ productTypes, selectedTypes, onPress }: ProductTypeChipsProps) {
  // Taps persist in the list below, so a chip reacts to the first tap while the keyboard is open;
  // by default that tap would only close the keyboard.
  const styles = useSearchSheet();
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.panel} testID="search.productTypes">
      {productTypes.map((productType) => {
        // Compared by id and not by object, so a chosen type stays marked after a refetch brings
        // new objects for the same types.
        const isSelected = selectedTypes.some((type) => type.id === productType.id);
        return (
          <Button
            key={productType.id}
            variant="outlined"
            style={styles.chip}
            testID={`search.productType.${productType.id}`}
            onPress={() => onPress(productType)}
          >
            <Text fontWeight={600} color={isSelected ? 'common.black' : 'grey.500'}>
              {productType.description}
            </Text>
          </Button>
        );
      })}
    </ScrollView>
  );
}

/** The global search: a term or product-type chips, then merchants and products in two tabs. */
export function SearchScreen({ route }: HomeTabScreenProps<'Search'>) {
  const styles = useSearchSheet();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const {
    box,
    initialSearchTerm,
    search,
    result,
    productTypes,
    selectedTypes,
    activeTab,
    setActiveTab,
    handleSearch,
    handleProductTypePress,
    handleCancel,
    dropSelection,
    retry,
  } = useSearchState(route.params);
  // Data is undefined until a result exists; the fallback lets the length checks below run without
  // null tests.
  const data = result.data ?? EMPTY_RESULT;

  // Keeps its identity as long as navigation does, so a render caused by search state alone does
  // not hand the tabs a new callback. Both ids are passed to the route as strings.
  const openProduct = useCallback(
    (product: CatalogProduct) =>
      navigation.navigate('Product', {
        productId: String(product.id),
        name: product.name,
        merchantId: String(product.merchant.id),
        redirectToMerchant: true,
      }),
    [navigation],
  );
  const openMerchant = useCallback((id: unknown) => navigation.navigate('Merchant', { id: String(id) }), [navigation]);

  // The order of these tests matters. The empty-term test must precede the empty-result one: with
  // no search the fallback also has zero products and merchants, and the chips would give way to
  // the "nothing found" panel. For the tabs, resultVersion joins the term, the type ids and the
  // fetch time, so "pizza" with types 3 and 7 starts as "pizza|3,7|" and changes on a refetch even
  // when the term is the same.
  let content;
  if (result.isLoading) content = <SearchSkeleton />;
  else if (result.isError) content = <ConnectionError onRetry={retry} />;
  else if (search.term === '')
    content = (
      <ProductTypeChips
        productTypes={productTypes.data ?? NO_TYPES}
        selectedTypes={selectedTypes}
        onPress={handleProductTypePress}
      />
    );
  else if (data.products.length === 0 && data.merchants.length === 0) content = <EmptySearchResult />;
  else
    content = (
      <SearchResultTabs
        result={data}
        resultVersion={`${search.term}|${search.productTypeIds.join(',')}|${result.dataUpdatedAt}`}
        activeTab={activeTab}
        onTabChange={setActiveTab}
        onPressProduct={openProduct}
        onPressMerchant={openMerchant}
      />
    );

  // The header clears the status bar by adding 8 to the top inset, so an inset of 47 gives 55. The
  // box's hasTerm follows the submitted search and not the text being typed.
  return (
    <View style={styles.screen} testID="search.screen">
      <View style={[styles.header, { paddingTop: top + 8, paddingBottom: 8 }]}>
        <View style={styles.box}>
          <SearchBox
            ref={box}
            initialText={initialSearchTerm}
            hasTerm={search.term !== ''}
            onTyped={dropSelection}
            onSubmit={handleSearch}
            onClear={handleCancel}
          />
        </View>
        <Button testID="search.submit" onPress={handleSearch}>
          <ButtonText fontWeight={700}>Buscar</ButtonText>
        </Button>
      </View>
      <View style={styles.content}>{content}</View>
      <FloatingCart />
    </View>
  );
}
