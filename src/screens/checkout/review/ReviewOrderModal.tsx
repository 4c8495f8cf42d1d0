/*
 * Draws the bottom sheet where the customer looks over the cart before confirming. One selection
 * of cart fields is read at the top and handed down to the address, totals and items sections, so
 * they draw from the same state and read no store themselves. Sections and lines without content
 * are left out, while the total is drawn even when it is zero. The sheet sends nothing: the button
 * only calls the caller's `onConfirm`, and what happens next is up to that callback.
 */
import { Fragment } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { removeLastBreakLine } from '@/components/formatters/texts';
import { RenderHTML } from '@/components/html/RenderHTML';
import { PriceText } from '@/components/price/PriceText';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';

import { ReviewContentSection } from './ReviewContentSection';
import { deliveryText, paymentText } from './reviewTexts';
import { TotalLine } from './TotalLine';

/**
 * The sheet builds its own contents, so `children` is taken out of the type and a caller that
 * tries to pass them gets a type error.
 */
export type ReviewOrderModalProps = Omit<BottomModalProps, 'children'> & {
  onConfirm: () => void;
  onOpen?: () => void;
  onToggle?: () => void;
};

function Caption({ children }: { children: string }) {
  return (
    <Text variant="h6" fontWeight={600} color="primary.darker">
      {children}
    </Text>
  );
}

/**
 * The selector builds a new object each time it runs, so `useShallow` compares the picked fields
 * one by one and gives back the previous object when none changed. Without it, a store update to
 * some other field would look like a change here too. A section that needs another cart field must
 * have it added to this list first, since the `cart` prop types are derived from this hook's
 * return type.
 */
function useReviewedCart() {
  return useCartStore(
    useShallow((state) => ({
      items: state.items,
      paymentMethod: state.paymentMethod,
      paymentMethodBanner: state.paymentMethodBanner,
      changeValue: state.changeValue,
      deliveryMethod: state.deliveryMethod,
      deliveryAddress: state.deliveryAddress,
      deliverySchedule: state.deliverySchedule,
      deliveryPlace: state.deliveryPlace,
      packageValue: state.packageValue,
      serviceFee: state.serviceFee,
      convenienceFee: state.convenienceFee,
      financialFee: state.financialFee,
      observation: state.observation,
      values: state.values,
    })),
  );
}

/**
 * The street line drops empty parts before joining: "Rua A" and "10" give "Rua A, 10", while a
 * missing number gives "Rua A" with no comma left hanging. Nickname, complement and reference
 * appear only when filled; neighborhood, city and state are drawn as they come.
 */
function AddressSection({ cart }: { cart: ReturnType<typeof useReviewedCart> }) {
  const address = cart.deliveryAddress;
  // With no delivery address the title goes too, not just the lines under it.
  if (!address) return null;
  return (
    <ReviewContentSection title="Endereço Entrega" gap="xxs">
      {address.nickname ? (
        <Text fontWeight={700} color="primary.main">
          {address.nickname}
        </Text>
      ) : null}
      <Text fontWeight={600}>{[address.description, address.number].filter(Boolean).join(', ')}</Text>
      <Text>{address.neighborhood}</Text>
      <Text>{`${address.city}/${address.stateAbbr}`}</Text>
      {address.complement ? <Text>{address.complement}</Text> : null}
      {address.reference ? <Text>{address.reference}</Text> : null}
    </ReviewContentSection>
  );
}

/**
 * The amounts are shown as the cart holds them; nothing is added up here. The coupon and loyalty
 * lines pass `isDiscount`, which changes their colour and is handed on to `moneyText`. The total
 * is laid out by hand instead of through `TotalLine`, so it does not depend on `hasAmount`.
 */
