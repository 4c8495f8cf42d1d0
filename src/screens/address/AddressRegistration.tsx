import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box } from '@/components/box/Box';
import { Skeleton } from '@/components/queryState/Skeleton';
import { BottomModal } from '@/components/sheets/BottomModal';
import { LoadingModal } from '@/components/sheets/LoadingModal';
import { DEFAULT_ERROR_ALERT_DELAY } from '@/components/toast/useAlert';
import { useRequestErrorAlert } from '@/components/toast/useRequestErrorAlert';
import { useAddressQuery, useSaveAddressMutation } from '@/services/address';

import { AddressForm } from './AddressForm';
import { AddressRegistrationProvider, useAddressRegistration } from './AddressRegistrationProvider';
import { AddressSearch } from './AddressSearch';
import { MapConfirmation } from './MapConfirmation';
import { NumberConfirmation } from './NumberConfirmation';

export type AddressRegistrationProps = {
  isOpen: boolean;
  onClose: () => void;
  onSuccess: () => void;
  /** The address to edit; none registers a new one. */
  editingAddressId?: number | string;
};

/** The registration sheet: a new address by place search, number and map pin, or an edit of a saved one. */
export function AddressRegistration({ isOpen, editingAddressId, ...props }: AddressRegistrationProps) {
  // The wizard lives exactly as long as the sheet: each opening starts at its first step.
  if (!isOpen) return null;
  return (
    <AddressRegistrationProvider editingAddressId={editingAddressId}>
      <AddressRegistrationBase {...props} />
    </AddressRegistrationProvider>
  );
}

function LoadingPlaceholder() {
  return (
    <Box gap="sm" testID="addressRegistration.loading">
      <Skeleton height={30} width="60%" borderRadius="xs" />
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} height={44} borderRadius="xs" />
      ))}
    </Box>
  );
}

/** The sheet's content: the current step, the edited address and the save. */
export function AddressRegistrationBase({
  onClose,
  onSuccess,
}: Omit<AddressRegistrationProps, 'isOpen' | 'editingAddressId'>) {
  const user = useSignInState(selectUser);
  const { step, citiesQuery, editingAddressId } = useAddressRegistration();
  const showRequestError = useRequestErrorAlert();
  const token = user?.token;

  const editing = useAddressQuery(editingAddressId, token);

  const save = useSaveAddressMutation({
    onSuccess,
    onError: (error) => showRequestError(error, { delay: DEFAULT_ERROR_ALERT_DELAY }),
  });

  useEffect(() => {
    if (!editing.isError) return;
    onClose();
    showRequestError(editing.error, { delay: DEFAULT_ERROR_ALERT_DELAY });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing.isError]);

  // The back key waits for a pending save.
  const isSaving = save.isPending;
  useEffect(() => {
    if (!isSaving) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isSaving]);

  const isLoading = citiesQuery?.isLoading || editing.isLoading || !step;

  return (
    <BottomModal isOpen onClose={onClose} avoidKeyboard={false}>
      {isLoading ? (
        <LoadingPlaceholder />
      ) : step === 'form' ? (
        <AddressForm editingAddress={editing.data} onSubmit={save.mutate} isLoading={isSaving} />
      ) : step === 'number-confirmation' ? (
        <NumberConfirmation />
      ) : step === 'map-confirmation' ? (
        <MapConfirmation />
      ) : (
        <AddressSearch />
      )}
      <LoadingModal isLoading={isSaving} />
    </BottomModal>
  );
}
