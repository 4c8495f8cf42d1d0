/*
 * Exercises the rating service against a spied HTTP client, so path building, reply checks and
 * mapping all run for real. Replies come from the fixtures, where numbers are texts, and the
 * expectations hold the converted domain values. Reads are checked both for the path they ask and
 * for what they return. The write is checked through the body handed to the client.
 */
import { withSuffix } from '@test/paths';

import { client } from '../client';
import { deviceInfoRequest } from '../device';
import { RatingSectionId } from './enums';
import { ratingSectionRecords, ratingSummaryRecord } from './rating.fixtures';
import RatingServiceDefault, { RatingService, ratingService } from './RatingService';

/**
 * Answers every GET with the same data and returns the spy, so that a test can also check the
 * requested path.
 */
const mockGet = (data: unknown) => jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });

// The client is one shared object: without the restore, a spy and its recorded calls would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('RatingService.toDomain', () => {
  it('is static on the default export, and reads marks as plain numbers', () => {
    expect(RatingServiceDefault).toBe(RatingService);
    const result = RatingService.toDomain(ratingSummaryRecord());
    // Extra members are ignored here, so the second rating's mark is left out and checked on its
    // own below.
    expect(result).toMatchObject({
      merchantId: 3,
      quantity: 12,
      overall: [{ type: 'Comida', typeId: 1, rating: 4.5 }],
      lastRatings: [
        { id: 70, user: 'Ana', rating: 5, reply: { description: 'Obrigado!' } },
        { id: 71, user: 'Bruno' },
      ],
    });
    // Months count from 0, so 11 is December: the text '2026-12-20 20:15:00' is read as local
    // time.
    expect(result.lastRatings[0].dateTime).toEqual(new Date(2026, 11, 20, 20, 15));
    expect(result.lastRatings[0].reply?.dateTime).toEqual(new Date(2026, 11, 21, 9, 0));
    // The fixture's mark is '4,5', with a comma.
    expect(result.lastRatings[1].rating).toBeNaN();
    // The empty des_replica must leave the key out altogether; a `reply` key holding undefined
    // would fail.
    expect(result.lastRatings[1]).not.toHaveProperty('reply');
  });

  it('gives empty lists for missing members', () => {
    expect(RatingService.toDomain({ id_estabelecimento: '3' })).toMatchObject({ overall: [], lastRatings: [] });
  });
});

describe('ratingService.list', () => {
  it('asks for the last 180 days and gives the first element', async () => {
    const get = mockGet([ratingSummaryRecord()]);
    expect((await ratingService.list(3))?.quantity).toBe(12);
    // The 180 is written out, so changing the window in the service fails here.
    expect(get).toHaveBeenCalledWith(withSuffix(`pedidos-avaliacoes/id_estabelecimento/3/qtd_dias/180`));
  });

  // An empty list is a valid answer, unlike a reply that is no list.
  it('gives nothing for an empty reply', async () => {
    mockGet([]);
    await expect(ratingService.list(3)).resolves.toBeUndefined();
  });
});

describe('ratingService.listTypes', () => {
  it('maps each section and its types', async () => {
    const get = mockGet(ratingSectionRecords());
    const result = await ratingService.listTypes(900);
    expect(get).toHaveBeenCalledWith(withSuffix(`tipos-avaliacao/id_pedido/900`));
    // The mark arrives as the text '0' and must come out as the number 0.
    expect(result).toEqual([
      {
        id: RatingSectionId.MERCHANT,
        name: 'Estabelecimento',
        types: [{ id: 1, name: 'Comida', section: 'estabelecimento', rating: 0 }],
      },
      {
        id: RatingSectionId.LOGISTICS,
        name: 'Entrega',
        types: [{ id: 5, name: 'Entregador', section: 'logistica', rating: 0 }],
      },
    ]);
  });

  // The two cases fail at different steps: the first because the reply itself is an object, the
  // second while mapping a section that has no tiposAvaliacao. One such section rejects the whole
  // form.
  it.each([
    ['a reply that is not a list', { data: ratingSectionRecords() }],
    ['a section without types', [{ ind_secao: 'logistica', des_secao: 'Entrega' }]],
  ])('fails on %s', async (_case, data) => {
    mockGet(data);
    await expect(ratingService.listTypes(900)).rejects.toThrow('Resposta inesperada');
  });
});

describe('ratingService.create', () => {
  it('posts the ratingSectionRecords() in order, leaving out a comment never typed', async () => {
    const post = jest.spyOn(client, 'post').mockResolvedValue({ status: 200, data: 'Sucesso' });
    await ratingService.create({
      userToken: 'tok',
      orderId: 900,
      sections: [
        {
          id: 'estabelecimento',
          name: 'Estabelecimento',
          comment: 'Ótimo',
          types: [{ id: 1, name: 'Comida', section: 'estabelecimento', rating: 5 }],
        },
        { id: 'logistica', name: 'Entrega', types: [{ id: 5, name: 'Entregador', section: 'logistica', rating: 4 }] },
      ],
    });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/pedidos-avaliacoes');
    // The round trip through JSON text gives the body as it is sent. The second section has no
    // comment, so its des_avaliacao is undefined and the key drops out.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      des_token: 'tok',
      id_pedido_cab: 900,
      avaliacaoSecoes: [
        {
          ind_secao: 'estabelecimento',
          des_secao: 'Estabelecimento',
          des_avaliacao: 'Ótimo',
          itens: [{ id: 1, des_tipo_avaliacao: 'Comida', ind_secao: 'estabelecimento', num_nota: 5 }],
        },
        {
          ind_secao: 'logistica',
          des_secao: 'Entrega',
          itens: [{ id: 5, des_tipo_avaliacao: 'Entregador', ind_secao: 'logistica', num_nota: 4 }],
        },
      ],
      ...deviceInfoRequest(),
    });
    // `toEqual` ignores key order, so the order of the leading members is checked apart.
    expect(Object.keys(body as object).slice(0, 3)).toEqual(['des_token', 'id_pedido_cab', 'avaliacaoSecoes']);
  });
});
