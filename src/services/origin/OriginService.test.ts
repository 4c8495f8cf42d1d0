/**
 * @jest-environment node
 */

import { originService } from './OriginService';
import type { ActiveVersionRecord } from './records';
import { withDevBackend } from '../../../jest/devBackend';

describe('originService.toDomain', () => {
  const record: ActiveVersionRecord = { ind_status_versao: 'A', ind_status_origem: 'I', des_cor_primaria: '#f00' };

  it('takes values as sent and reads only "S" as true', () => {
    const version = originService.toDomain({ ...record, ind_tracking_motoboy: 'S', ind_upsell_carrinho: '' });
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

  it.each([undefined, null])('gives an empty card-type list for %p', (list) => {
    expect(originService.toDomain({ ...record, tipos_cartoes_pagto_online: list }).creditCardTypes).toEqual([]);
  });

  it('converts each card type in order', () => {
    const version = originService.toDomain({
      ...record,
      tipos_cartoes_pagto_online: [
        { id_forma_pgto: 13, des_forma_pgto: 'Amex', ind_mes_ano: 'N', mascara_cartao: '#### ###### #####' },
        { id_forma_pgto: 11, des_forma_pgto: 'Visa', ind_mes_ano: 'S', mascara_cartao: '#### #### #### ####' },
      ],
    });
    expect(version.creditCardTypes).toEqual([
      { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' },
      { id: 11, description: 'Visa', expirationDate: true, mask: '#### #### #### ####' },
    ]);
  });
});

describe('originService against the stand-in back end', () => {
  const backend = withDevBackend();

  it('reads the seeded configuration through the path that names both values twice', async () => {
    const version = await originService.getActiveVersion();
    expect(version.versionStatus).toBe('A');
    expect(version.creditCardTypes.map((type) => type.id)).toEqual([11, 12, 13]);
    const [call] = backend.requests();
    expect(call.path).toBe('/config-origens-versoes/id/1/num_versao/30/id-origem/1/num-versao/30');
  });
});
