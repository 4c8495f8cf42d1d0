import { withSuffix } from '@test/paths';

import { saleRecord } from './sale.fixtures';
import { saleService } from './SaleService';
import { client } from '../client';

afterEach(() => jest.restoreAllMocks());

describe('saleService', () => {
  it('maps a sale with its merchant and countdown', () => {
    expect(saleService.toDomain(saleRecord())).toMatchObject({
      id: 101,
      merchant: { id: 3, name: 'Pizzaria Forno Vivo', typeId: 1 },
      superSale: true,
      finishDateTime: new Date(2027, 0, 10, 23, 59),
      remainingQuantity: 5,
    });
  });

  it('has no remaining quantity or end for empty members', () => {
    const sale = saleService.toDomain({ ...saleRecord(), qtd_restante_promocao: '', dat_hor_fim_promocao: '' });
    expect([sale.remainingQuantity, sale.finishDateTime]).toEqual([undefined, undefined]);
  });

  it.each([
    [
      { cityId: 1, neighborhoodId: 2, latitude: -23.5, longitude: -46.6 },
      'promocoes/id_cidade/1/id_bairro/2/num_latitude/-23.5/num_longitude/-46.6',
    ],
    [{ cityId: 1 }, 'promocoes/id_cidade/1/id_bairro//num_latitude//num_longitude/'],
  ])('asks %j on its path', async (params, path) => {
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [saleRecord()] });
    expect(await saleService.list(params)).toHaveLength(1);
    expect(get).toHaveBeenCalledWith(withSuffix(path));
  });
});
