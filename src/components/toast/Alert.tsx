import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../box/Box';
import { Text } from '../text/Text';
import type { PaletteColor, PaletteKey } from '../theme/theme';

export type AlertProps = BoxProps & { color?: PaletteColor; message?: string; children?: ReactNode };

/** A coloured message box drawn in place, in a palette group's lightest and dark shades. */
export function Alert({ color = 'info', message, children, ...boxProps }: AlertProps) {
  return (
    <Box bgColor={`${color}.lighter` as PaletteKey} center padding="md" {...boxProps}>
      {message ? (
        <Text align="center" color={`${color}.dark` as PaletteKey}>
          {message}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
