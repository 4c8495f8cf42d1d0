/*
 * Adapts the shared controlled input to the sign-in form by adding an icon and matching its color
 * with the placeholder's.
 */
import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from '@/components/inputs/ControlledInput';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export type LoginInputIconProps = { size?: number; color?: string };

/**
 * Generic over the form's values, so the field name is checked against the form that owns the
 * control.
 */
export type LoginInputProps<T extends FieldValues> = ControlledInputProps<T> & {
  Icon: ComponentType<LoginInputIconProps>;
};

const useLoginInputStyles = createStyles(({ shape, typography }) => ({
  field: {
    fontSize: 16,
    fontFamily: typography.families.semiBold,
    letterSpacing: -0.2,
    textAlign: 'left',
    borderRadius: shape.borderRadius.sm,
  },
}));

/** A sign-in field with its icon at the left, in the sign-in screen's larger type. */
export function LoginInput<T extends FieldValues>({ Icon, style, ...rest }: LoginInputProps<T>) {
  const styles = useLoginInputStyles();
  const iconColor = useTheme().palette.primary.darker;
  // The rest is spread last, so a caller can replace the icon slot or placeholder color. The style
  // is taken out beforehand and merged, so a caller's style adds to the field's instead of
  // replacing it.
  return (
    <ControlledInput
      addonLeft={<Icon size={23} color={iconColor} />}
      placeholderTextColor={iconColor}
      style={[styles.field, style]}
      {...rest}
    />
  );
}
