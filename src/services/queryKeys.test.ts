/*
 * Checks which cache entries an invalidation prefix reaches, by running the query library's own
 * partial matcher on keys from the real key builders. Each row gives a prefix, a full key and
 * whether they should match. No query client or request takes part, so a failing row points to the
 * shape of a key.
 */
import { partialMatchKey, type QueryKey } from '@tanstack/react-query';

import { addressKeys } from './address';
import { favoriteKeys } from './favorite';
import { merchantKeys } from './merchant';
import { orderKeys } from './order';

/**
 * Shared by the cart rows, so that in the second one only the token differs.
 */
const cart = { itemsSummary: '31_2', itemsValue: 42, merchantId: 7 };

// Invalidation from another screen works by prefix: these are the prefixes the screens invalidate.
describe('cache key prefixes', () => {
  // Primitive elements match by strict equality: 7 and '7' are different entries.
  it.each<[string, QueryKey, QueryKey, boolean]>([
    [
      'an address save reaches the cart-priced lists',
      addressKeys.forCartAll('tk'),
      addressKeys.forCart('tk', cart),
      true,
    ],
    [
      "an address save leaves another customer's lists",
      addressKeys.forCartAll('tk'),
      addressKeys.forCart('other', cart),
      false,
    ],
    ['the address list is not a cart-priced list', addressKeys.list('tk'), addressKeys.forCart('tk', cart), false],
    [
      'a favourite change reaches the button record',
      favoriteKeys.byMerchantAll(7, 'tk'),
      favoriteKeys.byMerchant(7, 'tk', true),
      true,
    ],
    ['placing an order leaves the tickets', orderKeys.all, orderKeys.tickets('tk'), false],
    [
      'an order action by numeric id misses a text reference',
      orderKeys.detail(7, true),
      orderKeys.detail('7', true),
      false,
    ],
    [
      'a merchant by slug is its own entry',
      merchantKeys.infos(12, 3, false),
      merchantKeys.infos('12', 3, false),
      false,
    ],
  ])('%s', (_, prefix, key, matches) => {
    // The full key goes first and the prefix second; swapped, the rows expecting true would fail.
    expect(partialMatchKey(key, prefix)).toBe(matches);
  });
});
