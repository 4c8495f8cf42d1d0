import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { useActiveVersion } from '@/app/ActiveVersionProvider';

import { buildTheme } from './buildTheme';
import type { Theme } from './theme';

const ThemeContext = createContext<Theme | null>(null);

/** Provides the default theme with the configured brand colours laid over it. */
export function ThemeProvider({ children }: PropsWithChildren) {
  const { primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground } = useActiveVersion();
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
