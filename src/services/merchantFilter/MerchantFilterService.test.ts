/*
 * Checks the three city filter listings against a stubbed client.get: the path each one requests,
 * the mapping from wire record to domain entry, and the rejection of a reply that is not a list.
 * The stub is installed before a listing is called, so no request goes out, and the spy is undone
 * after each test.
 */
import { withSuffix } from '@test/paths';

import { client } from '../client';
import { MerchantFilterService, merchantFilterService } from './MerchantFilterService';

const mockGet = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });

afterEach(() => jest.restoreAllMocks());

describe('merchantFilterService', () => {
  it.each([
    [
      'listProductTypes',
      () => merchantFilterService.listProductTypes({ cityId: 1 }),
      'tipo-produto',
      { id: '2', des_tipo_produto: 'Pizza' },
      { id: 2, description: 'Pizza' },
    ],
    [
      'listMerchantTypes',
      () => merchantFilterService.listMerchantTypes({ cityId: 1 }),
      'tipo-estabelecimento',
      { id: '1', des_tipo: 'Restaurantes', des_caminho_icone_novo: 'https://cdn.example.com/i1.png' },
      { id: 1, description: 'Restaurantes', assets: { icon: 'https://cdn.example.com/i1.png' } },
    ],
    [
      'listCustomTags',
      () => merchantFilterService.listCustomTags({ cityId: 1 }),
      'tags-personalizadas',
      { id: '4', des_tag: 'Vegano', ind_cor: 'green' },
      { id: 4, description: 'Vegano', color: 'green' },
    ],
  ])('%s asks its filter and maps each entry', async (_case, call, filter, record, entry) => {
    const get = mockGet([record]);
    expect(await call()).toEqual([entry]);
    expect(get).toHaveBeenCalledWith(
      withSuffix(`estabelecimentos-filtros/ind_filtro/${filter}/id_cidade/1/ind_pgto_online/S`),
    );
  });

  it('offers its mappers as static members and fails on a reply that is not a list', async () => {
    // The record holds both ids, 4 and 9, and the result must be 4: this mapper identifies a tag
    // by id and ignores id_tag.
    expect(MerchantFilterService.customTag.toDomain({ id: '4', id_tag: '9', des_tag: 'Vegano' }).id).toBe(4);
    // An object in place of the list must reject, not pass for a city without tags.
    mockGet({ message: 'x' });
    await expect(merchantFilterService.listCustomTags({ cityId: 1 })).rejects.toThrow('Resposta inesperada');
  });
});
