import { Box } from '@/components/box/Box';

import { AddressList } from './AddressList';
import { useListAddresses } from './queries';

const NO_ADDRESSES: never[] = [];

/** "Meus endereços": the saved addresses; a tap edits, the icon makes one the current address. */
export function AddressScreen() {
  const { data, isLoading, isError, refetch } = useListAddresses();
  return (
    <Box flex={1} padding="md" bgColor="background.default" testID="addressScreen">
      <AddressList
        addresses={data ?? NO_ADDRESSES}
        isLoading={isLoading}
        isError={isError}
        onRetry={() => void refetch()}
      />
    </Box>
  );
}
