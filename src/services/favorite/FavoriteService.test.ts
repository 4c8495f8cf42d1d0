/*
 * Tests the favourites service down to the HTTP layer: a mock adapter on the shared transport
 * answers in place of the network, so the real client code runs too. The adapter is installed
 * once, and its handlers and recorded requests are cleared after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { FavoriteService, favoriteService } from './FavoriteService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

describe('favoriteService', () => {
  it('reads ids sent as text', () => {
    expect(FavoriteService.toDomain({ id: '5', id_estabelecimento: '9' })).toEqual({ id: 5, merchantId: 9 });
  });

  it('favourites with the token and merchant before the device block', async () => {
    network.onPost('usuarios-favoritos').reply(200, {});
    await favoriteService.favorite({ userToken: 'tok/1', merchantId: 9 });
    // The adapter records the body as JSON text, so it is parsed first. In a body the token's
    // slash stays as it is, unlike in a path.
    expect(JSON.parse(network.history.post[0].data)).toEqual({
      des_token: 'tok/1',
      id_estabelecimento: 9,
      ...deviceInfoRequest(),
    });
  });

  it('unfavourites by the entry id on an encoded path', async () => {
    network.onDelete().reply(200, {});
    await favoriteService.unfavorite({ userToken: 'tok/1 a', favoriteId: 5 });
    // The slash and the space are escaped, so the token remains a single path segment.
    expect(network.history.delete[0].url).toBe(withSuffix(`usuarios-favoritos/des_token/tok%2F1%20a/id/5`));
  });

  it('lists the favourites, and fails an answer that is no list', async () => {
    // Two one-time answers on the same path: the first call gets a list, the second gets null as
    // its data.
    network
      .onGet(withSuffix(`usuarios-favoritos/des_token/t`))
      .replyOnce(200, { data: [{ id: 5, id_estabelecimento: 9 }] })
      .onGet(withSuffix(`usuarios-favoritos/des_token/t`))
      .replyOnce(200, { message: 'ok', data: null });
    await expect(favoriteService.list({ userToken: 't' })).resolves.toEqual([{ id: 5, merchantId: 9 }]);
    await expect(favoriteService.list({ userToken: 't' })).rejects.toThrow('Resposta inesperada');
  });

  // With two entries for merchant 9 the first, id 5, is taken; an empty list resolves to null, not
  // undefined.
  it.each([
    [
      'the first entry',
      [
        { id: 5, id_estabelecimento: 9 },
        { id: 6, id_estabelecimento: 9 },
      ],
      { id: 5, merchantId: 9 },
    ],
    ['null for a merchant that is no favourite', [], null],
  ])('finds by merchant: %s', async (_, data, expected) => {
    network.onGet(withSuffix(`usuarios-favoritos/des_token/t/id_estabelecimento/9`)).reply(200, { data });
    await expect(favoriteService.findByMerchant({ userToken: 't', merchantId: 9 })).resolves.toEqual(expected);
  });
});
