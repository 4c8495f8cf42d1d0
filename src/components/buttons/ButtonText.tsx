import { buttonColors } from './buttonColors';
import { useButton } from './ButtonContext';
import { Text, type TextProps } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

function useButtonTextStyles() {
  const theme = useTheme();
  return { label: { color: buttonColors(theme, useButton()).label } };
}

/** The label of a `Button`, coloured for its variant and state. */
export function ButtonText({ children, style, variant = 'h6', fontWeight = 600, ...rest }: TextProps) {
  const styles = useButtonTextStyles();
  return (
    <Text variant={variant} fontWeight={fontWeight} align="center" {...rest} style={[styles.label, style]}>
      {children}
    </Text>
  );
}
