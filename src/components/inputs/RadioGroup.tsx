import { RadioInput, type RadioInputProps } from './RadioInput';
import type { SelectOption } from './SelectOption';
import { Box } from '../box/Box';
import type { BoxStyleProps } from '../theme/styleProps';

export type RadioGroupProps = Omit<RadioInputProps, 'onChange' | 'selected' | 'label' | 'name' | 'onPress'> & {
  items: SelectOption[];
  value?: SelectOption['value'];
  onChange?: (value: SelectOption['value']) => void;
  orientation?: 'horizontal' | 'vertical';
  containerProps?: BoxStyleProps;
  /** The group's name for screen readers ("Forma de entrega"). */
  groupLabel?: string;
};

/** One choice out of a few visible options; a value selects only the item equal to it in type and content. */
export function RadioGroup({
  items,
  value,
  onChange,
  orientation = 'horizontal',
  containerProps,
  groupLabel,
  ...rest
}: RadioGroupProps) {
  return (
    <Box
      gap="xs"
      direction={orientation === 'vertical' ? 'column' : 'row'}
      accessibilityRole="radiogroup"
      accessibilityLabel={groupLabel}
      {...containerProps}
    >
      {items.map((item) => (
        <RadioInput
          key={`radio_${item.value}`}
          testID={`radio_${item.value}`}
          label={item.label}
          selected={item.value === value}
          name={String(item.value)}
          onPress={() => onChange?.(item.value)}
          {...rest}
        />
      ))}
    </Box>
  );
}
