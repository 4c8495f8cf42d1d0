/*
 * Draws one explore item as a pressable card of fixed width and works out where a press leads. The
 * caller supplies the text styles, the tag switch and the kind, while `cardPrices` turns the item
 * and kind into a list of prices to print. The item type decides the press target, the number of
 * name lines and whether a merchant row is drawn. That row has its own press target inside the
 * card, so a product card can lead to two places.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { OriginalPriceText, PriceContainer, PriceText } from '@/components/price/PriceText';
import { Tag } from '@/components/tag/Tag';
import { Text, type TextProps } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { PaletteKey } from '@/components/theme/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { ExploreItemType, type ExploreItem } from '@/services/explore';

import { ExploreIndicators } from './ExploreIndicators';
import { ExploreMerchant } from './ExploreMerchant';
import { cardPrices, type ExploreCardKind } from './explorePrices';

/**
 * Both sizes apply to the picture and to the empty box drawn when there is no `imageUrl`, so cards
 * with and without a picture keep the same layout.
 */
export const EXPLORE_CARD_WIDTH = 155;
export const EXPLORE_IMAGE_HEIGHT = 110;

export type ExploreCardProps = {
  item: ExploreItem;
  itemType: ExploreItemType;
  /**
   * Used only to choose the prices; it has no other effect on the card's look.
   */
  kind: ExploreCardKind;
  style?: StyleProp<ViewStyle>;
  nameProps: TextProps;
  descriptionProps: TextProps;
  /**
   * Allows the tag but does not force it: an item without a `tag` still shows none. The discount
   * chip does not depend on this flag.
   */
  showTag: boolean;
  merchantTextColor: PaletteKey;
};

/**
 * The card hides its overflow so that its contents are cut to the rounded corners. The chips float
 * over the picture with 5 on each side, which leaves them 145 of the 155 width before they wrap.
 */
const useCardSheet = createStyles(({ palette, shape, spacing }) => ({
  card: {
    width: EXPLORE_CARD_WIDTH,
    borderRadius: shape.borderRadius.sm,
    backgroundColor: palette.background.default,
    overflow: 'hidden',
  },
  image: { width: EXPLORE_CARD_WIDTH, height: EXPLORE_IMAGE_HEIGHT, borderRadius: shape.borderRadius.sm },
  chips: { position: 'absolute', top: 5, left: 5, right: 5, flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  texts: { padding: spacing.xs, gap: spacing.xxs },
  struck: { textDecorationColor: palette.common.yellow },
}));

/** The press of a card: a product with its merchant opens the product, a merchant its page, the rest nothing. */
function usePressCard(item: ExploreItem, itemType: ExploreItemType) {
  // The hook has to run before the early returns below, so that each render calls the same hooks
  // in the same order.
  const navigation = useNavigation();
  // For a merchant item the item's own id is the merchant's id. For a product below, the item's id
  // is the product's and the merchant's id comes from `item.merchant`. Both are turned into
  // strings for the route.
  if (itemType === ExploreItemType.MERCHANT) return () => navigation.navigate('Merchant', { id: String(item.id) });
  const { merchant } = item;
  // Without a merchant there is no `merchantId` to give the product route, so the card gets no
  // press handler.
  if (!merchant) return undefined;
  return () =>
    navigation.navigate('Product', {
      productId: String(item.id),
      name: item.name,
      merchantId: String(merchant.id),
      redirectToMerchant: true,
    });
}

/** The frame the three explore cards share: picture with chips and badges, texts, prices and merchant row. */
export function ExploreCard({
  item,
  itemType,
  kind,
  style,
  nameProps,
  descriptionProps,
  showTag,
  merchantTextColor,
}: ExploreCardProps) {
  const styles = useCardSheet();
  const { palette } = useTheme();
  const onPress = usePressCard(item, itemType);
  const isProduct = itemType === ExploreItemType.PRODUCT;
  // An empty list leaves out the whole price container. Keys carry an "original-" or "price-"
  // prefix, so an old and a current price with the same text do not clash. The strike line takes
  // the yellow style only for an original price that has a colour of its own.
  const prices = cardPrices(item, kind);
  // A merchant item gets no row even if it carries a `merchant`, since the card already stands for
  // that merchant. The divider depends on the same check, so the two appear together.
  const hasMerchantRow = isProduct && item.merchant !== undefined;
  return (
    <Pressable
      testID={`exploreCard.${item.id}`}
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} resizeMode="cover" style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.chips} pointerEvents="none">
          {showTag && item.tag ? (
            <Tag label={item.tag} color={palette.secondary.main} textColor="common.black" testID="exploreCard.tag" />
          ) : null}
          {item.discountPercentage ? <Tag label={item.discountPercentage} testID="exploreCard.discount" /> : null}
        </View>
        <ExploreIndicators item={item} testID={`exploreIndicators.${item.id}`} />
      </View>
      <View style={styles.texts}>
        <Text {...nameProps} numberOfLines={isProduct ? 1 : 2}>
          {item.name}
        </Text>
        {item.description ? (
          <Text {...descriptionProps} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        {prices.length > 0 ? (
          <PriceContainer>
            {prices.map((price) =>
              price.isOriginal ? (
                <OriginalPriceText
                  key={`original-${price.text}`}
                  variant={price.variant}
                  color={price.color}
                  style={price.color ? styles.struck : undefined}
                >
                  {price.text}
                </OriginalPriceText>
              ) : (
                <PriceText key={`price-${price.text}`} variant={price.variant} color={price.color}>
                  {price.text}
                </PriceText>
              ),
            )}
          </PriceContainer>
        ) : null}
        {hasMerchantRow ? (
          <>
            <Divider />
            <ExploreMerchant merchant={item.merchant} textColor={merchantTextColor} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}
