import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text, type TextProps } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

export type InputLabelProps = Omit<TextProps, 'children'> & {
  /** Raised onto the field's top border when true, resting inside the field when false. */
  focused: boolean;
  children?: ReactNode;
  onPress?: () => void;
};

const LOWERED = { size: 14, top: 12 };
const RAISED = { size: 10, top: -4 };

function useInputLabelStyles() {
  const { palette } = useTheme();
  return {
    palette,
    styles: StyleSheet.create({
      container: {
        position: 'absolute',
        left: 8,
        zIndex: 1,
        backgroundColor: palette.background.default,
        paddingLeft: 2,
        paddingRight: 2,
      },
      text: { letterSpacing: -0.5 },
    }),
  };
}

/** The floating label of text fields and pickers: it masks the border behind it while raised. */
export function InputLabel({ focused, children, onPress, ...textProps }: InputLabelProps) {
  const { palette, styles } = useInputLabelStyles();
  // 0 lowered, 1 raised; the first display starts in the current state, later changes animate.
  const progress = useSharedValue(focused ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0);
  }, [focused, progress]);

  const lowColor = palette.grey[500];
  const highColor = palette.primary.main;
  const containerStyle = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [LOWERED.top, RAISED.top]),
  }));
  const textStyle = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [LOWERED.size, RAISED.size]);
    return {
      color: interpolateColor(progress.value, [0, 1], [lowColor, highColor]),
      fontSize: size,
      lineHeight: size,
    };
  });

  return (
    <Animated.View style={[styles.container, containerStyle]}>
      <Pressable onPress={onPress}>
        <Text animated fontWeight={focused ? 700 : 500} {...textProps} style={[styles.text, textStyle]}>
          {children}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
