import Ionicons from '@expo/vector-icons/Ionicons';

import { useCartStore } from '@/app/state/cart';
import { IconButton } from '@/components/buttons/IconButton';
import { useTheme } from '@/components/theme/ThemeProvider';
import { showConfirmDialog } from '@/platform/confirmDialog';

/** The cart header's action: after a confirmation the cart is emptied, and its screen leaves by itself. */
export function ClearCartButton() {
  const theme = useTheme();
  const confirmClearCart = () =>
    showConfirmDialog({
      title: 'Limpar o carrinho',
      message: 'Tem certeza que deseja limpar o carrinho?',
      confirmText: 'OK',
      onConfirm: () => useCartStore.getState().resetCart(),
    });
  return (
    <IconButton onPress={confirmClearCart} testID="cart.clearButton" accessibilityLabel="Limpar o carrinho">
      <Ionicons name="trash" size={16} color={theme.palette.primary.contrastText} />
    </IconButton>
  );
}
