/*
 * Shows the cart's value, its unit count and a button to open it, or nothing while the cart has no
 * lines. It reads the cart store directly, so it follows changes made on other screens without
 * props from its parent. The button runs the caller's handler when there is one and otherwise
 * navigates to "Cart".
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { RootStackParamList } from '@/app/navigation/types';
import { selectTotalQuantity, useCartStore, type CartState } from '@/app/state/cart';
import { HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { formatPrice } from '@/components/formatters/numbers';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export type FloatingCartProps = {
  /** Adds the bottom safe-area inset under the bar, for screens without a tab bar. */
  safeBottom?: boolean;
  /** Takes the place of opening the cart screen. */
  handlePressCart?: () => void;
};

const useFloatingCartSheet = createStyles(({ palette, spacing, shape }) => ({
  bar: {
    backgroundColor: palette.primary.main,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  button: { backgroundColor: palette.common.white },
  contrast: { color: palette.primary.contrastText },
}));

/**
 * Builds a new object on each call, so it has to be read through a shallow comparison.
 */
const selectSummary = (state: CartState) => ({
  units: selectTotalQuantity(state),
  itemsValue: state.values.itemsValue,
});

/** The bar at the foot of catalog screens: what the cart is worth, its units, and the way to it. */
export function FloatingCart({ safeBottom = false, handlePressCart }: FloatingCartProps) {
  const styles = useFloatingCartSheet();
  const { spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // useShallow keeps the previous object while units and itemsValue are both unchanged. Without it
  // each read would look like a change, causing needless renders or even an endless loop of them.
  const { units, itemsValue } = useCartStore(useShallow(selectSummary));
  // Selects a boolean, so this subscription triggers a render only when the cart turns empty or
  // stops being empty.
  const hasItems = useCartStore((state) => state.items.length > 0);
  // Has to stay below the hooks: returning earlier would change how many hooks run when the first
  // line is added, which React does not allow.
  if (!hasItems) return null;

  const openCart = () => (handlePressCart ? handlePressCart() : navigation.navigate('Cart'));
  // With safeBottom the inset is added to the sheet's own bottom padding, and the later style
  // wins: an inset of 34 gives 34 plus spacing.sm. The unit label is singular for exactly 1, so 1
  // reads "1 item" and 3 reads "3 itens".
  return (
    <View testID="floatingCart" style={[styles.bar, safeBottom ? { paddingBottom: bottom + spacing.sm } : null]}>
      <HBox align="center" gap="xxs" shrink>
        <Text fontWeight={700} style={styles.contrast}>
          R$
        </Text>
        <Text testID="floatingCart.value" variant="h5" fontWeight={700} style={styles.contrast}>
          {formatPrice(itemsValue)}
        </Text>
        <Text style={styles.contrast}>/</Text>
        <Text testID="floatingCart.units" style={styles.contrast}>
          {`${units} ${units === 1 ? 'item' : 'itens'}`}
        </Text>
      </HBox>
      <Button testID="floatingCart.openCart" variant="outlined" style={styles.button} onPress={openCart}>
        <ButtonText>Ver carrinho</ButtonText>
      </Button>
    </View>
  );
}
