import type { PropsWithChildren } from 'react';

// The palette and its brand overlay arrive with the design system; until then children pass through.
export function ThemeProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
