/*
 * Draws one product of a category grid as a pressable card with picture, name and price, sized
 * from the window's width. The picture size is derived from the card width and then used twice:
 * for the picture itself and for the transparent layer that holds the quick-add button. That layer
 * is a sibling of the card and lets touches through outside the button, so a press elsewhere on
 * the picture still opens the product.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { QuickAddButton } from '@/screens/shared/QuickAddButton';
import type { CatalogProduct } from '@/services/product';

import { ProductIcon } from '../products/ProductIcon';

/**
 * The fixed name height keeps prices level between cards with one-line and two-line names. The
 * quick-add offsets count from the overlay's corner, which is the picture's, not the card's.
 */
const useGridSheet = createStyles(({ palette, shape, spacing }) => ({
  cell: { alignItems: 'center', paddingVertical: spacing.xxs },
  card: {
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.xs,
    padding: spacing.xxs,
    gap: spacing.xxs,
  },
  // Exactly over the picture, inside the card's padding.
  pictureOverlay: { position: 'absolute', top: spacing.xxs, left: spacing.xxs },
  quickAdd: { position: 'absolute', right: 8, bottom: 8 },
  name: { height: 30 },
}));

/**
 * The card is memoized, so onOpen should keep its identity between renders; a new function each
 * time would redraw every card of the grid.
 */
export type CategoryGridCardProps = { product: CatalogProduct; onOpen: (product: CatalogProduct) => void };

/** A compact card of the three-column grid; it shows no sold-out veil and always opens the product. */
export const CategoryGridCard = memo(function CategoryGridCard({ product, onOpen }: CategoryGridCardProps) {
  const styles = useGridSheet();
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  // A third of the window less 12: a width of 390 gives 390 / 3 - 12 = 118, leaving 36 over the
  // row for margins.
  const cardWidth = width / 3 - 12;
  // Takes off the card's padding on both sides; the style sheet uses the same spacing.xxs, and the
  // two must change together.
  const pictureSize = cardWidth - spacing.xxs * 2;
  // A filled saleValue becomes the main price with value as the original one; when it is empty,
  // value stands alone.
  const { saleValue, value } = product.price;
  return (
    <View style={styles.cell}>
      {/* The quick add lies over the picture beside the card's own button, not inside it: no control in a control. */}
      <View>
        <Pressable
          accessibilityRole="button"
          testID={`categoryGrid.product.${product.id}`}
          style={[styles.card, { width: cardWidth }]}
          onPress={() => onOpen(product)}
        >
          <ProductIcon source={product.assets.imageSmall} width={pictureSize} height={pictureSize} borderRadius={8} />
          <View style={styles.name}>
            <Text variant="body2" numberOfLines={2}>
              {product.name}
            </Text>
          </View>
          <PriceContainer>
            <PriceText variant="h6">{saleValue || value}</PriceText>
            {saleValue ? <OriginalPriceText variant="body2">{value}</OriginalPriceText> : null}
          </PriceContainer>
        </Pressable>
        {product.quickAdd ? (
          <View style={[styles.pictureOverlay, { width: pictureSize, height: pictureSize }]} pointerEvents="box-none">
            <View style={styles.quickAdd} pointerEvents="box-none">
              <QuickAddButton productId={product.id} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});
