import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/state/authContext';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ConnectionError } from '@/components/queryState/ConnectionError';
import { EmptySearchResult } from '@/components/queryState/EmptySearchResult';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useAlert } from '@/components/toast/useAlert';
import { useProductTypesQuery, type ProductType } from '@/services/merchantFilter';
import type { CatalogProduct } from '@/services/product';
import { useSearchQuery, type SearchMerchant, type SearchResult } from '@/services/search';

import { ItemContainer } from './ItemContainer';
import { MerchantView } from './MerchantView';
import { SearchBox, type SearchBoxHandle } from './SearchBox';
import { TabItem } from './TabItem';
import { FloatingCart } from '../cart/FloatingCart';
import { MerchantProvider } from '../merchant/products/productMerchantContext';
import { ProductView } from '../merchant/products/ProductView';

export const MIN_SEARCH_LENGTH = 3;
export const SHORT_TERM_MESSAGE = 'Informe ao menos 3 caracteres para pesquisar';

export type SearchTab = 'merchant' | 'product';

const EMPTY_RESULT: SearchResult = { products: [], merchants: [] };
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
  tabs: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.md, marginBottom: spacing.xs },
  skeleton: { padding: spacing.md, gap: spacing.xs },
}));

/** What a chip press leaves selected: the type taken out when chosen, else added at the end. */
export function toggleProductType(selected: ProductType[], productType: ProductType): ProductType[] {
  return selected.some((type) => type.id === productType.id)
    ? selected.filter((type) => type.id !== productType.id)
    : [...selected, productType];
}

/** The tab a new result opens on: the chosen one, unless it has nothing while the other has something. */
export function tabForResult(active: SearchTab, result: SearchResult): SearchTab {
  if (active === 'merchant' && result.merchants.length === 0 && result.products.length > 0) return 'product';
  if (active === 'product' && result.products.length === 0 && result.merchants.length > 0) return 'merchant';
  return active;
}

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

/** A term and the product types taken with it when it was submitted. */
type Search = { term: string; productTypeIds: number[] };

function useSearchResult({ term, productTypeIds }: Search) {
  const { cityId, currentAddress } = useAuth();
  const isSearchable = Boolean(cityId) && term.length >= MIN_SEARCH_LENGTH;
  return useSearchQuery(
    {
      term,
      cityId,
      productTypeIds,
      latitude: currentAddress?.latitude ?? undefined,
      longitude: currentAddress?.longitude ?? undefined,
    },
    isSearchable,
  );
}

function useProductTypes() {
  const { cityId } = useAuth();
  return useProductTypesQuery(cityId);
}

const idsOf = (types: ProductType[]) => types.map((type) => type.id);

/** The global search: a term or product-type chips, then merchants and products in two tabs. */
export function SearchScreen({ route }: HomeTabScreenProps<'Search'>) {
  const styles = useSearchSheet();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { errorAlert } = useAlert();
  const initialSearchTerm = route.params?.initialSearchTerm ?? '';
  const box = useRef<SearchBoxHandle>(null);
  const [selectedTypes, setSelectedTypes] = useState<ProductType[]>([]);
  const [search, setSearch] = useState<Search>({ term: initialSearchTerm, productTypeIds: [] });
  const [activeTab, setActiveTab] = useState<SearchTab>('merchant');
  const selectedRef = useRef(selectedTypes);
  useEffect(() => {
    selectedRef.current = selectedTypes;
  });

  const result = useSearchResult(search);
  const productTypes = useProductTypes();
  const data = result.data ?? EMPTY_RESULT;

  // A new result that leaves the chosen tab empty opens the other one.
  const [shownResult, setShownResult] = useState(result.data);
  if (shownResult !== result.data) {
    setShownResult(result.data);
    if (result.data) setActiveTab(tabForResult(activeTab, result.data));
  }

  const handleSearch = useCallback(() => {
    const text = box.current?.text() ?? '';
    if (text.length < MIN_SEARCH_LENGTH) {
      errorAlert(SHORT_TERM_MESSAGE);
      return;
    }
    box.current?.place(text);
    setSearch({ term: text, productTypeIds: idsOf(selectedRef.current) });
    box.current?.blur();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the toast's look follows the theme only
  }, []);

  const handleProductTypePress = useCallback((productType: ProductType) => {
    const next = toggleProductType(selectedRef.current, productType);
    box.current?.place(next.map((type) => type.description).join(', '));
    setSelectedTypes(next);
  }, []);

  const handleCancel = useCallback(() => {
    box.current?.place('');
    setSearch({ term: '', productTypeIds: [] });
    setSelectedTypes([]);
  }, []);

  // Typing drops the chips' selection; the typed text stays.
  const dropSelection = useCallback(() => setSelectedTypes((present) => (present.length ? [] : present)), []);

  // A term handed over by another screen is taken as it is, without the length test.
  const params = route.params;
  useEffect(() => {
    const handed = params?.initialSearchTerm;
    if (!handed) return;
    box.current?.place(handed);
    setSearch({ term: handed, productTypeIds: idsOf(selectedRef.current) });
  }, [params]);

  const retry = () => {
    void result.refetch();
    void productTypes.refetch();
  };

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

  let content;
  if (result.isLoading) content = <SearchSkeleton />;
  else if (result.isError) content = <ConnectionError onRetry={retry} />;
  else if (search.term === '')
    content = (
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.panel} testID="search.productTypes">
        {(productTypes.data ?? NO_TYPES).map((productType) => {
          const isSelected = selectedTypes.some((type) => type.id === productType.id);
          return (
            <Button
              key={productType.id}
              variant="outlined"
              style={styles.chip}
              testID={`search.productType.${productType.id}`}
              onPress={() => handleProductTypePress(productType)}
            >
              <Text fontWeight={600} color={isSelected ? 'common.black' : 'grey.500'}>
                {productType.description}
              </Text>
            </Button>
          );
        })}
      </ScrollView>
    );
  else if (data.products.length === 0 && data.merchants.length === 0) content = <EmptySearchResult />;
  else
    content = (
      <ResultTabs
        result={data}
        resultVersion={`${search.term}|${search.productTypeIds.join(',')}|${result.dataUpdatedAt}`}
        activeTab={activeTab}
        onTabChange={setActiveTab}
        onPressProduct={openProduct}
        onPressMerchant={openMerchant}
      />
    );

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

