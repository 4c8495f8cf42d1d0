/*
 * Draws the top of the product screen from the product in the selection store. The picture block,
 * the description, the old price and the stock tag each appear only when the product has the data
 * for them. The stock text is worked out by productStockTag, a plain function of the option groups
 * that needs no store or rendering. The settings decide only whether layout changes are animated.
 */
import Animated, { LinearTransition } from 'react-native-reanimated';

import { getStockText } from '@/app/state/cart';
import { useSettings } from '@/app/state/SettingsProvider';
import { Box, HBox } from '@/components/box/Box';
import { OriginalPriceText, PriceText } from '@/components/price/PriceText';
import { ionTagIcon } from '@/components/tag/ionTagIcon';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { SuperSaleTag } from '@/screens/shared/ProductTags';
import type { Product } from '@/services/product';

import { ProductImage } from './ProductImage';
import { useProductSelection } from './ProductSelectionProvider';

/**
 * Built once at module level, so the icon component keeps its identity between renders; a new
 * component type each time would make React remount the icon.
 */
const arrowDown = ionTagIcon('arrow-down');

const useHeaderStyles = createStyles(({ spacing }) => ({
  tags: { position: 'absolute', top: spacing.sm, left: spacing.md, zIndex: 1, gap: spacing.xs },
  box: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xxs },
}));

/**
 * The stock text of the value-defining group's first option, shown only while that group is hidden
 * (a product sold as one thing); a visible group shows its own stock on its rows.
 */
export function productStockTag(product: Pick<Product, 'optionGroups'>): string | undefined {
  // Only the first group that defines the value counts; later ones are not looked at, even if the
  // first is visible.
  const group = product.optionGroups.find((candidate) => candidate.definesValue);
  if (!group || group.visible) return undefined;
  // The group may have no options, in which case there is no tag. For a hidden group whose first
  // option has one unit left, the result is whatever getStockText says of that option.
  const first = group.options[0];
  return first ? getStockText(first) : undefined;
}

/** The top of the product screen: picture with its sale tags, name, description, prices and stock. */
export function ProductHeader() {
  const styles = useHeaderStyles();
  const { palette } = useTheme();
  const { isLiteMode } = useSettings();
  const product = useProductSelection((state) => state.product);
  // The store can be without a product, and then nothing is drawn. The check comes after the hooks
  // so that their order is the same in both cases.
  if (!product) return null;
  const { price } = product;
  const stock = productStockTag(product);
  // The tags lie over the picture, so they need one: a product without an image shows neither. The
  // super sale tag is nested further and appears only beside a discount description. Below, the
  // original price is tied to the presence of a sale price, so a product at its normal price shows
  // one figure.
  return (
    <Box testID="product.header">
      {product.assets.image ? (
        <Box>
          {price.discountPercentDescription ? (
            <HBox style={styles.tags}>
              <Tag label={price.discountPercentDescription} color={palette.primary.main} />
              {price.isSuperSale ? <SuperSaleTag /> : null}
            </HBox>
          ) : null}
          <ProductImage uri={product.assets.image} />
        </Box>
      ) : null}
      <Animated.View layout={isLiteMode ? undefined : LinearTransition} style={styles.box}>
        <Text variant="h3" fontSize={21} fontWeight={700}>
          {product.name}
        </Text>
        {product.description ? <Text color="grey.600">{product.description}</Text> : null}
        <HBox align="center" gap="xs" wrap>
          <PriceText variant="h5">{price.description}</PriceText>
          {price.saleValueDescription ? <OriginalPriceText>{price.originalValueDescription}</OriginalPriceText> : null}
          <Box grow />
          {stock ? (
            <Tag testID="product.stockTag" variant="sm" label={stock} icon={arrowDown} color={palette.error.main} />
          ) : null}
        </HBox>
      </Animated.View>
    </Box>
  );
}
