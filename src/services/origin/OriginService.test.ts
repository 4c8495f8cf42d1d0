/*
 * Checks how a back-end version record becomes the domain version: plain values, flags and the
 * list of online card types. The cases override only the fields they are about, so the other
 * expected values rest on the fixtures' defaults.
 */
import { activeVersionRecord, creditCardTypeRecord } from './origin.fixtures';
import { originService } from './OriginService';

describe('originService.toDomain', () => {
  it('takes values as sent and reads only "S" as true', () => {
    const version = originService.toDomain(activeVersionRecord({ ind_tracking_motoboy: 'S', ind_upsell_carrinho: '' }));
    expect(version).toMatchObject({
      versionStatus: 'A',
      originStatus: 'I',
      primaryColor: '#f00',
      trackingFlag: true,
      upSellCartFlag: false,
      validatedUser: false,
    });
    expect(version.downloadLink).toBeUndefined();
  });

  // Both kinds of absence must end as an empty array, so readers can walk the list without a
  // check.
  it.each([undefined, null])('gives an empty card-type list for %p', (list) => {
    expect(originService.toDomain(activeVersionRecord({ tipos_cartoes_pagto_online: list })).creditCardTypes).toEqual(
      [],
    );
  });

  it('converts each card type in order', () => {
    const version = originService.toDomain(
      activeVersionRecord({
        tipos_cartoes_pagto_online: [
          creditCardTypeRecord(),
          creditCardTypeRecord({
            id_forma_pgto: 11,
            des_forma_pgto: 'Visa',
            ind_mes_ano: 'S',
            mascara_cartao: '#### #### #### ####',
          }),
        ],
      }),
    );
    // The sent order is kept, 13 before 11, with no sorting by id; the 'S' in ind_mes_ano is what
    // turns expirationDate on.
    expect(version.creditCardTypes).toEqual([
      { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' },
      { id: 11, description: 'Visa', expirationDate: true, mask: '#### #### #### ####' },
    ]);
  });
});
