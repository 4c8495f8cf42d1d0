import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { useFontScale } from '@/components/text/useFontScale';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { QuickAddButton } from '@/screens/shared/QuickAddButton';
import type { Category } from '@/services/catalog';
import type { CatalogProduct } from '@/services/product';

import { useCatalogNavigation } from './catalogNavigation';
import { ProductIcon } from '../products/ProductIcon';

const CARD_WIDTH = 130;
const CARD_HEIGHT = 190;
// The part of the card's height its texts take at the normal size: the name's two lines and the price.
const TEXTS_HEIGHT = 52;

/**
 * The strip's cards share one height, so the band under them stays even: with a larger system text it
 * grows with the texts, and the name may take a third line.
 */
function useStripCardLook() {
  const scale = useFontScale();
  if (scale <= 1) return { height: CARD_HEIGHT, nameLines: 2 };
  return { height: CARD_HEIGHT + (scale - 1) * TEXTS_HEIGHT * 1.5, nameLines: 3 };
}

const useStripSheet = createStyles(({ palette, spacing, shape }) => ({
  cell: { backgroundColor: palette.background.neutral, paddingVertical: spacing.md, paddingHorizontal: spacing.xxs },
  firstCell: {
    borderTopLeftRadius: shape.borderRadius.md,
    borderBottomLeftRadius: shape.borderRadius.md,
    paddingLeft: spacing.md,
  },
  lastCell: {
    borderTopRightRadius: shape.borderRadius.md,
    borderBottomRightRadius: shape.borderRadius.md,
    paddingRight: spacing.md,
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.xs,
    padding: 5,
    gap: spacing.xxs,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120 },
  open: { flex: 1, gap: spacing.xxs },
  // Exactly over the picture, inside the card's padding.
  pictureOverlay: { position: 'absolute', top: 5, left: 5, width: 120, height: 120 },
  quickAdd: { position: 'absolute', right: 8, bottom: 8 },
  seeMore: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
}));

type StripCardProps = { product: CatalogProduct; onOpen: (product: CatalogProduct) => void };

/** A compact card; unlike the panel's, it shows no sold-out veil and always opens the product. */
const StripCard = memo(function StripCard({ product, onOpen }: StripCardProps) {
  const styles = useStripSheet();
  const { height, nameLines } = useStripCardLook();
  const { saleValue, value } = product.price;
  const hasSalePrice = Boolean(saleValue);
  return (
    // The quick add lies over the picture beside the card's own button, not inside it: no control in a control.
    <View style={[styles.card, { height }]}>
      <Pressable
        accessibilityRole="button"
        testID={`horizontalCategory.product.${product.id}`}
        style={styles.open}
        onPress={() => onOpen(product)}
      >
        <View style={styles.picture}>
          <ProductIcon
            source={product.assets.imageSmall || product.assets.image}
            width={120}
            height={120}
            borderRadius={7}
          />
        </View>
        <Text variant="body2" numberOfLines={nameLines}>
          {product.name}
        </Text>
        <PriceContainer>
          <PriceText variant="body2">{hasSalePrice ? saleValue : value}</PriceText>
          {hasSalePrice ? <OriginalPriceText variant="body3">{value}</OriginalPriceText> : null}
        </PriceContainer>
      </Pressable>
      {product.quickAdd ? (
        <View style={styles.pictureOverlay} pointerEvents="box-none">
          <View style={styles.quickAdd} pointerEvents="box-none">
            <QuickAddButton productId={product.id} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

function SeeMoreCard({ onPress }: { onPress: () => void }) {
  const styles = useStripSheet();
  const { palette } = useTheme();
  const { height } = useStripCardLook();
  return (
    // The card only widens the touch area of its "Ver mais" button, which readers and the keyboard reach.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID="horizontalCategory.seeMore"
      style={[styles.card, styles.seeMore, { height }]}
      onPress={onPress}
    >
      <IconButton variant="rounded" onPress={onPress} accessibilityLabel="Ver mais">
        <Ionicons name="arrow-forward" size={25} color={palette.primary.contrastText} />
      </IconButton>
      <Text fontWeight={600} align="center">
        Ver mais
      </Text>
    </Pressable>
  );
}

type StripItem = { kind: 'product'; product: CatalogProduct } | { kind: 'seeMore' };

export type HorizontalCategoryProps = { category: Category };

/** A category as a sideways strip of compact cards, recycled, ending in "Ver mais" when the category offers it. */
export function HorizontalCategory({ category }: HorizontalCategoryProps) {
  const styles = useStripSheet();
  const { openProduct, openCategory } = useCatalogNavigation();
  const seeMore = useCallback(() => openCategory(category), [openCategory, category]);
  const items: StripItem[] = category.products.map((product) => ({ kind: 'product', product }));
  if (category.seeMore) items.push({ kind: 'seeMore' });

  const renderItem = ({ item, index }: ListRenderItemInfo<StripItem>) => {
    const isFirst = index === 0;
    const isLast = index === items.length - 1;
    return (
      <View
        testID={
          isFirst || isLast ? `horizontalCategory.cell.${isFirst ? 'first' : ''}${isLast ? 'last' : ''}` : undefined
        }
        style={[styles.cell, isFirst ? styles.firstCell : null, isLast ? styles.lastCell : null]}
      >
        {item.kind === 'product' ? (
          <StripCard product={item.product} onOpen={openProduct} />
        ) : (
          <SeeMoreCard onPress={seeMore} />
        )}
      </View>
    );
  };

  return (
    <FlashList
      testID={`horizontalCategory.${category.id}`}
      horizontal
      data={items}
      renderItem={renderItem}
      getItemType={(item) => item.kind}
      keyExtractor={(item) =>
        item.kind === 'product' ? `${category.id}_product_${item.product.id}` : `${category.id}_seeMore`
      }
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    />
  );
}
