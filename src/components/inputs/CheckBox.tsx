import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useColorTransition } from './useColorTransition';
import { a11yState } from '../a11y/a11yState';
import { Box } from '../box/Box';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type CheckBoxProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  value?: boolean;
  onChange?: (value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  labelProps?: TextProps;
  size?: number;
  /** Kept for callers that name their rows; the label names the control. */
  name?: string;
  disabled?: boolean;
  error?: boolean;
  /**
   * Only the drawn box, inside a row that is itself the checkbox (role, name, state and press): no second
   * control for readers and the keyboard.
   */
  isIndicator?: boolean;
};

const useCheckBoxSheet = createStyles(({ shape }) => ({
  box: { borderWidth: 2, borderRadius: shape.borderRadius.xs, alignItems: 'center', justifyContent: 'center' },
}));

function useCheckBoxStyles(value: boolean, disabled: boolean, error: boolean, size: number) {
  const sheet = useCheckBoxSheet();
  const { palette } = useTheme();
  const styles = { box: [sheet.box, { width: size, height: size }] };
  const colors = disabled
    ? { border: palette.grey[300], background: value ? palette.grey[300] : palette.background.default }
    : value
      ? { border: palette.primary.main, background: palette.primary.main }
      : { border: palette.grey[500], background: palette.background.default };
  return { styles, colors: error ? { ...colors, border: palette.error.main } : colors };
}

/** A tick box with a label; a press hands the new value to `onChange`, then the event to `onPress`. */
export function CheckBox({
  value = false,
  onChange,
  onPress,
  label,
  labelProps,
  size = 20,
  name: _name,
  disabled = false,
  error = false,
  isIndicator = false,
  ...rest
}: CheckBoxProps) {
  const { styles, colors } = useCheckBoxStyles(value, disabled, error, size);
  const border = useColorTransition(colors.border);
  const background = useColorTransition(colors.background);
  const boxStyle = useAnimatedStyle(() => ({ borderColor: border.value, backgroundColor: background.value }));

  // The whole row is the checkbox, named by its label; a caller's name wins (a box drawn without a label).
  const control = isIndicator
    ? { accessible: false, testID: rest.testID, style: rest.style }
    : {
        as: Pressable,
        accessibilityRole: 'checkbox' as const,
        accessibilityLabel: label || undefined,
        ...a11yState({ checked: value, disabled }),
        disabled,
        onPress: (event: GestureResponderEvent) => {
          onChange?.(!value);
          onPress?.(event);
        },
        ...rest,
      };
  return (
    <Box direction="row" align="center" gap="xxs" {...control}>
      <Animated.View testID="checkbox-box" style={[styles.box, boxStyle]}>
        {value ? <Ionicons name="checkmark" size={size - 2} testID="checkbox-mark" /> : null}
      </Animated.View>
      {label ? (
        <Text variant="body" color={error ? 'error.main' : 'grey.500'} shrink {...labelProps}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
