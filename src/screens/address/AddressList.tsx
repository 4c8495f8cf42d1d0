/*
 * Draws a user's saved addresses as rows and runs the actions on them: adding, editing, deleting
 * and, when the caller asks for it, choosing just a city and neighbourhood. The addresses and
 * their loading, error and empty states come in as props, so the caller owns the query.
 * Registration and editing share one sheet, and editingAddress decides which of the two it is.
 * After a save the list is refreshed before that sheet closes. After a delete, the cart's delivery
 * address and the current place are corrected if they pointed at the deleted address.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { viewOnlyAddressFromAddress } from '@/app/state/place';
import { selectViewOnlyAddress, usePlace } from '@/app/state/placeStore';
import { useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Divider } from '@/components/containers/Divider';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { EmptyList } from '@/components/queryState/EmptyList';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { useSuccessAfterClose } from '@/components/toast/useSuccessAfterClose';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useDeleteAddressMutation, useInvalidateAddresses, type Address } from '@/services/address';

import { AddressItem } from './AddressItem';
import { AddressRegistration } from './AddressRegistration';
import { CitySelection } from './CitySelection';
import { PencilSquareIcon } from './placeIcons';

export type AddressListProps = {
  addresses: Address[];
  isLoading?: boolean;
  isError?: boolean;
  onRetry?: () => void;
  /** Without it a tap on a row opens the editor. */
  onPressItem?: (address: Address) => void;
  /**
   * Handed to the rows; in this component it also drops the fixed height of 600 around the empty
   * message.
   */
  cart?: boolean;
  /**
   * Adds the city-and-neighbourhood entry above the rows and suppresses the empty message.
   */
  showManualSelection?: boolean;
  /**
   * Runs after a city and neighbourhood have been chosen, once the selection sheet has been told
   * to close.
   */
  onManualSelection?: () => void;
  removeIconPressBehavior?: boolean;
  /**
   * Runs after a save that was not an edit, before the addresses are refreshed.
   */
  onCreateAddress?: () => void;
  /**
   * Runs in place of onCreateAddress when the saved address was opened for editing.
   */
  onEditAddress?: () => void;
};

/**
 * Spread into the confirm dialog by handleDelete, which adds the onConfirm for the address in
 * question.
 */
export const DELETE_ADDRESS_DIALOG = {
  title: 'Confirmar remoção',
  message: 'Tem certeza que deseja remover o endereço? Essa ação não poderá ser desfeita',
  confirmText: 'Confirmar',
};

/**
 * Ten placeholders of fixed height. The index can serve as key because these rows never move or
 * change.
 */
function LoadingRows() {
  return (
    <Box gap="sm" testID="addressList.loading">
      {Array.from({ length: 10 }, (_, row) => (
        <Skeleton key={row} height={80} borderRadius="xs" />
      ))}
    </Box>
  );
}

/**
 * Opens the city selection. The second line appears only when the place store yields a view-only
 * address, for example "Serra Azul - Bela Vista".
 */
