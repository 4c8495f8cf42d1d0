import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { addressService } from './AddressService';
import { addressKeys, type AddressesForCartParams } from './keys';
import type { Address, SaveAddressRequest } from './records';

const NO_ADDRESSES: Address[] = [];

/** The failure an edit of an address that is gone shows. */
export const ADDRESS_NOT_FOUND = 'Endereço não encontrado';

/** The signed-in customer's saved addresses; a visitor has none. */
export function useAddressesQuery(token: KeyToken, enabled = true) {
  return useQuery({
    queryKey: addressKeys.list(token),
    queryFn: () => (token ? addressService.list(token) : NO_ADDRESSES),
    enabled,
  });
}

/** The customer's addresses priced for this cart; its key follows the items, so a change prices them again. */
export function useAddressesForCartQuery(token: KeyToken, cart: Partial<AddressesForCartParams>, enabled = true) {
  return useQuery({
    // Without a merchant the list isn't asked for; the key still tells the two cases apart.
    queryKey: addressKeys.forCart(token, cart as AddressesForCartParams),
    queryFn: () =>
      token && cart.merchantId !== undefined
        ? addressService.listForCart({ ...(cart as AddressesForCartParams), token, merchantId: cart.merchantId })
        : NO_ADDRESSES,
    enabled,
  });
}

/** One saved address, for its edit; an address that is gone fails, since saving it would create a new one. */
export function useAddressQuery(id: number | string | null | undefined, token: KeyToken) {
  return useQuery({
    queryKey: addressKeys.detail(id, token),
    queryFn: async () => {
      const found = await addressService.findById(id as number | string, token as string);
      if (!found) throw new Error(ADDRESS_NOT_FOUND);
      return found;
    },
    enabled: Boolean(id && token),
  });
}

/** Every save or delete refreshes both the customer's list and the cart's priced lists. */
export function useInvalidateAddresses(token: KeyToken) {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: addressKeys.list(token) }),
      queryClient.invalidateQueries({ queryKey: addressKeys.forCartAll(token) }),
    ]);
  }, [queryClient, token]);
}

/** Saves a new or edited address; the caller refreshes the lists (`useInvalidateAddresses`) in its own order. */
export function useSaveAddressMutation(callbacks: MutationCallbacks<void, SaveAddressRequest> = {}) {
  return useMutation({ mutationFn: (values: SaveAddressRequest) => addressService.save(values), ...callbacks });
}

/** Deletes an address; the lists are refreshed before the screen's own reaction runs. */
export function useDeleteAddressMutation(
  token: KeyToken,
  { onSuccess, onError }: MutationCallbacks<void, Address> = {},
) {
  const invalidateAddresses = useInvalidateAddresses(token);
  return useMutation({
    mutationFn: (address: Address) => addressService.delete(token ?? '', address.id),
    onSuccess: async (...answer) => {
      await invalidateAddresses();
      await onSuccess?.(...answer);
    },
    onError,
  });
}
