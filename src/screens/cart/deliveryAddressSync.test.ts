/*
 * Checks how the cart's delivery address follows a priced address list, by setting up the real
 * cart store, calling the sync directly and reading the store back. No component is rendered, so
 * the effect that normally triggers the sync is not exercised here. The cases split on whether an
 * address was already chosen, since the sync takes a separate path for each.
 */
import { useCartStore } from '@/app/state/cart';
import { address, deliveryMethod } from '@/app/state/cart/cart.fixtures';
import type { Address } from '@/services/address';

import { syncDeliveryAddress } from './deliveryAddressSync';

/**
 * Varies the fixture by id and chosen fields; the spread order lets `rest` override even the id.
 */
const priced = (id: string, rest: Partial<Address> = {}): Address => ({ ...address(7), id, ...rest });
const casa = priced('41');
const trabalho = priced('42', { nickname: 'Trabalho' });
const delivery = deliveryMethod({ delivery: true });

// The store is shared by the whole module, so an address left by one case would send the next down
// the other path.
beforeEach(() => useCartStore.getState().resetCart());

describe('syncDeliveryAddress', () => {
  type Case = {
    isSheetOpen?: boolean;
    method?: ReturnType<typeof deliveryMethod>;
    addresses?: Address[];
    currentAddressId?: string;
  };
  it.each<[string, Case, string | undefined]>([
    ['picks the current address when the merchant delivers there', {}, '41'],
    ['not with the sheet open', { isSheetOpen: true }, undefined],
    ['not for a method that does not deliver', { method: deliveryMethod({ delivery: false }) }, undefined],
    ['not when the current address is not deliverable', { addresses: [{ ...casa, isDeliverable: false }] }, undefined],
    ['not without a current address', { currentAddressId: undefined }, undefined],
  ])('%s', (_case, { isSheetOpen = false, method = delivery, addresses = [casa, trabalho], ...rest }, picked) => {
    useCartStore.setState({ deliveryMethod: method });
    // The `in` test tells an omitted id from one given as `undefined`. A destructuring default
    // would turn both into '41', and the case without a current address would test nothing.
    const currentAddressId = 'currentAddressId' in rest ? rest.currentAddressId : '41';
    syncDeliveryAddress({ addresses, isSheetOpen, currentAddressId });
    expect(useCartStore.getState().deliveryAddress?.id).toBe(picked);
  });

  it("replaces the chosen address by the list's copy, so its price follows the cart", () => {
    useCartStore.setState({ deliveryMethod: delivery, deliveryAddress: priced('42', { delivery: undefined }) });
    // The open sheet does not stop the replacement, as it matters only when no address is chosen.
    // The numeric 41 is not used on this path either.
    syncDeliveryAddress({ addresses: [casa, trabalho], isSheetOpen: true, currentAddressId: 41 });
    expect(useCartStore.getState().deliveryAddress).toBe(trabalho);
    // The copy chosen before had no `delivery`, so the 7 can come only from the list's copy.
    expect(useCartStore.getState().values.deliveryValue).toBe(7);
  });

  it.each([
    ['no longer deliverable', [casa, { ...trabalho, isDeliverable: false }]],
    ['gone from the list', [casa]],
  ])('clears the chosen address when it is %s', (_case, addresses) => {
    useCartStore.setState({ deliveryMethod: delivery, deliveryAddress: trabalho });
    // `casa` is both current and deliverable, yet the result is no address: clearing ends the
    // call, and a new pick has to wait for another one.
    syncDeliveryAddress({ addresses, isSheetOpen: false, currentAddressId: 41 });
    expect(useCartStore.getState().deliveryAddress).toBeUndefined();
  });

  // A list that is missing or empty proves nothing about the chosen address, so it must not be
  // cleared.
  it.each([[undefined], [[]]])('changes nothing for the list %p', (addresses) => {
    useCartStore.setState({ deliveryMethod: delivery, deliveryAddress: trabalho });
    syncDeliveryAddress({ addresses, isSheetOpen: false, currentAddressId: 41 });
    expect(useCartStore.getState().deliveryAddress).toBe(trabalho);
  });
});
