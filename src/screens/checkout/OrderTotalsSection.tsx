/*
 * Lists the order's amounts and its total straight from the cart store, without adding anything up
 * here. Computed amounts come from the cart's values, fees from their own fields, and each goes to
 * a TotalLine that hides itself when the amount is empty or zero. The total is written outside
 * TotalLine, so it still shows at R$0,00.
 */
import { useShallow } from 'zustand/react/shallow';

import { useCartStore } from '@/app/state/cart';
import { HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';

import { TotalLine } from './TotalLine';

/** "Totais do pedido": every money line the cart holds now, then the total. */
export function OrderTotalsSection() {
  // The selector builds a new object on each run; useShallow compares its fields, so only a
  // changed field re-renders the section instead of every cart update.
  const { values, deliveryAddress, packageValue, serviceFee, convenienceFee, financialFee } = useCartStore(
    useShallow((state) => ({
      values: state.values,
      deliveryAddress: state.deliveryAddress,
      packageValue: state.packageValue,
      serviceFee: state.serviceFee,
      convenienceFee: state.convenienceFee,
      financialFee: state.financialFee,
    })),
  );
  const place = deliveryAddress
    ? `${deliveryAddress.neighborhood} - ${deliveryAddress.city}/${deliveryAddress.stateAbbr}`
    : undefined;
  // TotalLine hides a zero, so free delivery must become a text to stay visible. Without an
  // address a zero stays a number, and the line is hidden.
  const delivery = values.deliveryValue === 0 && deliveryAddress ? 'Grátis' : values.deliveryValue;

  return (
    <ContentSection title="Totais do pedido" gap="xs" testID="checkout.totals">
      <TotalLine label="Total de itens" price={values.itemsValue} />
      <TotalLine label="Total de entrega" price={delivery} extraInfo={place} />
      <TotalLine label="Total da embalagem" price={packageValue} />
      <TotalLine label="Taxa de serviço" price={serviceFee} />
      <TotalLine label="Taxa de conveniência" price={convenienceFee} />
      <TotalLine label="Taxa financeira" price={financialFee} />
      <TotalLine label="Desconto Cupom" price={values.discountValue} isDiscount />
      <TotalLine label="Fidelidade" price={values.loyaltyValue} isDiscount />
      <HBox align="center" justify="space-between" gap="xs" testID="checkout.totals.total">
        <Text variant="h5" color="common.green">
          Total do pedido
        </Text>
        <PriceText variant="h5">{`R$${formatPrice(values.totalValue)}`}</PriceText>
      </HBox>
    </ContentSection>
  );
}
