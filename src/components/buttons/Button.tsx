/*
 * Draws a pressable whose colours follow a palette group, a variant and a disabled state. The
 * outer component places that look in context, and the inner one reads it back from there, as the
 * label does, so both agree. Styles settle a resting colour first; press handlers then move an
 * animated background between it and the pressed grey. A change of disabled state or resting
 * colour remounts the pressable.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonColors } from './buttonColors';
import { ButtonProvider, useButton, type ButtonVariant } from './ButtonContext';
import { PressablePaint, usePressBackground } from './pressBackground';
import { buttonA11y } from '../a11y/a11yState';
import { toggleA11y } from '../a11y/toggleA11y';
import { createStyles } from '../theme/createStyles';
import type { PaletteColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Passed as the duration of the background's easing, which is a Reanimated timing on phones and a
 * CSS transition on the web.
 */
export const BUTTON_PRESS_ANIMATION_MS = 150;

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  color?: PaletteColor;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const useButtonSheet = createStyles(({ spacing, shape }) => ({
  base: {
    padding: spacing.xs,
    borderRadius: shape.borderRadius.xs,
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'solid' },
}));

/**
 * Must run under a ButtonProvider, because useButton throws without one. The sheet holds what
 * depends on the theme alone; colours are added per render since they vary with the look.
 */
function useButtonStyles(style: StyleProp<ViewStyle>) {
  const theme = useTheme();
  const look = useButton();
  const colors = buttonColors(theme, look);
  const isOutlined = look.variant === 'outlined';
  // The animated background comes last in the style list and would cover a background given by the
  // caller. Taking that colour as the resting one keeps it: a contained primary button given
  // '#FFFFFF' rests at white instead of its group's main colour.
  const callerBackground = StyleSheet.flatten(style)?.backgroundColor as string | undefined;
  const sheet = useButtonSheet();
  // The colours follow the button's palette group and state; the shape is the theme's.
  const styles = {
    base: sheet.base,
    variant: isOutlined ? [sheet.outlined, { borderColor: colors.border }] : { backgroundColor: colors.background },
    disabled: isOutlined
      ? { backgroundColor: colors.disabledBackground, borderColor: colors.border }
      : { backgroundColor: colors.disabledBackground },
  };
  return { styles, colors, resting: callerBackground ?? colors.background, disabled: look.disabled };
}

const newButtonKey = () => `button_key_${Date.now()}`;

/** The pressable of a `Button`; its background greys while pressed and when disabled. */
export function ButtonBase({
  style,
  onPressIn,
  onPressOut,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: Omit<ButtonProps, 'variant' | 'color'>) {
  const { styles, colors, resting, disabled } = useButtonStyles(style);
  // Disabled wins over the caller's background, so a white button still turns grey when disabled.
  const target = disabled ? colors.disabledBackground : resting;
  const background = usePressBackground(target, BUTTON_PRESS_ANIMATION_MS);

  // A new identity when enabled, disabled or recoloured, so no press state survives the change.
  const [identity, setIdentity] = useState(() => ({ key: newButtonKey(), disabled, resting }));
  // Setting state during render makes React render again at once, before the children. The new
  // state stores the values just compared, so the next pass finds them equal and the loop ends.
  if (identity.disabled !== disabled || identity.resting !== resting) {
    setIdentity({ key: newButtonKey(), disabled, resting });
  }

  const setBackground = background.set;
  // The hook takes its colour argument as a starting value only, so later changes of target have
  // to be pushed in here.
  useEffect(() => {
    setBackground(target);
  }, [setBackground, target]);

  const pressIn = (event: GestureResponderEvent) => {
    // The caller's handler runs before the colour changes, an order the tests rely on.
    onPressIn?.(event);
    setBackground(colors.pressed);
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    setBackground(resting);
  };

  // In the style list later entries win, so the caller may override shape and border, but the
  // background is the animated one. The press handlers were taken out of the remaining props, so
  // spreading those cannot replace the wrapped versions.
  return (
    <PressablePaint
      key={identity.key}
      {...buttonA11y(accessibilityRole, { ...accessibilityState, disabled }, toggleA11y)}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      {...rest}
      style={[styles.base, styles.variant, disabled ? styles.disabled : {}, style, background.style]}
    >
      {children}
    </PressablePaint>
  );
}

/** The app's button, contained or outlined in a palette group. */
export function Button({ variant = 'contained', color = 'primary', disabled = false, ...props }: ButtonProps) {
  // The look travels by context and is not repeated as props to the inner component.
  return (
    <ButtonProvider variant={variant} color={color} disabled={disabled}>
      <ButtonBase {...props} />
    </ButtonProvider>
  );
}
