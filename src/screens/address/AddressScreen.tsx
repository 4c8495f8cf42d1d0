import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { useAddressesQuery } from '@/services/address';

import { AddressList } from './AddressList';

const NO_ADDRESSES: never[] = [];

/** "Meus endereços": the saved addresses; a tap edits, the icon makes one the current address. */
export function AddressScreen() {
  const user = useSignInState(selectUser);
  const { data, isLoading, isError, refetch } = useAddressesQuery(user?.token);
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
