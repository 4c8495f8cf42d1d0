import { withSuffix } from '@test/paths';

import { searchResultRecord } from './search.fixtures';
import { searchService } from './SearchService';
import { client } from '../client';

const mockGet = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });

afterEach(() => jest.restoreAllMocks());

describe('searchService.search', () => {
  it('maps products as listed and merchants as summaries without a default logo', async () => {
    mockGet(searchResultRecord());
    const found = await searchService.search({ term: 'pizza', cityId: 1 });
    expect(found.products).toEqual([
      expect.objectContaining({ id: 101, merchant: expect.objectContaining({ id: '3' }) }),
    ]);
    expect(found.merchants).toEqual([
      {
        id: 3,
        name: 'Pizzaria Forno Vivo',
        logo: undefined,
        slug: 'pizzaria-forno-vivo',
        rating: 3.8,
        isOpen: true,
        productTypes: [{ id: 8, description: 'Pizza', typeId: 2, list: true }],
      },
    ]);
  });

  it.each([
    [
      { term: 'pizza', cityId: 1 },
      'pesquisar/des_busca/pizza/id_cidade/1/id_tipo_produto//num_latitude//num_longitude/',
    ],
    [
      { term: 'pão/queijo', cityId: 1, productTypeId: [3, 5], latitude: -23.5, longitude: -46.6 },
      'pesquisar/des_busca/p%C3%A3o%2Fqueijo/id_cidade/1/id_tipo_produto/3%2C5/num_latitude/-23.5/num_longitude/-46.6',
    ],
    [
      { term: 'pizza', cityId: 1, productTypeId: '3,5' },
      'pesquisar/des_busca/pizza/id_cidade/1/id_tipo_produto/3%2C5/num_latitude//num_longitude/',
    ],
    [
      { term: 'pizza', cityId: 1, productTypeId: [] },
      'pesquisar/des_busca/pizza/id_cidade/1/id_tipo_produto//num_latitude//num_longitude/',
    ],
  ])('asks %j on its path', async (params, path) => {
    const get = mockGet(searchResultRecord());
    await searchService.search(params);
    expect(get).toHaveBeenCalledWith(withSuffix(path));
  });

  it.each([[[]], [{ produtos: [] }], ['Sucesso']])('fails on the reply %j', async (data) => {
    mockGet(data);
    await expect(searchService.search({ term: 'pizza', cityId: 1 })).rejects.toThrow('Resposta inesperada');
  });
});
