import { HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { formatPrice } from '@/components/formatters/numbers';
import { PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';

export type FeeLineProps = { label: string; value?: number | null };

/** One fee under the cart's totals; a fee of 0 (or none) draws nothing. */
export function FeeLine({ label, value }: FeeLineProps) {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return null;
  return (
    <>
      <Divider />
      <HBox justify="space-between" align="center" paddingVertical="xs">
        <Text>{label}</Text>
        <PriceText>{`R$${formatPrice(value)}`}</PriceText>
      </HBox>
    </>
  );
}
