import { memo, type ReactNode } from 'react';
import { Image, Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Box } from '@/components/box/Box';
import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { MerchantRating } from '@/screens/shared/MerchantRating';
import { ProductTags } from '@/screens/shared/ProductTags';
import { QuickAddButton } from '@/screens/shared/QuickAddButton';
import type { CatalogProduct } from '@/services/product';

export type ProductViewProps = Omit<PressableProps, 'children'> & {
  product: CatalogProduct;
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
    <View style={{ minWidth: product.quickAdd ? 50 : undefined, alignSelf: product.highlight ? 'stretch' : undefined }}>
      {picture.uri ? (
        <Image
          testID="productView.picture"
          source={{ uri: picture.uri }}
          resizeMode="cover"
          style={{ width: product.highlight ? '100%' : picture.width, height: picture.height, borderRadius: 7 }}
        />
      ) : null}
      {children}
    </View>
  );
}

/** The product card of vertical lists; what a press does is the caller's. */
function ProductViewCard({ product, showMerchant = false, onPressMerchant, style, ...pressable }: ProductViewProps) {
  const styles = useProductViewSheet();
  const isClosed = showMerchant && !product.merchant.isOpen;
  const isVeiled = isClosed || product.soldOut;
  const { saleValue, value } = product.price;
  const hasSalePrice = Boolean(saleValue);
  return (
    <Pressable testID={`productView.${product.id}`} {...pressable} style={[styles.card, style as object]}>
      <Box style={styles.content} direction={product.highlight ? 'column-reverse' : 'row'}>
        <Box grow shrink gap="xxs" basis={product.highlight ? 'auto' : 0}>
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
            <View style={styles.quickAdd} pointerEvents={isVeiled ? 'none' : 'box-none'} testID="productView.quickAdd">
              <QuickAddButton productId={product.id} />
            </View>
          ) : null}
        </PictureColumn>
      </Box>
      {showMerchant ? (
        <View pointerEvents={isVeiled ? 'none' : 'auto'}>
          <MerchantStrip product={product} isClosed={isClosed} onPressMerchant={onPressMerchant} />
        </View>
      ) : null}
      {isVeiled ? <View testID="productView.veil" style={styles.veil} /> : null}
    </Pressable>
  );
}

export const ProductView = memo(ProductViewCard);
