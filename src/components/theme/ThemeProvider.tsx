import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { buildTheme, type BrandColors } from './buildTheme';
import type { Theme } from './theme';

export type { BrandColors };

export type ThemeProviderProps = PropsWithChildren<{
  /** The configured brand colours; absent ones keep the defaults. */
  brand?: BrandColors;
}>;

const ThemeContext = createContext<Theme | null>(null);

/** Provides the default theme with the given brand colours laid over it. */
export function ThemeProvider({ brand, children }: ThemeProviderProps) {
  const { primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground } = brand ?? {};
  const value = useMemo(
    () => buildTheme({ primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground }),
    [primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Theme context must be used within a provider!!!');
  return value;
}
