import { withSuffix } from '@test/paths';

import { ExploreItemType, ExploreListType } from './enums';
import { exploreItemRecord, exploreListRecord } from './explore.fixtures';
import { exploreService } from './ExploreService';
import { client } from '../client';

// Puts the real `client.get` back, so a mocked answer can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('exploreService.toDomain', () => {
  it('maps a row and its items', () => {
    const list = exploreService.toDomain(exploreListRecord());
    expect(list).toMatchObject({
      id: 1,
      title: 'Ofertas do dia',
      itemType: ExploreItemType.PRODUCT,
      listType: ExploreListType.NORMAL,
    });
    // Ids and the remaining quantity become numbers, while prices and the discount stay display
    // text. Months of `Date` count from 0, so 0 is January, and the end is expected in local time.
    expect(list.item[0]).toEqual({
      id: 101,
      name: 'Pizza margherita',
      description: 'Molho e mussarela',
      imageUrl: 'https://cdn.example.com/101.png',
      value: '45,90',
      saleValue: '39,90',
      discountPercentage: '13%',
      finishDateTime: new Date(2027, 0, 10, 23, 59),
      remainingQuantity: 5,
      merchant: { id: 3, name: 'Pizzaria Forno Vivo', logo: 'https://cdn.example.com/l3.png' },
      tag: 'Oferta',
    });
  });

  // 'p', '' and undefined are not in the code map; they come out as products through the fallback,
  // not through a match.
  it.each([
    ['E', ExploreItemType.MERCHANT],
    ['P', ExploreItemType.PRODUCT],
    ['p', ExploreItemType.PRODUCT],
    ['', ExploreItemType.PRODUCT],
    [undefined, ExploreItemType.PRODUCT],
  ])('reads the item code %p as %p', (code, type) => {
    expect(exploreService.toDomain(exploreListRecord({ des_tipo_item: code })).itemType).toBe(type);
  });

  it.each([
    ['N', ExploreListType.NORMAL],
    ['I', ExploreListType.INVERTED],
    ['D', ExploreListType.HIGHLIGHTS],
    ['T', ExploreListType.TOP],
    ['X', ExploreListType.NORMAL],
    [undefined, ExploreListType.NORMAL],
  ])('reads the listing code %p as %p', (code, type) => {
    expect(exploreService.toDomain(exploreListRecord({ des_tipo_listagem: code })).listType).toBe(type);
  });

  it('gives an item without merchant, end date or remaining quantity none of them', () => {
    const [item] = exploreService.toDomain(
      exploreListRecord({
        items: [exploreItemRecord({ estabelecimento: null, dat_hor_fim_promocao: '', qtd_restante_promocao: '' })],
      }),
    ).item;
    // The mapper adds `merchant` just when there is one, so the key itself is absent; the next two
    // keys exist and hold undefined, hence the different matcher.
    expect(item).not.toHaveProperty('merchant');
    expect(item.finishDateTime).toBeUndefined();
    expect(item.remainingQuantity).toBeUndefined();
  });
});

describe('exploreService.list', () => {
  // Without a token or neighbourhood the segment names stay and their values are empty, which
  // gives the double slash and the trailing one.
  it.each([
    [{ cityId: 1, neighborhoodId: 2, token: 'tok' }, 'explorar/des_token/tok/id_cidade/1/id_bairro/2'],
    [{ cityId: 1 }, 'explorar/des_token//id_cidade/1/id_bairro/'],
  ])('asks %j on its path', async (params, path) => {
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [exploreListRecord()] });
    expect(await exploreService.list(params)).toHaveLength(1);
    expect(get).toHaveBeenCalledWith(withSuffix(path));
  });

  it('fails as a whole on a row without items', async () => {
    // Spreading an undefined override replaces the fixture's items, so the row arrives without a
    // list.
    jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [exploreListRecord({ items: undefined })] });
    await expect(exploreService.list({ cityId: 1 })).rejects.toThrow('Resposta inesperada');
  });
});
