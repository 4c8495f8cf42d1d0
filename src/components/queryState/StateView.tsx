import type { ReactNode } from 'react';

import { Box, Stack, type StackProps } from '../box/Box';

type StateViewProps = { illustration: ReactNode; textBlock: StackProps; children: ReactNode };

/** The shared look of the state views: an illustration over a short text block, centred in the free space. */
export function StateView({ illustration, textBlock, children }: StateViewProps) {
  return (
    <Box flex={1} center gap="lg">
      {illustration}
      <Stack align="center" {...textBlock}>
        {children}
      </Stack>
    </Box>
  );
}
