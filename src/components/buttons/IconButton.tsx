import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './ButtonContext';
import { createStyles } from '../theme/createStyles';

export type IconButtonShape = 'squared' | 'rounded';

export type IconButtonProps = Omit<ButtonProps, 'variant'> & {
  variant?: IconButtonShape;
  buttonVariant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
};

const useIconButtonSheet = createStyles(({ spacing, shape }) => ({
  button: { alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  rounded: { borderRadius: 30 },
  square: { borderRadius: shape.borderRadius.xs },
}));

function useIconButtonStyles(shape: IconButtonShape) {
  const sheet = useIconButtonSheet();
  return { button: sheet.button, shape: shape === 'rounded' ? sheet.rounded : sheet.square };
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
