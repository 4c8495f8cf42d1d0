import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useColorTransition } from './useColorTransition';
import { a11yState } from '../a11y/a11yState';
import { Box } from '../box/Box';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type RadioInputProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  selected?: boolean;
  /** Kept for callers that name their rows; the label names the control. */
  name?: string;
  size?: number;
  disabled?: boolean;
  /** Ring and bullet colour while selected; grey without it. */
  onFillColor?: string;
  labelProps?: TextProps;
  /**
   * Only the drawn ring, inside a row that is itself the radio (role, name, state and press): no second
   * control for readers and the keyboard.
   */
  isIndicator?: boolean;
};

const useRadioSheet = createStyles(({ shape }) => ({
  ring: {
    borderRadius: shape.borderRadius.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { borderRadius: shape.borderRadius.md },
}));

function useRadioStyles(selected: boolean, disabled: boolean, onFillColor: string | undefined, size: number) {
  const sheet = useRadioSheet();
  const { palette } = useTheme();
  const styles = {
    ring: [sheet.ring, { width: size, height: size }],
    bullet: [sheet.bullet, { width: size - 7, height: size - 7 }],
  };
  const fill = onFillColor ?? palette.grey[500];
  const colors = disabled
    ? { ring: palette.grey[300], bullet: selected ? palette.grey[300] : palette.background.default }
    : selected
      ? { ring: fill, bullet: fill }
      : { ring: palette.grey[500], bullet: palette.background.default };
  return { styles, colors };
}

/** One radio button; pressing it only calls the `onPress` it is given. */
export function RadioInput({
  label,
  selected = false,
  name: _name,
  size = 15,
  disabled = false,
  onFillColor,
  labelProps,
  isIndicator = false,
  ...rest
}: RadioInputProps) {
  const { styles, colors } = useRadioStyles(selected, disabled, onFillColor, size);
  const ring = useColorTransition(colors.ring);
  const bullet = useColorTransition(colors.bullet);
  const ringStyle = useAnimatedStyle(() => ({ borderColor: ring.value }));
  const bulletStyle = useAnimatedStyle(() => ({ backgroundColor: bullet.value }));
  const { style: labelStyle, ...labelRest } = labelProps ?? {};

  // The whole row is the radio, named by its label; a caller's name wins (a ring drawn without a label).
  const control = isIndicator
    ? { accessible: false, testID: rest.testID, style: rest.style }
    : {
        as: Pressable,
        accessibilityRole: 'radio' as const,
        accessibilityLabel: label || undefined,
        ...a11yState({ checked: selected, disabled }),
        disabled,
        ...rest,
      };
  return (
    <Box direction="row" align="center" gap="xxs" {...control}>
      <Animated.View style={[styles.ring, ringStyle]}>
        <Animated.View testID="radio-bullet" style={[styles.bullet, bulletStyle]} />
      </Animated.View>
      {label ? (
        <Text marginTop={1} color="grey.500" fontWeight={600} {...labelRest} style={labelStyle}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
