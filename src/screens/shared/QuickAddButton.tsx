/*
 * Shows a round "+" that adds one unit of a product to the cart and then widens into a stepper for
 * that line. What is drawn follows the cart store: the button looks up the product's quick-add
 * line, and a press either fetches the product and adds a line or changes the quantity of the
 * existing one. Presses are refused while an add is running or the merchant is not open. It must
 * be rendered where `useMerchant` can supply the merchant, whose id and name go into the new line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import {
  cartLine,
  toMerchantId,
  useAddItemToCart,
  useCartStore,
  type CartItem,
  type CartState,
} from '@/app/state/cart';
import { selectSessionId, useSignInState } from '@/app/state/signInStore';
import { QuantityStepper } from '@/components/inputs/QuantityStepper';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { productService } from '@/services/product';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { useMerchant } from './productMerchantContext';

export type QuickAddButtonProps = { productId: number; upSell?: boolean };

type QuickAddAction = 'minus' | 'plus';

/** The first quick-add line of a product: the one every quick-add button of that product shows and changes. */
export const isQuickAddLineOf = (productId: number) => (item: CartItem) =>
  item.isQuickAdd === true && item.product?.id === productId;

/**
 * Builds a new object on each call, so it has to be read through `useShallow`; that compares the
 * two members and spares this button a redraw when another product's line changes.
 */
const selectQuickAddLine = (productId: number) => (state: CartState) => ({
  item: state.items.find(isQuickAddLineOf(productId)),
  changeItemQuantity: state.changeItemQuantity,
});

const useQuickAddSheet = createStyles(({ palette }) => ({
  frame: {
    height: 40,
    elevation: 8,
    shadowColor: palette.grey[500],
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  content: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepper: { justifyContent: 'space-between', paddingHorizontal: 6 },
  icon: { padding: 4 },
}));

// Each press acts here alone: the card below opens the product screen on its own press.
const swallow = (event?: GestureResponderEvent) => event?.stopPropagation?.();

/** The button's body; `QuickAddButton` is its memoised form. */
export function QuickAddButtonBase({ productId, upSell }: QuickAddButtonProps) {
  const { palette, shape } = useTheme();
  const styles = useQuickAddSheet();
  const merchant = useMerchant();
  const sessionId = useSignInState(selectSessionId);
  const { errorAlert } = useAlert();
  const { addItem } = useAddItemToCart();
  const { item } = useCartStore(useShallow(selectQuickAddLine(productId)));
  const [isBusy, setBusy] = useState(false);
  // Doubles `isBusy` because state only changes with the next render: a second press arriving
  // before then still sees the ref as true and is ignored.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and then the
    // effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasItem = item !== undefined;
  // Busy is checked first, so the button stays a 40-wide grey circle until the add ends, even if
  // the line is already in the cart. After that a line widens it to 105, and no line leaves it at
  // 40.
  const target = isBusy
    ? { width: 40, radius: 50, color: palette.grey[200] }
    : hasItem
      ? { width: 105, radius: shape.borderRadius.sm, color: palette.primary.main }
      : { width: 40, radius: 50, color: palette.background.default };
  const width = useSharedValue(target.width);
  const radius = useSharedValue(target.radius);
  const color = useSharedValue(target.color);
  // Depends on the single values, since `target` is a new object on each render and would restart
  // the animations every time.
  useEffect(() => {
    width.value = withTiming(target.width);
    radius.value = withTiming(target.radius);
    color.value = withTiming(target.color);
  }, [width, radius, color, target.width, target.radius, target.color]);
  const animated = useAnimatedStyle(() => ({
    width: width.value,
    borderRadius: radius.value,
    backgroundColor: color.value,
  }));

  const handleFirstAddProduct = async () => {
    busy.current = true;
    setBusy(true);
    try {
      const product = await productService.findById(productId);
      if (product) {
        // As the record comes: its default choices, one unit, no note.
        const request = {
          product,
          quantity: 1,
          merchantId: toMerchantId(merchant.id),
          merchantName: merchant.name,
          sessionId,
          isQuickAdd: true,
          isUpSell: upSell,
        };
        // Reads the cart after the lookup, not before it, so the line is built from the state as
        // it is now, with whatever changed during the wait.
        addItem(cartLine(request, useCartStore.getState()));
      } else {
        errorAlert('Erro ao buscar dados do produto. Tente novamente');
      }
    } catch (error) {
      errorAlert(`Erro ao buscar dados do produto: ${requestErrorMessage(error)}. Tente novamente`);
    } finally {
      // Runs after success and failure alike, so a failed add can be tried again. The state is set
      // only while mounted, as the card may have left the screen during the lookup.
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const handleAction = (action: QuickAddAction, event?: GestureResponderEvent) => {
    swallow(event);
    if (busy.current) return;
    // Compared with `true` on purpose of strictness: an unknown `isOpen` is refused like a closed
    // merchant, for adding and for both stepper buttons.
    if (merchant.isOpen !== true) {
      errorAlert('Estabelecimento fechado no momento.');
      return;
    }
    // Takes the line's index from the store at the moment of the press, as the one seen in the
    // last render may have moved or gone.
    const { items, changeItemQuantity } = useCartStore.getState();
    const index = items.findIndex(isQuickAddLineOf(productId));
    if (index < 0) {
      void handleFirstAddProduct();
      return;
    }
    // A quantity of 2 becomes 3 on "plus" and 1 on "minus"; from 1, "minus" passes 0, which takes
    // the line out and brings the "+" back.
    const quantity = items[index].quantity + (action === 'minus' ? -1 : 1);
    changeItemQuantity(index, quantity);
  };

  return (
    // The whole area swallows presses, also while "+" is disabled, so none falls through to the card.
    <Pressable testID={`quickAdd.${productId}`} onPress={swallow} accessibilityRole="none">
      <Animated.View style={[styles.frame, animated]}>
        {hasItem && !isBusy ? (
          <QuantityStepper
            testID="quickAdd"
            look="plain"
            quantity={item.quantity}
            onDecrease={(event) => handleAction('minus', event)}
            onIncrease={(event) => handleAction('plus', event)}
            iconSize={20}
            iconColor="primary.contrastText"
            countVariant="h5"
            countColor="primary.contrastText"
            buttonStyle={styles.icon}
            style={[styles.content, styles.stepper]}
          />
        ) : (
          <Pressable
            testID="quickAdd.add"
            accessibilityRole="button"
            accessibilityLabel="Adicionar ao carrinho"
            accessibilityState={{ disabled: isBusy }}
            disabled={isBusy}
            style={styles.content}
            onPress={(event) => handleAction('plus', event)}
          >
            <Ionicons name="add" size={20} color={palette.primary.main} />
          </Pressable>
        )}
      </Animated.View>
    </Pressable>
  );
}

/** A product card's one-tap add, turning into a "- n +" stepper of that product's quick-add line. */
export const QuickAddButton = memo(QuickAddButtonBase);
