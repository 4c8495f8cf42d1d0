/*
 * Passes the four brand colours from the version context to the kit's theme. Until an answer
 * arrives, or after a failure, they are undefined and the theme's default colours apply.
 */
import type { PropsWithChildren } from 'react';

import { ThemeProvider } from '@/components/theme/ThemeProvider';

import { useActiveVersion } from './ActiveVersionProvider';

/** The kit's theme in the brand colours of the origin-and-version configuration. */
export function BrandThemeProvider({ children }: PropsWithChildren) {
  const { primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground } = useActiveVersion();
  return (
    <ThemeProvider brand={{ primaryColor, primaryColorForeground, secondaryColor, secondaryColorForeground }}>
      {children}
    </ThemeProvider>
  );
}
