import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './ButtonContext';
import { toggleA11y } from '../a11y/toggleA11y';
import { createStyles } from '../theme/createStyles';

export type IconButtonShape = 'squared' | 'rounded';

export type IconButtonProps = Omit<ButtonProps, 'variant' | 'accessibilityLabel'> & {
  variant?: IconButtonShape;
  buttonVariant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  /** An icon says nothing to a screen reader: the button's Portuguese name ("Voltar", "Fechar"). */
  accessibilityLabel: string;
  /** A toggle (a favourite heart): announced as pressed or not instead of as a plain button. */
  isPressed?: boolean;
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

/** A `Button` around an icon, squared or circular; it cannot be drawn without its name. */
export function IconButton({
  children,
  variant = 'squared',
  buttonVariant,
  style,
  isPressed,
  accessibilityState,
  ...rest
}: IconButtonProps) {
  const styles = useIconButtonStyles(variant);
  const toggle = isPressed === undefined ? undefined : toggleA11y(isPressed, accessibilityState);
  return (
    <Button
      variant={buttonVariant}
      accessibilityState={accessibilityState}
      {...toggle}
      {...rest}
      style={[styles.button, styles.shape, style]}
    >
      {children}
    </Button>
  );
}
