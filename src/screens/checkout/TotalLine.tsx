import { Box, HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { Text } from '@/components/text/Text';

export type TotalLineProps = {
  label: string;
  /** A number of reais, or a text shown as it is ("Grátis"). */
  price?: number | string | null;
  /** A second text under the label. */
  extraInfo?: string;
  isDiscount?: boolean;
};

/** "R$" and the amount with no blank between, a discount with a leading "-". */
export function moneyText(price: number | string, isDiscount = false): string {
  if (typeof price === 'string') return price;
  return `${isDiscount ? '-' : ''}R$${formatPrice(price)}`;
}

/** Whether a total line has anything to show: zero, nothing and an empty text hide it. */
export const hasAmount = (price: number | string | null | undefined): price is number | string =>
  price !== null && price !== undefined && price !== '' && price !== 0;

/** One money line of the checkout's totals, followed by its rule; nothing for an empty amount. */
export function TotalLine({ label, price, extraInfo, isDiscount = false }: TotalLineProps) {
  if (!hasAmount(price)) return null;
  return (
    <>
      <HBox align="center" justify="space-between" gap="xs" testID={`totalLine.${label}`}>
        <Box shrink>
          <Text variant="h6">{label}</Text>
          {extraInfo ? <Text>{extraInfo}</Text> : null}
        </Box>
        <Text variant="h6" color={isDiscount ? 'error.main' : 'common.green'}>
          {moneyText(price, isDiscount)}
        </Text>
      </HBox>
      <Divider />
    </>
  );
}
