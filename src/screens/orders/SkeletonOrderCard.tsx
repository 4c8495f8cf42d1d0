import { Box, HBox } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';

/** An order card's place while the order loads: the logo and three lines of text. */
export function SkeletonOrderCard() {
  return (
    <HBox gap="sm">
      <Skeleton width={100} height={100} borderRadius="sm" />
      <Box flex={1} gap="xs">
        <Skeleton height={30} borderRadius="sm" />
        <Skeleton height={30} borderRadius="sm" />
        <Skeleton height={30} borderRadius="sm" />
      </Box>
    </HBox>
  );
}
