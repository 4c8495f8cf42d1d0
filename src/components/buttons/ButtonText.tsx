import { buttonColors } from './buttonColors';
import { useButton } from './ButtonContext';
import { Text, type TextProps } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

/** The label of a `Button`, coloured for its variant and state. */
export function ButtonText({ children, style, variant = 'h6', fontWeight = 600, ...rest }: TextProps) {
  // Only the colour follows the button; the face and size are the Text's own cached styles.
  const { label } = buttonColors(useTheme(), useButton());
  return (
    <Text variant={variant} fontWeight={fontWeight} align="center" {...rest} style={[{ color: label }, style]}>
      {children}
    </Text>
  );
}
