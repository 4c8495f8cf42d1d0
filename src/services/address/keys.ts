import type { KeyToken } from '../queryKeys';
import type { ListAddressesForCartRequest } from './records';

/** The part of the cart that prices its delivery to each saved address. */
export type AddressesForCartParams = Pick<ListAddressesForCartRequest, 'itemsSummary' | 'itemsValue' | 'merchantId'>;

/** Saved addresses. Every save or delete invalidates `list(token)` and `forCartAll(token)`. */
export const addressKeys = {
  all: ['listAddresses'] as const,
  list: (token: KeyToken) => [...addressKeys.all, token] as const,
  /** Prefix of every cart-priced list of one customer. */
  forCartAll: (token: KeyToken) => ['listAddressesForCart', token] as const,
  forCart: (token: KeyToken, cart: AddressesForCartParams) => [...addressKeys.forCartAll(token), cart] as const,
  detail: (id: number | string | null | undefined, token: KeyToken) => ['findAddressById', id, token] as const,
};
