/*
 * Carries a button's variant, colour and disabled state down to whatever is drawn inside it,
 * through a provider and a hook that reads the nearest one.
 */
import { createContext, useContext, type PropsWithChildren } from 'react';

import type { PaletteColor } from '../theme/theme';

export type ButtonVariant = 'contained' | 'outlined';

export type ButtonContextValue = { variant: ButtonVariant; color: PaletteColor; disabled: boolean };

const ButtonContext = createContext<ButtonContextValue | null>(null);

/** Hands the enclosing button's look to its label and icons. */
export function ButtonProvider({ children, ...value }: PropsWithChildren<ButtonContextValue>) {
  return <ButtonContext.Provider value={value}>{children}</ButtonContext.Provider>;
}

export function useButton(): ButtonContextValue {
  const value = useContext(ButtonContext);
  // The context defaults to null, so a label outside a button fails here instead of drawing in
  // arbitrary colours.
  if (!value) throw new Error('Button context must be used within a provider');
  return value;
}
