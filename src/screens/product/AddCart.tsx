/*
 * Draws the bar from one shallow-compared slice of the product selection store and turns a press
 * into a cart line. The press handler reads the store afresh, checks the option groups first and
 * the ticket holders second, and stops at the first failure, telling the parent through a
 * callback. When both checks pass, the selection is joined with the merchant and session data,
 * made into a line against the current cart, and handed to the add hook together with the function
 * that leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { shallow } from 'zustand/shallow';

import type { RootStackParamList } from '@/app/navigation/types';
import { cartLine, useAddItemToCart, useCartStore } from '@/app/state/cart';
import { selectSessionId, useSignInState } from '@/app/state/signInStore';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { SafeBottomContainer } from '@/components/containers/SafeBottomContainer';
import { formatPrice } from '@/components/formatters/numbers';
import { QuantityStepper } from '@/components/inputs/QuantityStepper';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import type { ProductSelection } from './productSelectionStore';
import { selectCartLineRequest } from './selectionSelectors';
import { isNominalTicket, ticketHoldersError } from './ticketHolders';

export type AddCartProps = {
  /**
   * Used twice: it goes into the cart request, and it is the route parameter when the bar leaves
   * to the merchant screen.
   */
  merchantId: number;
  merchantName?: string;
  /**
   * False when omitted, so leaving goes back to the previous screen.
   */
  redirectToMerchant?: boolean;
  isUpSell?: boolean;
  /** Mandatory groups are unmet. */
  onAddFail: () => void;
  /** The ticket holders' data are wrong. */
  onTicketAddFail: () => void;
};

const useAddCartStyles = createStyles(({ palette, spacing }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.grey[200],
    backgroundColor: palette.background.default,
  },
  add: { flex: 1, justifyContent: 'space-between', paddingHorizontal: spacing.sm, minHeight: 44 },
  step: { width: 36, height: 36 },
}));

/**
 * Builds a new object on each call, so it has to be read with a shallow comparison; the bar then
 * redraws only when one of these values changes. The total is the unit value times the quantity:
 * 12.5 with 3 units gives 37.5. The counter is hidden when the product blocks it, and also for a
 * ticket that is being edited, while a new ticket still shows it.
 */
const selectBar = (state: ProductSelection) => ({
  hasProduct: state.product !== undefined,
  isIncomplete: state.values.invalidOptionGroups.length > 0,
  isEditing: state.editingCartIndex !== undefined,
  hidesCounter:
    state.product?.blockQuantityButton === true ||
    (state.product?.isTicket === true && state.editingCartIndex !== undefined),
  quantity: state.quantity,
  total: state.values.unitValue * state.quantity,
  decreaseQuantity: state.decreaseQuantity,
  increaseQuantity: state.increaseQuantity,
});

/** The product screen's bottom bar: the unit counter and the button that puts the selection into the cart. */
export function AddCart({
  merchantId,
  merchantName,
  redirectToMerchant = false,
  isUpSell,
  onAddFail,
  onTicketAddFail,
}: AddCartProps) {
  const styles = useAddCartStyles();
  const { palette } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useProductSelectionStore();
  const sessionId = useSignInState(selectSessionId);
  const { addItem } = useAddItemToCart();
  const bar = useProductSelection(selectBar, shallow);

  // Handed to the add hook as a callback, not called here. Replacing puts the merchant screen in
  // this screen's place in the stack, so going back from there doesn't return to the product.
  const leave = () => {
    if (redirectToMerchant) navigation.replace('Merchant', { id: merchantId });
    else navigation.goBack();
  };

  const handleAddCart = () => {
    // Stamped before the checks, so a refused press counts as a try too: the group headers read
    // this value to animate their required badges.
    store.setState({ lastCartAddTry: Date.now() });
    // Read after the stamp and straight from the store, so the checks and the request share one
    // snapshot taken at the press, not at the last render.
    const selection = store.getState();
    if (selection.values.invalidOptionGroups.length > 0) {
      onAddFail();
      return;
    }
    if (isNominalTicket(selection.product)) {
      const failure = ticketHoldersError(selection.tickets, selection.quantity);
      if (failure) {
        // The failure is put in the store before the parent is told, so it is already there when
        // the callback runs.
        selection.setError(failure);
        onTicketAddFail();
        return;
      }
    }
    // The fields listed after the spread win over any of the same name in the selection's request.
    const request = { ...selectCartLineRequest(selection), merchantId, sessionId, merchantName, isUpSell };
    // The cart is read at the press without subscribing, so cart changes don't redraw this bar.
    addItem(cartLine(request, useCartStore.getState()), leave);
  };

  // Grey is wider than disabled: with a product loaded but groups unmet, the button looks grey yet
  // still takes the press, which is what leads to `onAddFail`.
  const isGrey = !bar.hasProduct || bar.isIncomplete;
  return (
    <SafeBottomContainer style={styles.bar} testID="addCart">
      {bar.hidesCounter ? null : (
        <QuantityStepper
          testID="addCart"
          quantity={bar.quantity}
          onDecrease={bar.decreaseQuantity}
          onIncrease={bar.increaseQuantity}
          gap="xs"
          buttonStyle={styles.step}
          countVariant="h5"
          countMinWidth={24}
        />
      )}
      <Button
        testID="addCart.button"
        color="success"
        disabled={!bar.hasProduct}
        onPress={handleAddCart}
        // Grey while something is missing, dark enough for its white label.
        style={[styles.add, isGrey ? { backgroundColor: palette.grey[600] } : null]}
      >
        <Ionicons name="cart" size={20} color={palette.common.white} />
        {/* The bar keeps its height for the list above it: label and price grow only so far. */}
        <ButtonText maxFontSizeMultiplier={MAX_FONT_SCALE.control}>
          {bar.isEditing ? 'Editar item do carrinho' : 'Adicionar ao carrinho'}
        </ButtonText>
        <ButtonText testID="addCart.total" maxFontSizeMultiplier={MAX_FONT_SCALE.control}>
          {`R$${formatPrice(bar.total)}`}
        </ButtonText>
      </Button>
    </SafeBottomContainer>
  );
}
