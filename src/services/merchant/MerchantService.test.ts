/*
 * Covers the merchant service in two halves. The first maps wire records straight to domain
 * merchants, with overrides for ratings, logos, minimum orders and missing members. The second
 * replaces the client's `get` with a canned answer, so paths and result handling run for real
 * without a network. The spies are undone after each test, so no answer leaks into the next one.
 */
import { withSuffix } from '@test/paths';

import { MerchantCatalogMessageType } from './enums';
import { merchantRecord } from './merchant.fixtures';
import { DEFAULT_MERCHANT_LOGO, merchantService, minimumOrderValue } from './MerchantService';
import { client } from '../client';

afterEach(() => jest.restoreAllMocks());

describe('merchantService.toDomain', () => {
  it('maps the merchant with its nested methods, hours, types and optional parts', () => {
    // Unchanged fixture: the expectations below follow its values, so editing it means editing
    // them.
    const merchant = merchantService.toDomain(merchantRecord());
    expect(merchant).toMatchObject({
      id: 3,
      slug: 'pizzaria-forno-vivo',
      typeId: 1,
      isOpen: true,
      hasBanners: true,
      rating: 4.5,
      delivery: { price: 'R$ 6,00', timing: '40-50 min' },
      takeout: { timing: '20 min' },
      address: { description: 'Rua das Flores', city: { id: 1, description: 'Vila Serena' }, stateAbbr: 'SP' },
      catalogMessage: { message: 'Entregas até as 23h', type: MerchantCatalogMessageType.WARNING },
      workTime: [{ id: 1, weekdayNumber: 1, weekday: 'Segunda', initialHour: '18:00', possiblyClosed: false }],
      productTypes: [{ id: 8, description: 'Pizza', typeId: 2, list: true }],
      assets: { logo: 'https://cdn.example.com/logo-3.png', headerImage: 'https://cdn.example.com/top-3.png' },
      coords: { latitude: '-23.55', longitude: '-46.63' },
      customTags: [{ id: 4, color: '#ff0000', description: 'Vegano' }],
      minimumOrder: { value: '25.00', description: '25,00', numericValue: 25 },
    });
    // Spot-checks a few flags by value; the count on the next line catches a flag added or
    // dropped.
    expect(merchant.flags).toMatchObject({ delivery: true, pix: true, mealTicket: false, takeout: false });
    expect(Object.keys(merchant.flags)).toHaveLength(22);
    // The partial match above ignores extra members, so this compares the full key list. Order
    // counts too: adding, removing or moving a member of the merchant fails here.
    expect(Object.keys(merchant)).toEqual([
      'id',
      'name',
      'slug',
      'slogan',
      'additionalData',
      'typeId',
      'isOpen',
      'hasBanners',
      'rating',
      'phone',
      'isFavorite',
      'delivery',
      'takeout',
      'flags',
      'address',
      'deliveryMethods',
      'paymentMethods',
      'catalogMessage',
      'workTime',
      'productTypes',
      'assets',
      'coords',
      'customTags',
      'minimumOrder',
    ]);
    // Nested records go through their own mappings: the delivery method keeps its id as text,
    // while the payment method's is a number.
    expect(merchant.deliveryMethods[0]).toMatchObject({ id: '31', flags: { delivery: true } });
    expect(merchant.paymentMethods[0]).toMatchObject({ id: 21, pixPayment: true, banners: [] });
  });

  // Comma and point both work as decimal mark, and a missing or empty rating is 0 rather than NaN.
  it.each([
    ['4,5', 4.5],
    ['4.5', 4.5],
    ['', 0],
    [undefined, 0],
  ])('reads the rating %p as %p', (rating, expected) => {
    expect(merchantService.toDomain(merchantRecord({ num_nota: rating })).rating).toBe(expected);
  });

  // Empty text counts as no logo, just like null. The header image has no fallback and stays
  // undefined.
  it.each(['', null, undefined])('gives the default logo for %p, and no default header', (logo) => {
    const merchant = merchantService.toDomain(
      merchantRecord({ des_caminho_logo: logo, des_caminho_img_topo: undefined }),
    );
    expect(merchant.assets.logo).toBe(DEFAULT_MERCHANT_LOGO);
    expect(merchant.assets.headerImage).toBeUndefined();
  });

  it('leaves out the optional parts and gives empty lists when their members are missing', () => {
    // Almost bare record: the empty tag list and the empty latitude must count as missing, not as
    // values to carry.
    const merchant = merchantService.toDomain({ id: '9', tags_personalizadas: [], num_latitude: '' });
    // The key itself must be absent; a member present with the value undefined would fail.
    for (const field of ['coords', 'customTags', 'minimumOrder', 'catalogMessage']) {
      expect(merchant).not.toHaveProperty(field);
    }
    // Lists, in contrast, are always there, so callers can loop over them without a check.
    expect([merchant.deliveryMethods, merchant.paymentMethods, merchant.workTime, merchant.productTypes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The value is kept as sent next to a number for comparing. "25,50" reads as 25.5, and "vinte"
  // as infinity, a minimum that no finite total can reach, so an unreadable limit blocks instead
  // of vanishing.
  it.each([
    ['the text "0"', '0', 0],
    ['a number', 30, 30],
    ['a decimal comma', '25,50', 25.5],
    ['an unreadable text', 'vinte', Number.POSITIVE_INFINITY],
  ])('keeps a minimum order of %s as sent and reads it for comparisons', (_case, value, numericValue) => {
    const merchant = merchantService.toDomain(merchantRecord({ val_pedido_minimo: value }));
    expect(merchant.minimumOrder).toMatchObject({ value, numericValue });
    expect(minimumOrderValue(merchant)).toBe(numericValue);
  });

  // The number 0 means no minimum order at all, whereas the text "0" above still produces the
  // member. The helper answers 0 in both cases, so comparisons come out the same.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['the number 0', 0],
    ['no value', undefined],
  ])('has no minimum order for %s', (_case, value) => {
    const merchant = merchantService.toDomain(merchantRecord({ val_pedido_minimo: value }));
    expect(merchant).not.toHaveProperty('minimumOrder');
    expect(minimumOrderValue(merchant)).toBe(0);
  });

  // A type outside the enum is passed through as sent, and the message isn't lost with it.
  it('carries a catalog message of an unknown type', () => {
    expect(merchantService.toDomain(merchantRecord({ ind_mensagem_cardapio: 'alert-x' })).catalogMessage).toEqual({
      message: 'Entregas até as 23h',
      type: 'alert-x',
    });
  });
});

describe('merchantService requests', () => {
  // By default answers with two merchants, ids 3 and 4, so a test can tell "all" from "first".
  // Must be called before the service method, or the real client would be used.
  const mockGet = (data: unknown = [merchantRecord(), merchantRecord({ id: '4' })]) =>
    jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });

  // Absent values leave their segment empty, as in "num_latitude//num_longitude/", rather than
  // dropping its name. The slug is encoded, so the slash in "forno vivo/2" becomes %2F and adds no
  // segment. The third argument of `findInfos` turns "ind_basico" from S to N.
  it.each([
    [
      'list with coordinates',
      () => merchantService.list({ cityId: 1, neighborhoodId: 2, latitude: -23.55052, longitude: -46.6333 }),
      'estabelecimentos-lista/id_cidade/1/id_bairro/2/num_latitude/-23.55052/num_longitude/-46.6333',
    ],
    [
      'list without coordinates',
      () => merchantService.list({ cityId: 1, neighborhoodId: 2 }),
      'estabelecimentos-lista/id_cidade/1/id_bairro/2/num_latitude//num_longitude/',
    ],
    [
      'listSelection',
      () => merchantService.listSelection({ cityId: 1, neighborhoodId: 2, selectionId: 5 }),
      'estabelecimentos-lista/id_cidade/1/id_bairro/2/ind_selecao/5',
    ],
    [
      'findInfos, basic',
      () => merchantService.findInfos(3, 2),
      'estabelecimentos/id/3/id_bairro/2/ind_pgto_online/S/ind_basico/S',
    ],
    [
      'findInfos, full, without neighbourhood',
      () => merchantService.findInfos(3, undefined, true),
      'estabelecimentos/id/3/id_bairro//ind_pgto_online/S/ind_basico/N',
    ],
    [
      'findBySlug',
      () => merchantService.findBySlug('forno vivo/2'),
      'estabelecimentos/des_link/forno%20vivo%2F2/ind_pgto_online/S',
    ],
    [
      'findForCart',
      () => merchantService.findForCart(3, 2),
      'estabelecimentos/id/3/id_bairro/2/ind_carrinho/S/ind_pgto_online/S',
    ],
  ])('%s asks its path', async (_case, call, path) => {
    const get = mockGet();
    await call();
    // Matches the whole argument list, so an extra option passed to the client would fail as well.
    expect(get).toHaveBeenCalledWith(withSuffix(path));
  });

  it('lists every merchant and finds only the first', async () => {
    mockGet();
    expect((await merchantService.list({ cityId: 1, neighborhoodId: 2 })).map((merchant) => merchant.id)).toEqual([
      3, 4,
    ]);
    // The reply still holds two merchants; the second is ignored.
    expect((await merchantService.findInfos(3))?.id).toBe(3);
  });

  // An empty list is a valid "not found" and gives undefined. A bare object is a broken reply and
  // must reject, even though it looks like a merchant.
  it('finds nothing in an empty reply and fails on one that is not a list', async () => {
    mockGet([]);
    await expect(merchantService.findBySlug('x')).resolves.toBeUndefined();
    // Replaces the answer of the spy set above, so the next call gets an object instead of a list.
    mockGet({ id: '3' });
    await expect(merchantService.findForCart(3, 2)).rejects.toThrow('Resposta inesperada');
  });

  it('maps the merchant banners with the banner mapping', async () => {
    // A banner record, not a merchant: "ind_popup" S must come out as true and "des_banner" as the
    // title.
    const get = mockGet([{ des_caminho_imagem: 'https://cdn.example.com/b.png', ind_popup: 'S', des_banner: 'Promo' }]);
    const banners = await merchantService.listBanners(3);
    expect(get).toHaveBeenCalledWith(withSuffix(`estabelecimentos-banners/id_estabelecimento/3/ind_popup/S`));
    expect(banners).toEqual([
      expect.objectContaining({ image: 'https://cdn.example.com/b.png', isPopUp: true, title: 'Promo' }),
    ]);
  });
});
