/*
 * Draws a sale as a pressable card in two looks, chosen by `superSale`: an ordinary card fills its
 * parent, a super sale has a fixed width, a tinted background and a larger picture. Badges and
 * merchant row come from the two sibling components, and a press on the card navigates to the
 * product.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { INVERTED_CARD_TINT } from '@/screens/explore';
import type { Sale } from '@/services/sale';

import { SaleIndicators } from './SaleIndicators';
import { SaleMerchant } from './SaleMerchant';

export type SaleViewProps = { sale: Sale };

export const SUPER_SALE_WIDTH = 215;

/**
 * The super styles hold only what differs and come after the base ones in the style arrays, where
 * the later entry wins: the picture goes from 110 high to 162. Swapping the order would undo them.
 */
const useSaleSheet = createStyles(({ palette, shape, spacing }) => ({
  card: {
    width: '100%',
    borderRadius: shape.borderRadius.sm,
    backgroundColor: palette.background.default,
    overflow: 'hidden',
  },
  superCard: { width: SUPER_SALE_WIDTH, backgroundColor: INVERTED_CARD_TINT, padding: spacing.sm },
  image: { width: '100%', height: 110, borderRadius: shape.borderRadius.sm },
  superImage: { width: 188, height: 162 },
  chip: { position: 'absolute', top: 5, left: 5 },
  texts: { padding: spacing.xs, gap: spacing.xxs },
  name: { height: 35 },
}));

/** One sale: picture with its discount and badges, name, prices and merchant; a press opens the product. */
function SaleCard({ sale }: SaleViewProps) {
  const styles = useSaleSheet();
  const navigation = useNavigation();
  // The route takes its ids as text, so a sale with id 303 is opened as '303'.
  const openProduct = () =>
    navigation.navigate('Product', {
      productId: String(sale.id),
      name: sale.name,
      merchantId: String(sale.merchant.id),
      redirectToMerchant: true,
    });
  // Without a picture, an empty box of the same size keeps the badges and texts in place. The
  // discount chip lies over the picture and lets touches through, so a press on it still opens the
  // product.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`saleView.${sale.id}`}
      style={[styles.card, sale.superSale ? styles.superCard : null]}
      onPress={openProduct}
    >
      <View>
        {sale.image ? (
          <Image
            source={{ uri: sale.image }}
            resizeMode="cover"
            style={[styles.image, sale.superSale ? styles.superImage : null]}
          />
        ) : (
          <View style={[styles.image, sale.superSale ? styles.superImage : null]} />
        )}
        {/* Drawn for every sale, also without a discount text. */}
        <View style={styles.chip} pointerEvents="none">
          <Tag label={sale.discountPercentage ?? ''} testID="saleView.discount" />
        </View>
        <SaleIndicators sale={sale} />
      </View>
      <View style={styles.texts}>
        <View style={styles.name}>
          <Text variant="h6" fontWeight={400} numberOfLines={2}>
            {sale.name}
          </Text>
        </View>
        <PriceContainer>
          <PriceText variant="h6">{sale.saleValue}</PriceText>
          <OriginalPriceText variant="body2">{sale.value}</OriginalPriceText>
        </PriceContainer>
        <Divider />
        <SaleMerchant merchant={sale.merchant} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is by reference: a parent's redraw skips the card while it passes the same `sale`
 * object, so a changed sale must arrive as a new one.
 */
export const SaleView = memo(SaleCard);
