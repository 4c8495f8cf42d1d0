/*
 * Draws the cart's lines and totals, and turns presses on them into store changes or navigation.
 * Rendering follows a slice of the cart store, while the handlers read the store again when they
 * run, so they act on the current lines and not on those of the last render. A line is known by
 * its position in `items`: that index goes to the stepper, the removal and the editing route
 * alike. A cart error reaches the customer through an effect that watches a flag and then takes
 * the error from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { takeCartError, useCartStore, type CartItem, type CartState } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { removeLastBreakLine } from '@/components/formatters/texts';
import { RenderHTML } from '@/components/html/RenderHTML';
import { QuantityStepper } from '@/components/inputs/QuantityStepper';
import { PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { FeeLine } from './FeeLine';

/**
 * Spread into the confirm dialog by `changeQuantity`, which adds the `onConfirm` for the line
 * concerned.
 */
export const REMOVE_ITEM_DIALOG = {
  title: 'Confirmar remoção',
  message: 'O item será removido do carrinho, deseja continuar?',
  confirmText: 'Confirmar',
};

/**
 * Runs on the dialog's confirmation, so the lines are read then and not when the dialog opened. An
 * index with no line behind it ends here, with no event sent and nothing changed.
 */
function removeItem(index: number): void {
  const { items, merchant, changeItemQuantity } = useCartStore.getState();
  const item = items[index];
  if (!item) return;
  // The event carries the line as it stood before its quantity goes to 0; a cart with no merchant
  // reports an empty name.
  analyticsService.send({ type: AnalyticType.REMOVE_FROM_CART, data: { item, merchant: merchant?.name ?? '' } });
  changeItemQuantity(index, 0);
}

/** A quantity of 0 removes the line after a confirmation; any other goes to the store with its stock check. */
export function changeQuantity(index: number, quantity: number): void {
  // The minus control passes the quantity less one: from 3 the store gets 2 at once, while from 1
  // this gets 0 and the line stays until the customer confirms.
  if (quantity <= 0) {
    showConfirmDialog({ ...REMOVE_ITEM_DIALOG, onConfirm: () => removeItem(index) });
    return;
  }
  useCartStore.getState().changeItemQuantity(index, quantity);
}

type OrderItemRowProps = {
  index: number;
  item: CartItem;
  isCalculating: boolean;
  /**
   * Takes the index, so one function can serve every row; a closure made per row would be new at
   * each render and defeat the `memo`.
   */
  onEdit: (index: number) => void;
};

/** One cart line; it draws again only when its own line, its index or the calculating flag change. */
const OrderItemRow = memo(function OrderItemRow({ index, item, isCalculating, onEdit }: OrderItemRowProps) {
  const { product } = item;
  // Comparing with `true` lets a missing product or an unset flag count as not blocked. The two
  // product flags hold back the plus control alone, so such a line can still be reduced or
  // removed.
  const isPlusDisabled = isCalculating || product?.isTicket === true || product?.blockQuantityButton === true;
  const description = removeLastBreakLine(item.description);
  return (
    <HBox align="center" gap="xs" paddingVertical="sm" testID={`cart.item.${index}`}>
      <QuantityStepper
        testID={`cart.item.${index}`}
        quantity={item.quantity}
        onDecrease={() => changeQuantity(index, item.quantity - 1)}
        onIncrease={() => changeQuantity(index, item.quantity + 1)}
        shouldDecreaseRemove={item.quantity === 1}
        isDecreaseDisabled={isCalculating}
        isIncreaseDisabled={isPlusDisabled}
        iconSize={16}
        disabledIconColor="grey.500"
        gap="xs"
        countMinWidth={28}
      />
      <Pressable
        accessibilityRole="button"
        style={{ flex: 1 }}
        testID={`cart.item.${index}.details`}
        onPress={() => onEdit(index)}
      >
        <Box gap="xxs">
          <HBox justify="space-between" gap="xs">
            <Text fontWeight={600} shrink>
              {product?.name}
            </Text>
            <PriceText>{`R$ ${formatPrice(item.totalValue)}`}</PriceText>
          </HBox>
          {description ? <RenderHTML source={{ html: description }} /> : null}
          {item.name ? (
            <>
              <Text>{item.name}</Text>
              <Text>{item.document}</Text>
            </>
          ) : null}
          {item.observation ? (
            <Text>
              <Text fontWeight={700}>Obs:</Text> {item.observation}
            </Text>
          ) : null}
        </Box>
      </Pressable>
    </HBox>
  );
});

/**
 * The error is reduced to a flag here; its message is read later, in the effect.
 */
const selectSection = (state: CartState) => ({
  items: state.items,
  itemsValue: state.values.itemsValue,
  serviceFee: state.serviceFee,
  isCalculating: state.isCalculating,
  hasError: state.error !== undefined,
});

/** The cart's lines with their quantity controls, the items total and the service fee; shows the cart's errors. */
export function OrderItens() {
  const navigation = useNavigation();
  const { errorAlert } = useAlert();
  // `selectSection` builds a new object at each call, so the fields are compared one by one; by
  // reference, each read would look like a change.
  const { items, itemsValue, serviceFee, isCalculating, hasError } = useCartStore(useShallow(selectSection));

  useEffect(() => {
    if (!hasError) return;
    const error = takeCartError();
    if (error) errorAlert(error.message);
  }, [hasError, errorAlert]);

  // Reading the store inside the callback leaves `navigation` as its one dependency. With `items`
  // as a dependency, a change to one line would give all the rows a new `onEdit` and draw them
  // again.
  const editItem = useCallback(
    (index: number) => {
      const { items: lines, merchant } = useCartStore.getState();
      const product = lines[index]?.product;
      // A line without a product, or a cart without a merchant, has no ids to open the product
      // screen with, so the press does nothing.
      if (!product || !merchant) return;
      navigation.navigate('Product', {
        productId: String(product.id),
        name: product.name,
        merchantId: String(merchant.id),
        editingCartIndex: index,
      });
    },
    [navigation],
  );

  return (
    <ContentSection title="Itens do pedido" testID="cart.items">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <OrderItemRow index={index} item={item} isCalculating={isCalculating} onEdit={editItem} />
        </Fragment>
      ))}
      <Divider />
      <HBox justify="space-between" align="center" paddingVertical="xs">
        <Text fontWeight={600}>Total dos itens</Text>
        <PriceText testID="cart.itemsValue">{`R$ ${formatPrice(itemsValue)}`}</PriceText>
      </HBox>
      <FeeLine label="Taxa de serviço" value={serviceFee} />
    </ContentSection>
  );
}
