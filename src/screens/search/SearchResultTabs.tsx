/*
 * Shows a search result as up to two tabs, merchants and products, over the list of the active
 * one. The active tab is owned by the caller: a press is only reported through `onTabChange`, and
 * the list changes when the new `activeTab` comes back as a prop. Each row is memoized and wrapped
 * in an `ItemContainer`, which joins the rows into one panel.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/components/theme/createStyles';
import { ProductView } from '@/screens/merchant';
import { MerchantView } from '@/screens/shared/MerchantView';
import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import type { CatalogProduct } from '@/services/product';
import type { SearchMerchant, SearchResult } from '@/services/search';

import { ItemContainer } from './ItemContainer';
import type { SearchTab } from './searchRules';
import { TabItem } from './TabItem';

const useTabsSheet = createStyles(({ spacing }) => ({
  content: { flex: 1 },
  tabs: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.md, marginBottom: spacing.xs },
}));

export type SearchResultTabsProps = {
  result: SearchResult;
  /** Changes with each result shown. */
  resultVersion: string;
  /**
   * Must name a tab that has rows. With "merchant" and no merchants, that tab is not drawn and the
   * list under the bar is empty.
   */
  activeTab: SearchTab;
  onTabChange: (tab: SearchTab) => void;
  onPressProduct: (product: CatalogProduct) => void;
  onPressMerchant: (merchantId: unknown) => void;
};

/** The result tabs over the active tab's recycling list. */
export function SearchResultTabs({
  result,
  resultVersion,
  activeTab,
  onTabChange,
  onPressProduct,
  onPressMerchant,
}: SearchResultTabsProps) {
  const styles = useTabsSheet();
  const { products, merchants } = result;
  // A new list for each tab and result, which starts at its top.
  const listKey = `${activeTab}-${resultVersion}`;
  // Product keys join the merchant's id to the product's, so equal product ids from two merchants
  // do not clash. The product list also lets taps through while the keyboard is open, so the first
  // tap on a card already counts.
  return (
    <View style={styles.content}>
      <View style={styles.tabs} accessibilityRole="tablist">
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

/**
 * Rows receive these two flags instead of their index and the list's length. A row in the middle
 * thus keeps equal props when the list grows, and only rows that become or stop being an end must
 * redraw.
 */
type RowPlace = { isFirst: boolean; isLast: boolean };

/**
 * The memo holds only while the caller passes the same `onPressProduct` and `onPressMerchant`. For
 * that reason the row takes the general handlers and binds its own product inside; binding them in
 * `renderItem` would give each row new functions on every pass.
 */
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
  // Each card has a provider of its own because neighbouring products can belong to different
  // merchants.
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

/**
 * Takes the general handler for the same reason as `ProductRow` and binds the merchant's id here.
 */
const MerchantRow = memo(function MerchantRow({
  merchant,
  isFirst,
  isLast,
  onPressMerchant,
}: RowPlace & { merchant: SearchMerchant; onPressMerchant: (merchantId: unknown) => void }) {
  return (
    <ItemContainer isFirst={isFirst} isLast={isLast}>
      <MerchantView variant="search" merchant={merchant} onPress={() => onPressMerchant(merchant.id)} />
    </ItemContainer>
  );
});
