import { useNavigation } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';

import { textsLabel } from '@/components/a11y/textsLabel';
import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { Merchant } from '@/services/merchant';

export type MerchantSectionProps = {
  merchant: Pick<Merchant, 'id' | 'name' | 'assets' | 'address' | 'flags'>;
};

const useStyles = createStyles(({ palette, shape, spacing }) => ({
  card: {
    flexDirection: 'row',
    gap: spacing.sm,
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.md,
    padding: spacing.xs,
  },
  logo: { width: 90, height: 90, borderRadius: shape.borderRadius.sm },
}));

/** The cart's merchant at the top of the cart and checkout screens; a press opens its page. */
export function MerchantSection({ merchant }: MerchantSectionProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { address } = merchant;
  const openMerchant = () => navigation.navigate('Merchant', { id: merchant.id });
  const street = [address.description, address.number].filter(Boolean).join(', ');
  const city = `${address.city.description ?? ''}/${address.stateAbbr ?? ''}`;
  const addressLines = merchant.flags.showAddress ? [address.neighborhood, street, address.complement] : [];

  return (
    <Pressable
      style={styles.card}
      onPress={openMerchant}
      testID="cart.merchantSection"
      accessibilityRole="button"
      {...textsLabel([merchant.name, city, ...addressLines])}
    >
      <Image source={{ uri: merchant.assets.logo }} style={styles.logo} resizeMode="contain" />
      <Box flex={1} justify="center" gap="xxs">
        <Text fontSize={16} fontWeight={700} numberOfLines={2}>
          {merchant.name}
        </Text>
        <Text color="grey.700">{city}</Text>
        {merchant.flags.showAddress ? (
          <>
            {address.neighborhood ? <Text color="grey.700">{address.neighborhood}</Text> : null}
            {street ? <Text color="grey.700">{street}</Text> : null}
            {address.complement ? <Text color="grey.700">{address.complement}</Text> : null}
          </>
        ) : null}
      </Box>
    </Pressable>
  );
}