function TotalsSection({ cart }: { cart: ReturnType<typeof useReviewedCart> }) {
  const { values } = cart;
  // A delivery value of 0 becomes the text "Grátis" only when there is an address to deliver to.
  // Without an address the 0 stays a number and `TotalLine` decides whether it is worth a line. A
  // value of 7.5 goes through unchanged in both cases.
  const delivery = values.deliveryValue === 0 && cart.deliveryAddress ? 'Grátis' : values.deliveryValue;
  return (
    <ReviewContentSection title="Totais do pedido" gap={6}>
      <TotalLine label="Total dos itens" price={values.itemsValue} />
      <TotalLine label="Valor da entrega" price={delivery} />
      <TotalLine label="Valor da embalagem" price={cart.packageValue} />
      <TotalLine label="Taxa de serviço" price={cart.serviceFee} />
      <TotalLine label="Taxa de conveniência" price={cart.convenienceFee} />
      <TotalLine label="Taxa financeira" price={cart.financialFee} />
      <TotalLine label="Desconto Cupom" price={values.discountValue} isDiscount />
      <TotalLine label="Fidelidade" price={values.loyaltyValue} isDiscount />
      <HBox align="center" justify="space-between" testID="review.total">
        <Text variant="h5" color="common.green">
          Total do pedido
        </Text>
        <PriceText variant="h5">{`R$${formatPrice(values.totalValue)}`}</PriceText>
      </HBox>
    </ReviewContentSection>
  );
}

/**
 * The key joins product id and position because the same product can stand on two lines: id 12
 * twice gives "12-0" and "12-1", where the id alone would clash. The rule goes between items only,
 * so three items get two rules. The price printed is the line's own `totalValue`, not multiplied
 * by the quantity here.
 */
function ItemsSection({ cart }: { cart: ReturnType<typeof useReviewedCart> }) {
  return (
    <ReviewContentSection title="Itens" gap="xs">
      {cart.items.map((item, index) => (
        <Fragment key={`${item.product.id}-${index}`}>
          <Box gap="xxs">
            <HBox gap="xxs" align="flex-start">
              <Text fontWeight={600}>{`${item.quantity}x`}</Text>
              <Text fontWeight={600} flex={1}>
                {item.product.name}
              </Text>
              <Text>{`R$ ${formatPrice(item.totalValue)}`}</Text>
            </HBox>
            {item.description ? <RenderHTML source={{ html: removeLastBreakLine(item.description) }} /> : null}
            {item.observation ? <Text variant="body2">{`Obs: ${item.observation}`}</Text> : null}
          </Box>
          {index < cart.items.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </ReviewContentSection>
  );
}

/** "Revisar pedido": the cart exactly as it will be sent, and the button that sends it. */
export function ReviewOrderModal({ onConfirm, onOpen: _onOpen, onToggle: _onToggle, ...rest }: ReviewOrderModalProps) {
  // The scrolling part may take at most 70% of the window, 560 of 800 for example, and follows a
  // rotation because the hook gives the current height. The confirm button sits outside the scroll
  // view, so a long cart does not push it out of reach.
  const { height } = useWindowDimensions();
  const cart = useReviewedCart();

  // The remaining props are spread after `testID`, so a caller's own `testID` replaces
  // "review.modal".
  return (
    <BottomModal testID="review.modal" {...rest}>
      <ScrollView style={{ maxHeight: height * 0.7 }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Box gap="xl" paddingTop="xs" paddingBottom="md">
          <Text variant="h2" align="center" color="primary.darker">
            Revisar pedido
          </Text>
          <ReviewContentSection title="Informações" gap="xxs">
            <Caption>Forma de entrega</Caption>
            <Text>{deliveryText(cart)}</Text>
            <Caption>Forma de pagamento</Caption>
            <Text>{paymentText(cart)}</Text>
          </ReviewContentSection>
          <AddressSection cart={cart} />
          <TotalsSection cart={cart} />
          <ItemsSection cart={cart} />
          {cart.observation ? (
            <ReviewContentSection title="Observações">
              <Text>{cart.observation}</Text>
            </ReviewContentSection>
          ) : null}
        </Box>
      </ScrollView>
      <Button color="success" onPress={onConfirm} testID="review.confirm">
        <ButtonText>Finalizar pedido</ButtonText>
      </Button>
    </BottomModal>
  );
}
