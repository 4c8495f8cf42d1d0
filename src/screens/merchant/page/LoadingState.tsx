/*
 * Draws grey blocks in the rough shape of the merchant page, with no data or props: a banner, a
 * round logo pulled up by half its height to overlap it, a name, a bar and a column of cards.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { Stack } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';

/**
 * One entry per placeholder card; the numbers serve only as keys.
 */
const PRODUCTS = [0, 1, 2, 3, 4, 5];

/** The merchant page's placeholder while the merchant or its catalog loads the first time. */
export function LoadingState() {
  return (
    <SafeAreaView style={{ flex: 1 }} testID="merchant.loading">
      <Skeleton height={150} />
      <Stack align="center" gap="xs">
        <Skeleton width={100} height={100} borderRadius={50} marginTop={-50} />
        <Skeleton width={200} height={20} />
      </Stack>
      <Stack gap="xs" padding="md">
        <Skeleton height={50} />
        {PRODUCTS.map((index) => (
          <Skeleton key={index} height={100} />
        ))}
      </Stack>
    </SafeAreaView>
  );
}