type ResultTabsProps = {
  result: SearchResult;
  /** Changes with each result shown. */
  resultVersion: string;
  activeTab: SearchTab;
  onTabChange: (tab: SearchTab) => void;
  onPressProduct: (product: CatalogProduct) => void;
  onPressMerchant: (merchantId: unknown) => void;
};

/** The result tabs over the active tab's recycling list. */
function ResultTabs({
  result,
  resultVersion,
  activeTab,
  onTabChange,
  onPressProduct,
  onPressMerchant,
}: ResultTabsProps) {
  const styles = useSearchSheet();
  const { products, merchants } = result;
  // A new list for each tab and result, which starts at its top.
  const listKey = `${activeTab}-${resultVersion}`;
  return (
    <View style={styles.content}>
      <View style={styles.tabs}>
        {merchants.length > 0 ? (
          <TabItem
            testID="search.tab.merchant"
            label="Estabelecimentos"
            itemsQuantity={merchants.length}
            selected={activeTab === 'merchant'}
            onPress={() => onTabChange('merchant')}
          />
        ) : null}
        {products.length > 0 ? (
          <TabItem
            testID="search.tab.product"
            label="Produtos"
            itemsQuantity={products.length}
            selected={activeTab === 'product'}
            onPress={() => onTabChange('product')}
          />
        ) : null}
      </View>
      {activeTab === 'product' ? (
        <FlashList
          key={listKey}
          data={products}
          keyExtractor={(product) => `${product.merchant.id}-${product.id}`}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <ProductRow
              product={item}
              isFirst={index === 0}
              isLast={index === products.length - 1}
              onPressProduct={onPressProduct}
              onPressMerchant={onPressMerchant}
            />
          )}
          testID="search.products"
        />
      ) : (
        <FlashList
          key={listKey}
          data={merchants}
          keyExtractor={(merchant) => String(merchant.id)}
          renderItem={({ item, index }) => (
            <MerchantRow
              merchant={item}
              isFirst={index === 0}
              isLast={index === merchants.length - 1}
              onPressMerchant={onPressMerchant}
            />
          )}
          testID="search.merchants"
        />
      )}
    </View>
  );
}

type RowPlace = { isFirst: boolean; isLast: boolean };

const ProductRow = memo(function ProductRow({
  product,
  isFirst,
  isLast,
  onPressProduct,
  onPressMerchant,
}: RowPlace & {
  product: CatalogProduct;
  onPressProduct: (product: CatalogProduct) => void;
  onPressMerchant: (merchantId: unknown) => void;
}) {
  return (
    <ItemContainer isFirst={isFirst} isLast={isLast}>
      <MerchantProvider merchant={product.merchant}>
        <ProductView
          product={product}
          showMerchant
          onPress={() => onPressProduct(product)}
          onPressMerchant={() => onPressMerchant(product.merchant.id)}
        />
      </MerchantProvider>
    </ItemContainer>
  );
});

const MerchantRow = memo(function MerchantRow({
  merchant,
  isFirst,
  isLast,
  onPressMerchant,
}: RowPlace & { merchant: SearchMerchant; onPressMerchant: (merchantId: unknown) => void }) {
  return (
    <ItemContainer isFirst={isFirst} isLast={isLast}>
      <MerchantView merchant={merchant} onPress={() => onPressMerchant(merchant.id)} />
    </ItemContainer>
  );
});
