/*
 * Draws a small pressable row for a merchant and opens that merchant's page. It sits inside a card
 * that has a press of its own, so it stops the event before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, type GestureResponderEvent } from 'react-native';

import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { PaletteKey } from '@/components/theme/theme';

export type ExploreMerchantProps = {
  /**
   * Without a merchant nothing is drawn; without a logo, missing or null, the name stands alone.
   */
  merchant?: { id: number; name: string; logo?: string | null };
  textColor: PaletteKey;
};

/**
 * A radius of 14 is just over half of 27, which makes the logo a circle.
 */
const useMerchantRowSheet = createStyles(({ palette, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  logo: { width: 27, height: 27, borderRadius: 14, borderWidth: 1, borderColor: palette.primary.main },
}));

/** A product card's merchant: logo and name, opening the merchant's page instead of the product. */
function ExploreMerchantRow({ merchant, textColor }: ExploreMerchantProps) {
  const styles = useMerchantRowSheet();
  const navigation = useNavigation();
  if (!merchant) return null;
  // The optional calls let the handler work when it is called with no event, or with one that has
  // no `stopPropagation`.
  const openMerchant = (event: GestureResponderEvent) => {
    // The row is its own target: the card around it never hears this press.
    event?.stopPropagation?.();
    navigation.navigate('Merchant', { id: String(merchant.id) });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`exploreMerchant.${merchant.id}`}
      style={styles.row}
      onPress={openMerchant}
    >
      {merchant.logo ? <Image source={{ uri: merchant.logo }} style={styles.logo} /> : null}
      <Text variant="h6" fontWeight={600} numberOfLines={1} shrink color={textColor}>
        {merchant.name}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a parent's redraw while `merchant` is the same object and `textColor` is unchanged.
 */
export const ExploreMerchant = memo(ExploreMerchantRow);
