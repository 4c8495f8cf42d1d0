/*
 * Shows how much of one option group is chosen, reading the live total from the selection store
 * while the limits come in as props. It must sit under a ProductSelectionProvider, because the
 * store hook throws without one.
 */
import { HBox } from '@/components/box/Box';
import { Tag } from '@/components/tag/Tag';
import { Text, type TextProps } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { OptionGroup } from '@/services/product';

import { useProductSelection } from './ProductSelectionProvider';
import { selectChosenTotal } from './selectionSelectors';

export type QuantityTextProps = TextProps & {
  quantities: OptionGroup['quantities'];
  optionGroupId: number;
};

/** The chosen count against the maximum, with the minimum and charge-from chips; nothing for a one-of-one group. */
export function QuantityText({ quantities, optionGroupId, ...textProps }: QuantityTextProps) {
  const { palette } = useTheme();
  const total = useProductSelection((state) => selectChosenTotal(state, optionGroupId));
  const { min, max, toChargeFrom } = quantities;
  // Stays below both hooks, since React needs the same hooks in the same order on every render. A
  // group with min 1 and max 3 still draws; max 0 means no limit and shows a bare count.
  if (min === 1 && max === 1) return null;
  const chip = { variant: 'sm', color: palette.grey[300], textColor: 'grey.800' } as const;
  return (
    <HBox align="center" gap="xxs" wrap>
      <Text variant="body2" color="grey.700" testID={`optionGroup.${optionGroupId}.count`} {...textProps}>
        {max > 0 ? `${total} de ${max}` : `${total} selecionados`}
      </Text>
      {min ? <Tag {...chip} label={`Mínimo ${min}`} /> : null}
      {toChargeFrom > 1 ? <Tag {...chip} label={`Cobrado a partir do ${toChargeFrom}º`} /> : null}
    </HBox>
  );
}
