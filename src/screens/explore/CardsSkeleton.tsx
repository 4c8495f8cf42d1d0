/*
 * Draws a fixed placeholder grid that needs no data, only an optional `testID` for the wrapper.
 */
import { View } from 'react-native';

import { Box } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';
import { createStyles } from '@/components/theme/createStyles';

const useSkeletonSheet = createStyles(({ spacing }) => ({ rows: { padding: spacing.md, gap: spacing.md } }));

/** Seven rows of two blocks while the explore lists or the sales load. */
export function CardsSkeleton({ testID }: { testID?: string }) {
  const styles = useSkeletonSheet();
  // The row number is enough as a key because rows are never added, removed or reordered. Two
  // blocks of 47% leave 6% of the width as the gap between them.
  return (
    <View style={styles.rows} testID={testID}>
      {Array.from({ length: 7 }, (_, row) => (
        <Box key={row} direction="row" justify="space-between">
          <Skeleton width="47%" height={200} borderRadius="sm" />
          <Skeleton width="47%" height={200} borderRadius="sm" />
        </Box>
      ))}
    </View>
  );
}