function ManualSelectionEntry({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme();
  const viewOnlyAddress = usePlace(selectViewOnlyAddress);
  return (
    <Pressable accessibilityRole="button" testID="addressList.manualSelection" onPress={onPress}>
      <HBox gap="sm" align="center" paddingVertical="sm">
        <PencilSquareIcon size={30} color={palette.primary.main} />
        <Divider vertical height={30} bgColor="grey.400" />
        <Box flex={1}>
          <Text fontWeight={600}>Selecionar cidade/bairro</Text>
          {viewOnlyAddress ? (
            <Text color="grey.600">{`${viewOnlyAddress.city.name} - ${viewOnlyAddress.neighborhood.name}`}</Text>
          ) : null}
        </Box>
      </HBox>
    </Pressable>
  );
}

/** The saved addresses with add, edit, delete and, for the pill's sheet, the city-and-neighbourhood entry. */
export function AddressList({
  addresses,
  isLoading = false,
  isError = false,
  onRetry,
  onPressItem,
  cart = false,
  showManualSelection = false,
  onManualSelection,
  removeIconPressBehavior = false,
  onCreateAddress,
  onEditAddress,
}: AddressListProps) {
  const { user, isLogged } = useSignInState((state) => ({ user: state.user, isLogged: state.isLogged }));
  const { currentAddress, setViewOnlyAddress } = usePlace((state) => ({
    currentAddress: state.currentAddress,
    setViewOnlyAddress: state.setViewOnlyAddress,
  }));
  const { successAlert } = useAlert();
  const showRequestError = useRequestErrorAlert();
  const invalidateAddresses = useInvalidateAddresses(user?.token);
  const [editingAddress, setEditingAddress] = useState<Address>();
  // Every close through the disclosure also forgets the edited address. Without that, "+ Novo
  // endereço" after an edit would open the sheet on the old address again.
  const registration = useDisclosure(false, { onClose: () => setEditingAddress(undefined) });
  const citySelection = useDisclosure();
  // Taken out of the disclosure so that handleEdit depends on this function and not on the whole
  // object.
  const openRegistration = registration.onOpen;
  const announceSaved = useSuccessAfterClose(registration.isOpen, 'Endereço salvo com sucesso!');

  // The follow-up work runs only once the delete has succeeded; a failed one shows the request
  // error and leaves cart and place as they were.
  const remove = useDeleteAddressMutation(user?.token, {
    onSuccess: (_, address) => {
      successAlert('Endereço removido com sucesso!');
      // Only the deleted address leaves the cart; any other choice stays.
      const { deliveryAddress } = useCartStore.getState();
      // Ids may be numbers or strings, so both sides are compared as text: 7 and "7" count as the
      // same address.
      if (deliveryAddress && String(deliveryAddress.id) === String(address.id)) {
        useCartStore.setState({ deliveryAddress: undefined });
      }
      // The customer stays in the deleted address's city and neighbourhood, now without an address.
      if (currentAddress && String(currentAddress.id) === String(address.id)) {
        setViewOnlyAddress?.(viewOnlyAddressFromAddress(address));
      }
    },
    onError: (error) => showRequestError(error),
  });
  const deleteAddress = remove.mutate;

  const handleEdit = useCallback(
    (address: Address) => {
      // The registration provider picks its first step once, when it mounts, from the id it is
      // given. The address must therefore be set together with the opening, or the sheet would
      // start at the place search instead of the form.
      setEditingAddress(address);
      openRegistration();
    },
    [openRegistration],
  );

  // Nothing is deleted here directly: the mutation starts only from the dialog's confirmation.
  const handleDelete = useCallback(
    (address: Address) => showConfirmDialog({ ...DELETE_ADDRESS_DIALOG, onConfirm: () => deleteAddress(address) }),
    [deleteAddress],
  );

  const handleAddressSuccess = async () => {
    // This has to be read before registration.onClose, which clears editingAddress.
    if (editingAddress) onEditAddress?.();
    else onCreateAddress?.();
    // The sheet stays open until the refresh has resolved, so the list behind it is dealt with
    // before the customer sees it again.
    await invalidateAddresses();
    // Called while the sheet is still open, because the hook is tied to registration.isOpen and
    // its message belongs after the close.
    announceSaved();
    registration.onClose();
  };

  const handleCitySelected = () => {
    // The selection's own sheet closes first; the callback may then close the sheet around this
    // list, as the header pill's does.
    citySelection.onClose();
    onManualSelection?.();
  };

  return (
    <ScrollView bounces={false} overScrollMode="never" testID="addressList">
      <Box gap="sm">
        {isLogged ? (
          <Button variant="outlined" testID="addressList.newAddress" onPress={registration.onOpen}>
            <ButtonText>+ Novo endereço</ButtonText>
          </Button>
        ) : null}
        <QueryBoundaries
          isLoading={isLoading}
          loadingStateView={<LoadingRows />}
          isError={isError}
          refetch={onRetry}
          isEmpty={addresses.length === 0 && !showManualSelection}
          emptyListView={
            <Box style={cart ? undefined : { height: 600 }}>
              <EmptyList title="Nenhum endereço encontrado" />
            </Box>
          }
        >
          {showManualSelection ? <ManualSelectionEntry onPress={citySelection.onOpen} /> : null}
          {addresses.map((address) => (
            <AddressItem
              key={String(address.id)}
              address={address}
              cart={cart}
              showEditButton={Boolean(onPressItem)}
              onPress={onPressItem ?? handleEdit}
              onDelete={handleDelete}
              onEdit={handleEdit}
              removeIconPressBehavior={removeIconPressBehavior}
            />
          ))}
        </QueryBoundaries>
      </Box>
      <AddressRegistration
        isOpen={registration.isOpen}
        editingAddressId={editingAddress?.id}
        onClose={registration.onClose}
        onSuccess={() => void handleAddressSuccess()}
      />
      <CitySelection isOpen={citySelection.isOpen} onClose={citySelection.onClose} onSelected={handleCitySelected} />
    </ScrollView>
  );
}
