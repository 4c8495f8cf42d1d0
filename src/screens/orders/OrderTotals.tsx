/*
 * Turns an order's amounts into labelled lines and draws them above its total. totalLines decides
 * which lines exist, their order and their sign; the component only lays them out and colours
 * them. Nothing is summed here: the final figure is the order's own totalValue, shown even when it
 * is zero.
 */
import { Box, HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import type { Order } from '@/services/order';

export type OrderTotalsProps = { order: Order };

/**
 * Just the fields that totalLines reads, so it can be called without a whole order.
 */
type TotalsOrder = Pick<
  Order,
  | 'itemsValue'
  | 'deliveryValue'
  | 'userAddress'
  | 'packageValue'
  | 'serviceFeeValue'
  | 'discountValue'
  | 'loyaltyValue'
  | 'convenienceFeeValue'
  | 'financialFeeValue'
>;

/**
 * The value is finished text, sign and currency included. isDiscount is kept beside it because the
 * row's colour depends on it.
 */
export type TotalLine = { label: string; value: string; isDiscount: boolean };

/**
 * Turns away undefined, NaN, the infinities and 0. As a type guard it also lets the callers use
 * the value as a number afterwards.
 */
const isShown = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const money = (value: number) => `R$${formatPrice(value)}`;

/** The value lines above the order's total: only present, non-zero values; free delivery only with an address. */
export function totalLines(order: TotalsOrder): TotalLine[] {
  const lines: TotalLine[] = [];
  // The minus is put in front of the formatted amount, so discounts are expected as positive
  // numbers: 5 with isDiscount gives "-R$" followed by the formatted 5.
  const add = (label: string, value: number | undefined, isDiscount = false) => {
    if (isShown(value)) lines.push({ label, value: `${isDiscount ? '-' : ''}${money(value)}`, isDiscount });
  };
  // The order of these calls is the order of the rows on screen.
  add('Total dos itens', order.itemsValue);
  // Delivery has three outcomes: 7.5 gives a priced line, 0 or no value with an address gives
  // "Grátis", and the same without an address gives no line.
  if (isShown(order.deliveryValue)) add('Valor da entrega', order.deliveryValue);
  else if (order.userAddress) lines.push({ label: 'Valor da entrega', value: 'Grátis', isDiscount: false });
  add('Valor da embalagem', order.packageValue);
  add('Taxa de serviço', order.serviceFeeValue);
  add('Desconto Cupom', order.discountValue, true);
  add('Fidelidade', order.loyaltyValue, true);
  add('Taxa de conveniência', order.convenienceFeeValue);
  add('Taxa de parcelamento', order.financialFeeValue);
  return lines;
}

/** The totals block at the end of the items card. */
export function OrderTotals({ order }: OrderTotalsProps) {
  // The label can serve as key because each one is added at most once; the two delivery branches
  // exclude each other.
  return (
    <Box gap="xs" testID="order.totals">
      {totalLines(order).map((line) => (
        <Box key={line.label} gap="xs">
          <HBox align="center">
            <Text variant="h6" flex={1}>
              {line.label}
            </Text>
            <PriceText color={line.isDiscount ? 'error.main' : 'common.green'}>{line.value}</PriceText>
          </HBox>
          <Divider bgColor="grey.200" />
        </Box>
      ))}
      <HBox align="center">
        <Text variant="h5" color="common.green" flex={1}>
          Total do pedido
        </Text>
        <PriceText variant="h5">{money(order.totalValue)}</PriceText>
      </HBox>
    </Box>
  );
}
