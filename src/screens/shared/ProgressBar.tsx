import type { DimensionValue } from 'react-native';

import { Box, type BoxProps } from '@/components/box/Box';
import type { PaletteKey } from '@/components/theme/theme';

export type ProgressBarProps = Omit<BoxProps, 'children'> & {
  /** Percent of the track to fill; not limited to 0-100. */
  progress: number;
  bgColor?: PaletteKey;
  height?: number;
};

/** A grey track with a fill as wide as the progress. */
export function ProgressBar({
  progress,
  bgColor = 'common.green' as PaletteKey,
  height = 7,
  ...track
}: ProgressBarProps) {
  return (
    <Box bgColor="grey.300" borderRadius="sm" height={height} {...track} testID="progressBar">
      <Box
        bgColor={bgColor}
        borderRadius="sm"
        height={height}
        style={{ width: `${progress}%` as DimensionValue }}
        testID="progressBar.fill"
      />
    </Box>
  );
}
