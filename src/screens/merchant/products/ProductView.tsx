import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box } from '@/components/box/Box';
import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { MerchantRating } from '@/screens/shared/MerchantRating';
import { productChips, ProductTags } from '@/screens/shared/ProductTags';
import { QuickAddButton } from '@/screens/shared/QuickAddButton';
import type { CatalogProduct } from '@/services/product';

export type ProductViewProps = Omit<PressableProps, 'children' | 'style'> & {
  product: CatalogProduct;
  /** The card's frame; its button always fills it. */
  style?: StyleProp<ViewStyle>;
  showMerchant?: boolean;
  onPressMerchant?: () => void;
};

/** Which picture a card shows and at what size: a highlight shows the large one, wide, above its texts. */
export function productPicture(product: Pick<CatalogProduct, 'highlight' | 'assets'>) {
  const { image, imageSmall } = product.assets;
  if (product.highlight) return { uri: image || imageSmall || undefined, width: 240, height: 150 };
  return { uri: imageSmall || image || undefined, width: 95, height: 95 };
}

// The veil's frame as plain members, so it can sit in a sheet beside its colour.
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const useProductViewSheet = createStyles(({ palette, spacing, shape }) => ({
  card: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.xs, overflow: 'hidden' },
  button: FILL,
  content: { padding: spacing.xs, gap: spacing.xs },
  quickAdd: { position: 'absolute', right: 5, bottom: 5 },
  veil: { ...FILL, backgroundColor: palette.grey[200], opacity: 0.3, zIndex: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: palette.grey[200],
  },
  logo: { width: 25, height: 25, borderRadius: 13, borderWidth: 1, borderColor: palette.primary.main },
  closedLogo: { tintColor: palette.grey[300], borderColor: palette.grey[300] },
  fadedLogo: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
  closedBadge: {
    backgroundColor: palette.primary.main,
    borderRadius: shape.borderRadius.xs,
    paddingHorizontal: spacing.xxs,
    paddingVertical: 2,
  },
}));

type MerchantStripProps = { product: CatalogProduct; isClosed: boolean; onPressMerchant?: () => void };

function MerchantStrip({ product, isClosed, onPressMerchant }: MerchantStripProps) {
  const styles = useProductViewSheet();
  const { merchant } = product;
  const press = (event: GestureResponderEvent) => {
    // The strip is its own target: the card's action never runs from it.
    event?.stopPropagation?.();
    onPressMerchant?.();
  };
  return (
    <Pressable accessibilityRole="button" testID="productView.merchant" style={styles.strip} onPress={press}>
      {merchant.logo ? (
        <View>
          <Image
            testID="productView.merchantLogo"
            source={{ uri: merchant.logo }}
            style={[styles.logo, isClosed ? styles.closedLogo : null]}
          />
          {isClosed ? <Image source={{ uri: merchant.logo }} style={[styles.logo, styles.fadedLogo]} /> : null}
        </View>
      ) : null}
      <Text variant="h6" fontWeight={600} numberOfLines={2} grow shrink color={isClosed ? 'grey.600' : undefined}>
        {merchant.name}
      </Text>
      {merchant.isOpen ? null : (
        <View style={styles.closedBadge}>
          <Text variant="body2" fontWeight={600} color="primary.contrastText">
            Fechado
          </Text>
        </View>
      )}
      {merchant.rating !== 0 ? <MerchantRating rating={merchant.rating} /> : null}
    </Pressable>
  );
}

function PictureColumn({ product, children }: { product: CatalogProduct; children?: ReactNode }) {
  const picture = productPicture(product);
  return (
    <View
      pointerEvents="box-none"
      style={{ minWidth: product.quickAdd ? 50 : undefined, alignSelf: product.highlight ? 'stretch' : undefined }}
    >
      {picture.uri ? (
        // Drawn only: a touch on it reaches the card's button beneath.
        <View pointerEvents="none" aria-hidden>
          <Image
            testID="productView.picture"
            source={{ uri: picture.uri }}
            resizeMode="cover"
            style={{ width: product.highlight ? '100%' : picture.width, height: picture.height, borderRadius: 7 }}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * What the card's button says: the card's texts in reading order. They are drawn over the button and
 * hidden from readers, so the button names itself.
 */
export function productCardLabel(product: CatalogProduct): string {
  const { saleValue, value } = product.price;
  const price = saleValue ? [saleValue, value ? `antes ${value}` : null] : [value];
  return [product.name, product.description, ...price, ...productChips(product).map((chip) => chip.label)]
    .filter(Boolean)
    .join(', ');
}

/** The product card of vertical lists; what a press does is the caller's. */
function ProductViewCard({ product, showMerchant = false, onPressMerchant, style, ...pressable }: ProductViewProps) {
  const styles = useProductViewSheet();
  const isClosed = showMerchant && !product.merchant.isOpen;
  const isVeiled = isClosed || product.soldOut;
  const { saleValue, value } = product.price;
  const hasSalePrice = Boolean(saleValue);
  return (
    // The card's button fills the card beneath its drawing, which lets touches through to it; the quick
    // add and the merchant strip lie over it as its siblings, so no control sits inside another.
    <View style={[styles.card, style]}>
      <Pressable
        testID={`productView.${product.id}`}
        accessibilityRole="button"
        accessibilityLabel={productCardLabel(product)}
        {...pressable}
        style={styles.button}
      />
      <Box style={styles.content} direction={product.highlight ? 'column-reverse' : 'row'} pointerEvents="box-none">
        <Box grow shrink gap="xxs" basis={product.highlight ? 'auto' : 0} pointerEvents="none" aria-hidden>
          <Text variant="h6" fontWeight={600} numberOfLines={2} color={isClosed ? 'grey.600' : undefined}>
            {product.name}
          </Text>
          {product.description ? (
            <Text variant="body2" numberOfLines={3} color={isClosed ? 'grey.600' : undefined}>
              {product.description}
            </Text>
          ) : null}
          <PriceContainer>
            <PriceText>{hasSalePrice ? saleValue : value}</PriceText>
            {hasSalePrice ? <OriginalPriceText>{value}</OriginalPriceText> : null}
          </PriceContainer>
          <ProductTags product={product} />
        </Box>
        <PictureColumn product={product}>
          {product.quickAdd ? (
            // Under the veil the quick add takes no touch: it falls through to the card.
            <View style={styles.quickAdd} pointerEvents={isVeiled ? 'none' : 'box-none'} testID="productView.quickAdd">
              <QuickAddButton productId={product.id} />
            </View>
          ) : null}
        </PictureColumn>
      </Box>
      {showMerchant ? (
        <View pointerEvents={isVeiled ? 'none' : 'box-none'}>
          <MerchantStrip product={product} isClosed={isClosed} onPressMerchant={onPressMerchant} />
        </View>
      ) : null}
      {isVeiled ? <View testID="productView.veil" style={styles.veil} pointerEvents="none" /> : null}
    </View>
  );
}

export const ProductView = memo(ProductViewCard);
