import { Box } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';

/** The product screen's skeleton: picture, three lines of text, a short block and three option groups. */
export function LoadingState() {
  return (
    <Box flex={1} gap="xs" testID="product.loading">
      <Skeleton height={250} width="100%" />
      <Box paddingHorizontal="md" gap="xs">
        <Skeleton height={20} width="70%" />
        <Skeleton height={14} width="100%" />
        <Skeleton height={14} width="90%" />
        <Skeleton height={24} width="30%" />
        {[0, 1, 2].map((block) => (
          <Skeleton key={block} height={80} width="100%" marginTop="xs" />
        ))}
      </Box>
    </Box>
  );
}
