import { withSuffix } from '@test/paths';

import { client } from '../client';
import { categoryItemRecord, categoryRecord } from './catalog.fixtures';
import { catalogService } from './CatalogService';
import { CategoryListType } from './enums';

const mockGet = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });

afterEach(() => jest.restoreAllMocks());

describe('catalogService.category.toDomain', () => {
  it('maps the category and lists its products in reply order', () => {
    const category = catalogService.category.toDomain(categoryRecord(12, [101, 102]));
    expect(category).toMatchObject({
      id: 12,
      name: 'Categoria 12',
      seeMore: true,
      listType: CategoryListType.HORIZONTAL,
      list: true,
      isUpSell: false,
    });
    expect(category.products.map((product) => product.id)).toEqual([101, 102]);
  });

  it('gives no products when the list is missing', () => {
    expect(catalogService.category.toDomain({ id: '1', des_categoria: 'Vazia' }).products).toEqual([]);
  });
});

describe('catalogService requests', () => {
  it.each([
    [
      'listCategories',
      () => catalogService.listCategories(3),
      'cardapios-lista/id_estabelecimento/3/ind_somente_categoria/N',
    ],
    [
      'listProducts',
      () => catalogService.listProducts(3, 12),
      'cardapios-lista/id_estabelecimento/3/id_estabelecimento_categoria_cardapio/12',
    ],
    [
      'listForUpSell',
      () => catalogService.listForUpSell(3, 'tok', '101_2-102_1-'),
      'cardapios-lista/id_estabelecimento/3/des_token/tok/ind_carrinho/S/itens/101_2-102_1-',
    ],
    [
      'listForUpSell with an empty cart summary',
      () => catalogService.listForUpSell(3, 'tok', ''),
      'cardapios-lista/id_estabelecimento/3/des_token/tok/ind_carrinho/S/itens/',
    ],
    [
      'search with a token',
      () => catalogService.search({ merchantId: 3, term: 'pão de queijo/mini', userToken: 'tok' }),
      'cardapios-lista/id_estabelecimento/3/des_busca/p%C3%A3o%20de%20queijo%2Fmini/des_token/tok',
    ],
    [
      'search without a token',
      () => catalogService.search({ merchantId: 3, term: 'pizza' }),
      'cardapios-lista/id_estabelecimento/3/des_busca/pizza/des_token/',
    ],
    [
      'listSelection',
      () => catalogService.listSelection({ cityId: 1, selectionId: 2 }),
      'cardapios-lista/id_cidade/1/ind_selecao/2',
    ],
    [
      'listBestSellers',
      () => catalogService.listBestSellers(3),
      'itens-mais-pedidos-estabelecimento/id_estabelecimento/3',
    ],
  ])('%s asks its path', async (_case, call, path) => {
    const get = mockGet([]);
    await call();
    expect(get).toHaveBeenCalledWith(withSuffix(path));
  });

  it('gives the first category products only, or none for an empty reply', async () => {
    mockGet([categoryRecord(1, [101, 102]), categoryRecord(2, [201])]);
    expect((await catalogService.listProducts(3, 1)).map((product) => product.id)).toEqual([101, 102]);
    mockGet([]);
    await expect(catalogService.listProducts(3, 1)).resolves.toEqual([]);
  });

  it('joins the products of every selection category in reply order', async () => {
    mockGet([categoryRecord(1, [101, 102]), categoryRecord(2, []), categoryRecord(3, [301, 302, 303])]);
    const products = await catalogService.listSelection({ cityId: 1, selectionId: 2 });
    expect(products.map((product) => product.id)).toEqual([101, 102, 301, 302, 303]);
  });

  it('maps best sellers as listed products and fails on a reply that is not a list', async () => {
    mockGet([categoryItemRecord(101)]);
    expect(await catalogService.listBestSellers(3)).toEqual([
      expect.objectContaining({ id: 101, name: 'Produto 101' }),
    ]);
    mockGet({ estabelecimento_cardapio: [] });
    await expect(catalogService.listCategories(3)).rejects.toThrow('Resposta inesperada');
  });
});
