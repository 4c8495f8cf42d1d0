/*
 * Checks how the city and neighbourhood are derived from the two kinds of address, and the form of
 * the session id.
 */
import { addressFixture, viewOnlyAddressFixture } from '@/services/address/address.fixtures';

import { deriveCityId, deriveNeighborhoodId, generateSessionId } from './place';

describe('cityId and neighborhoodId', () => {
  // Each row gives the current address, the view-only address and the two ids expected; with 0 and
  // 8 the result is 8.
  it.each([
    ['the current address wins', addressFixture(), viewOnlyAddressFixture(8, 80), 3, 17],
    ['else the view-only city', null, viewOnlyAddressFixture(8, 80), 8, 80],
    [
      'an address city of 0 counts as none',
      addressFixture({ id_cidade: '0', id_bairro: '0' }),
      viewOnlyAddressFixture(8, 80),
      8,
      80,
    ],
    ['a view-only city of 0 counts as none', null, viewOnlyAddressFixture(0, 0), null, null],
    ['nothing chosen', null, null, null, null],
  ])('%s', (_case, current, viewOnly, cityId, neighborhoodId) => {
    expect(deriveCityId(current, viewOnly)).toBe(cityId);
    expect(deriveNeighborhoodId(current, viewOnly)).toBe(neighborhoodId);
  });
});

it('makes a different session id for every run', () => {
  const first = generateSessionId();
  // Sixteen bytes at two hex digits each make 32 characters.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(generateSessionId()).not.toBe(first);
});
