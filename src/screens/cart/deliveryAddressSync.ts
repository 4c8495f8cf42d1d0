import { useEffect } from 'react';

import { useCartStore } from '@/app/state/cart';
import { selectCurrentAddress, usePlace } from '@/app/state/placeStore';
import type { Address } from '@/services/address';

export type DeliveryAddressSyncInput = {
  addresses: readonly Address[] | undefined;
  isSheetOpen: boolean;
  currentAddressId?: Address['id'];
};

const sameId = (a: Address['id'], b: Address['id'] | undefined) => b !== undefined && String(a) === String(b);

/**
 * Keeps the cart's address in step with the list priced for the current cart: the list's copy
 * replaces it (its price follows the items), an address the merchant no longer reaches leaves,
 * and with none chosen the customer's current address is taken when the merchant delivers there.
 */
export function syncDeliveryAddress({ addresses, isSheetOpen, currentAddressId }: DeliveryAddressSyncInput): void {
  if (!addresses || addresses.length === 0) return;
  const { deliveryAddress, deliveryMethod } = useCartStore.getState();
  if (deliveryAddress) {
    const priced = addresses.find((address) => sameId(address.id, deliveryAddress.id));
    useCartStore.setState({ deliveryAddress: priced?.isDeliverable ? priced : undefined });
    return;
  }
  if (!deliveryMethod?.flags.delivery || isSheetOpen) return;
  const current = addresses.find((address) => sameId(address.id, currentAddressId));
  if (current?.isDeliverable) useCartStore.setState({ deliveryAddress: current });
}

/** Runs the sync each time the priced list or the cart's delivery method changes. */
export function useDeliveryAddressSync(addresses: readonly Address[] | undefined, isSheetOpen: boolean): void {
  const currentAddress = usePlace(selectCurrentAddress);
  const deliveryMethod = useCartStore((state) => state.deliveryMethod);
  const currentAddressId = currentAddress?.id;
  useEffect(() => {
    syncDeliveryAddress({ addresses, isSheetOpen, currentAddressId });
    // The sheet's state is read, not followed: closing it is no reason to pick an address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses, deliveryMethod, currentAddressId]);
}
