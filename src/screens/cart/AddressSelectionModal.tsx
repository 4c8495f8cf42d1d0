import { useEffect } from 'react';

import { useCartStore } from '@/app/state/cart';
import { Box } from '@/components/box/Box';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { AddressList } from '@/screens/address';
import type { Address } from '@/services/address';

export type AddressSelectionModalProps = Omit<BottomModalProps, 'children'> & {
  isOpen: boolean;
  onClose: () => void;
  addresses?: Address[];
  isLoading?: boolean;
  refetch: () => void;
};

const NO_ADDRESSES: Address[] = [];

const clearDeliveryAddress = () => useCartStore.setState({ deliveryAddress: undefined });

/** The customer's addresses priced for the cart; those the merchant doesn't reach can't be picked. */
export function AddressSelectionModal({
  isOpen,
  onClose,
  addresses,
  isLoading = false,
  refetch,
  ...sheetProps
}: AddressSelectionModalProps) {
  // A fresh price list at every opening: the items may have changed since the last one.
  useEffect(() => {
    if (isOpen) refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const chooseAddress = (deliveryAddress: Address) => {
    useCartStore.setState({ deliveryAddress });
    onClose();
  };

  return (
    <BottomModal {...sheetProps} isOpen={isOpen} onClose={onClose} height={60} testID="cart.addressSheet">
      <Box gap="sm">
        <Text variant="h5" align="center">
          Selecione um endereço
        </Text>
        <AddressList
          addresses={addresses ?? NO_ADDRESSES}
          isLoading={isLoading}
          cart
          onPressItem={chooseAddress}
          removeIconPressBehavior
          onCreateAddress={clearDeliveryAddress}
        />
      </Box>
    </BottomModal>
  );
}
