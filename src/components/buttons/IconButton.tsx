import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './ButtonContext';
import { useTheme } from '../theme/ThemeProvider';

export type IconButtonShape = 'squared' | 'rounded';

export type IconButtonProps = Omit<ButtonProps, 'variant'> & {
  variant?: IconButtonShape;
  buttonVariant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
};

function useIconButtonStyles(shape: IconButtonShape) {
  const theme = useTheme();
  return {
    button: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xs } as const,
    shape: { borderRadius: shape === 'rounded' ? 30 : theme.shape.borderRadius.xs },
  };
}

/** A `Button` around an icon, squared or circular. */
export function IconButton({ children, variant = 'squared', buttonVariant, style, ...rest }: IconButtonProps) {
  const styles = useIconButtonStyles(variant);
  return (
    <Button variant={buttonVariant} {...rest} style={[styles.button, styles.shape, style]}>
      {children}
    </Button>
  );
}
