/*
 * Shows suggested products in horizontal strips, one per category, below a shared merchant
 * context. The query takes the user's token and the cart's merchant and items summary, so a change
 * in the cart hands it new arguments. One open callback passes from the section through the strips
 * to the cards, while a quick add acts from the card without opening the product.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { ProductIcon } from '@/screens/merchant';
import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import { QuickAddButton } from '@/screens/shared/QuickAddButton';
import { useUpSellQuery, type Category } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

/**
 * Shared by the card, its picture and the overlay, which must keep the same width for the quick
 * add to sit in the picture's corner.
 */
const CARD_WIDTH = 120;

/**
 * The overlay repeats the picture's size, 120 by 90, so that `right: 8, bottom: 8` counts from the
 * picture and not from the whole card with its text. The height of 90 is written both here and on
 * `ProductIcon`; the two must change together.
 */
const useStyles = createStyles(({ shape, spacing }) => ({
  card: { width: CARD_WIDTH, gap: spacing.xxs },
  cell: { marginRight: spacing.sm },
  image: { borderTopLeftRadius: shape.borderRadius.sm, borderTopRightRadius: shape.borderRadius.sm },
  quickAdd: { position: 'absolute', right: 8, bottom: 8 },
  pictureOverlay: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: 90 },
}));

type SuggestionCardProps = { product: CatalogProduct; onOpen: (product: CatalogProduct) => void };

/**
 * The `memo` holds as long as `product` and `onOpen` keep their references. The overlay is drawn
 * after the card and so lies on top of it; `box-none` lets touches beside the quick add fall
 * through to the card.
 */
const SuggestionCard = memo(function SuggestionCard({ product, onOpen }: SuggestionCardProps) {
  const styles = useStyles();
  return (
    // The quick add lies over the picture beside the card's own button, not inside it: no control in a control.
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        testID={`cart.upSell.product.${product.id}`}
        onPress={() => onOpen(product)}
      >
        <ProductIcon source={product.assets.imageSmall} width={CARD_WIDTH} height={90} style={styles.image} />
        <Text numberOfLines={2}>{product.name}</Text>
        <Text fontStyle="italic" fontWeight={600} color="primary.main">
          {product.price.value ?? ''}
        </Text>
      </Pressable>
      {product.quickAdd ? (
        <View style={styles.pictureOverlay} pointerEvents="box-none">
          <View style={styles.quickAdd}>
            <QuickAddButton productId={product.id} upSell />
          </View>
        </View>
      ) : null}
    </View>
  );
});

function SuggestionStrip({ category, onOpen }: { category: Category; onOpen: (product: CatalogProduct) => void }) {
  const styles = useStyles();
  // The right margin sits on a wrapper around the card, so the gap between cells adds nothing to
  // the card's own width.
  const renderItem = ({ item }: ListRenderItemInfo<CatalogProduct>) => (
    <View style={styles.cell}>
      <SuggestionCard product={item} onOpen={onOpen} />
    </View>
  );
  return (
    <ContentSection title={category.name} testID={`cart.upSell.${category.id}`}>
      <Box paddingTop="xs">
        <FlashList
          horizontal
          data={category.products}
          renderItem={renderItem}
          keyExtractor={(product) => String(product.id)}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </Box>
    </ContentSection>
  );
}

/** Products the back end suggests for this cart, by category; each opens its product screen or adds itself. */
export function UpSelling() {
  const navigation = useNavigation();
  const merchant = useCartStore((state) => state.merchant);
  const user = useSignInState(selectUser);
  const merchantId = useCartStore((state) => state.merchantId);
  // The summary is selected by itself, so cart changes that leave it alone cause no redraw through
  // this line.
  const itemsSummary = useCartStore((state) => state.values.itemsSummary);
  const { data: categories } = useUpSellQuery(user?.token, merchantId, itemsSummary);
  // The merchant id is read at the press, which leaves `navigation` as the one dependency and
  // keeps the cards' `onOpen` stable while the cart changes. The `isUpSell` parameter marks the
  // route as opened from a suggestion.
  const openProduct = useCallback(
    (product: CatalogProduct) => {
      const { merchantId } = useCartStore.getState();
      navigation.navigate('Product', {
        name: product.name,
        merchantId: String(merchantId),
        productId: String(product.id),
        isUpSell: true,
      });
    },
    [navigation],
  );
  // With no answer yet, no categories or no merchant for the provider, the section takes no room
  // on the screen. The check comes after the hooks, whose order must not vary between renders.
  if (!categories || categories.length === 0 || !merchant) return null;
  return (
    <MerchantProvider merchant={merchant}>
      {categories.map((category) => (
        <SuggestionStrip key={category.id} category={category} onOpen={openProduct} />
      ))}
    </MerchantProvider>
  );
}
