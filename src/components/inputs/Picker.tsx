import { StyleSheet } from 'react-native';

import { NativePicker, type NativePickerProps } from '@/platform/picker';

import { InputLabel } from './InputLabel';
import type { SelectOption } from './SelectOption';
import { Box } from '../box/Box';
import { Text } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

type PickerValue = SelectOption['value'] | null | undefined;

export type PickerProps = Omit<NativePickerProps<PickerValue>, 'selectedValue' | 'children'> & {
  options: SelectOption[];
  value?: PickerValue;
  label?: string;
  placeholder?: string;
  error?: boolean;
  name?: string;
};

const isChosen = (value: PickerValue) => value !== undefined && value !== null && value !== '' && value !== 0;

const usePickerSheet = createStyles(({ palette, typography, shape }) => ({
  field: {
    backgroundColor: palette.background.default,
    borderWidth: 1,
    borderColor: palette.border.field,
    // Grows with a larger system text instead of cutting it.
    minHeight: 38,
    borderRadius: shape.borderRadius.xs,
    padding: 8,
    justifyContent: 'center',
  },
  error: { borderColor: palette.error.main },
  text: { color: palette.grey[700], fontFamily: typography.families.medium, fontSize: 14, letterSpacing: -1 },
  placeholder: { color: palette.grey[500] },
  // The platform's own control lies invisible over the field: a tap opens its list, the field shows the look.
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
}));

function usePickerStyles() {
  const { palette } = useTheme();
  return { palette, styles: usePickerSheet() };
}

/** A select field that looks like the text input and raises its label once a value is chosen. */
export function Picker({ options, value, label, placeholder, error = false, name, ...rest }: PickerProps) {
  const { palette, styles } = usePickerStyles();
  const chosen = isChosen(value) ? options.find((option) => option.value === value) : undefined;
  const emptyText = placeholder ?? label ?? '';

  return (
    <Box>
      {isChosen(value) && label ? <InputLabel focused>{label}</InputLabel> : null}
      <Box testID={`picker-select-${name || 'input'}`} style={[styles.field, error && styles.error]}>
        <Text numberOfLines={1} style={[styles.text, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : emptyText}
        </Text>
        <NativePicker<PickerValue>
          // Named by its label whether or not the label is drawn, or by its placeholder without one.
          accessibilityLabel={label || placeholder || undefined}
          selectedValue={isChosen(value) ? value : null}
          mode="dialog"
          prompt={label}
          style={styles.overlay}
          {...rest}
        >
          <NativePicker.Item label={emptyText} value={null} color={palette.grey[500]} />
          {options.map((option) => (
            <NativePicker.Item key={String(option.value)} label={option.label} value={option.value} />
          ))}
        </NativePicker>
      </Box>
    </Box>
  );
}
