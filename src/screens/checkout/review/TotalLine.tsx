import { HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { Text } from '@/components/text/Text';

import { hasAmount, moneyText } from '../TotalLine';

export type TotalLineProps = {
  label: string;
  /** A number of reais, or a text shown as it is ("Grátis"). */
  price?: number | string | null;
  isDiscount?: boolean;
};

/** One money line of the review sheet, followed by its rule; nothing for an empty amount. */
export function TotalLine({ label, price, isDiscount = false }: TotalLineProps) {
  if (!hasAmount(price)) return null;
  return (
    <>
      <HBox align="center" justify="space-between" gap="xs" testID={`review.line.${label}`}>
        <Text variant="h6" fontWeight={500} shrink>
          {label}
        </Text>
        <Text fontWeight={600} color={isDiscount ? 'error.main' : 'common.green'}>
          {moneyText(price, isDiscount)}
        </Text>
      </HBox>
      <Divider bgColor="grey.200" />
    </>
  );
}
