import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LabelView, useLabelMotion } from './labelMotion';
import { Text, type TextProps } from '../text/Text';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type InputLabelProps = Omit<TextProps, 'children'> & {
  /** Raised onto the field's top border when true, resting inside the field when false. */
  focused: boolean;
  children?: ReactNode;
  onPress?: () => void;
};

const useInputLabelSheet = createStyles(({ palette }) => ({
  container: {
    position: 'absolute',
    left: 8,
    zIndex: 1,
    backgroundColor: palette.background.default,
    paddingLeft: 2,
    paddingRight: 2,
  },
  text: { letterSpacing: -0.5 },
}));

function useInputLabelStyles() {
  const { palette } = useTheme();
  return { palette, styles: useInputLabelSheet() };
}

/** The floating label of text fields and pickers: it masks the border behind it while raised. */
export function InputLabel({ focused, children, onPress, ...textProps }: InputLabelProps) {
  const { palette, styles } = useInputLabelStyles();
  const { containerStyle, textStyle } = useLabelMotion(focused, palette.grey[500], palette.primary.main);

  return (
    // The field carries the label as its name: a press on the label only saves the finger a reach, no tab stop.
    <LabelView style={[styles.container, containerStyle]}>
      <Pressable onPress={onPress} accessible={false} tabIndex={-1}>
        <Text animated fontWeight={focused ? 700 : 500} {...textProps} style={[styles.text, textStyle]}>
          {children}
        </Text>
      </Pressable>
    </LabelView>
  );
}
