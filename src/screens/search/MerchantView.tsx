/*
 * Draws one merchant of the search results as a pressable row and memoizes it. The merchant's
 * `isOpen` decides the greying in three places: the logo, the name's colour and a veil over the
 * whole row. The other pressable props go straight to the `Pressable`, so the caller decides what
 * a press does.
 */
import { memo } from 'react';
import { Image, Pressable, View, type PressableProps } from 'react-native';

import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { SearchMerchant } from '@/services/search';

import { MerchantRating } from '../merchant/products/MerchantRating';

export type MerchantViewProps = Omit<PressableProps, 'children'> & { merchant: SearchMerchant };

/**
 * Also sizes the blank box shown when a merchant has no logo, so the texts start at the same place
 * in each row.
 */
const LOGO_SIZE = 90;

/**
 * A closed merchant's logo is drawn twice: `closedLogo` tints the lower copy flat grey, and
 * `fadedLogo` lays the untinted image exactly over it at 0.3 opacity, so a hint of its colours
 * remains.
 */
const useRowSheet = createStyles(({ palette, spacing, shape }) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.xxs,
    borderRadius: shape.borderRadius.md,
    backgroundColor: palette.background.default,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: shape.borderRadius.md },
  closedLogo: { tintColor: palette.grey[300] },
  fadedLogo: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
  rating: { position: 'absolute', top: 10, left: 8 },
  texts: { flex: 1, justifyContent: 'center', gap: spacing.xxs, paddingVertical: spacing.xs },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.grey[200],
    opacity: 0.3,
  },
}));

/** Every product type of a search merchant, listed or not, in its order. */
export const productTypesLine = (merchant: SearchMerchant) =>
  merchant.productTypes.map((type) => type.description).join(', ');

/** The search tab's merchant row: logo with its rating, name and product types; greyed while closed. */
function SearchMerchantRow({ merchant, style, ...pressable }: MerchantViewProps) {
  const styles = useRowSheet();
  const isClosed = !merchant.isOpen;
  // Without product types the joined text is empty, and the line is left out instead of taking up
  // a blank row.
  const types = productTypesLine(merchant);
  // The veil covers the whole row, so it needs `pointerEvents="none"` to let presses through to
  // the row. A rating of 0 shows no badge.
  return (
    <Pressable testID={`search.merchant.${merchant.id}`} {...pressable} style={[styles.row, style as object]}>
      <View>
        {merchant.logo ? (
          <>
            <Image
              source={{ uri: merchant.logo }}
              resizeMode="contain"
              style={[styles.logo, isClosed ? styles.closedLogo : null]}
            />
            {isClosed ? (
              <Image source={{ uri: merchant.logo }} resizeMode="contain" style={[styles.logo, styles.fadedLogo]} />
            ) : null}
          </>
        ) : (
          <View style={styles.logo} />
        )}
        {merchant.rating !== 0 ? (
          <View style={styles.rating} pointerEvents="none">
            <MerchantRating rating={merchant.rating} variant="sm" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text variant="h5" numberOfLines={2} color={isClosed ? 'grey.600' : undefined}>
          {merchant.name}
        </Text>
        {types ? (
          <Text variant="body2" color="primary.darker" fontWeight={300} fontStyle="italic" numberOfLines={1}>
            {types}
          </Text>
        ) : null}
      </View>
      {isClosed ? <View testID="search.merchant.veil" style={styles.veil} pointerEvents="none" /> : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new `merchant` object or a new `onPress` function redraws the row.
 */
export const MerchantView = memo(SearchMerchantRow);
