import type { Address, ViewOnlyAddress } from '@/services/address';

/** The city and neighbourhood of a saved address, as a view-only address. */
export function viewOnlyAddressFromAddress(address: Address): ViewOnlyAddress {
  return {
    city: { name: address.city, id: address.cityId, stateAbbr: address.stateAbbr },
    neighborhood: { id: address.neighborhoodId, name: address.neighborhood },
  };
}

const setId = (id: number | null | undefined): number | null => (id ? id : null);

/** The current address's city, else the view-only city; an id of 0 counts as none. */
export function deriveCityId(current: Address | null, viewOnly: ViewOnlyAddress | null): number | null {
  return setId(current?.cityId) ?? setId(viewOnly?.city?.id);
}

export function deriveNeighborhoodId(current: Address | null, viewOnly: ViewOnlyAddress | null): number | null {
  return setId(current?.neighborhoodId) ?? setId(viewOnly?.neighborhood?.id);
}

/** One identifier per app run, telling the runs apart in carts and orders. */
export function generateSessionId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
