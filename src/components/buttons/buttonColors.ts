import type { ButtonContextValue } from './ButtonContext';
import type { Theme } from '../theme/theme';

type Group = { main: string; contrastText?: string };

/** Colours of a button in its group, variant and state, shared by the button and its label. */
export function buttonColors(theme: Theme, { variant, color, disabled }: ButtonContextValue) {
  const group = theme.palette[color] as Group;
  const { grey } = theme.palette;
  const isOutlined = variant === 'outlined';
  return {
    background: isOutlined ? 'transparent' : group.main,
    pressed: grey[300],
    disabledBackground: grey[300],
    // Only outlined buttons draw a border.
    border: disabled ? grey[500] : group.main,
    label: disabled ? grey[500] : isOutlined ? group.main : group.contrastText,
  };
}
