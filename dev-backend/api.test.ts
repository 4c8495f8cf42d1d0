/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { withSuffix } from '@test/paths';

import { createDevApi } from './api';
import { db } from './db';
import { buildServer, resetAll } from './server';
import { DEVICE, listenOnFreePort, TOKEN, VERSION_PATH } from './testServer';

let app: FastifyInstance;
let base = '';
let counted = 0;

beforeAll(async () => {
  app = await buildServer({ devControls: true });
  // Routes of this test only, to see how bodies are checked.
  const api = createDevApi(app);
  api.post('eco', ({ body }) => body);
  api.post('eco-sem-aparelho', ({ body }) => body, { device: 'none' });
  api.post('conta', () => ({ counted: (counted += 1) }));
  base = `http://127.0.0.1:${await listenOnFreePort(app)}`;
});
beforeEach(resetAll);
afterAll(() => app.close());

type Reply = { statusCode: number; json: () => any };

async function call(method: string, url: string, headers: Record<string, string>, payload?: unknown): Promise<Reply> {
  // Node's own HTTP: the test setup replaces the global fetch.
  const response = await axios.request({
    method,
    url: base + url,
    headers,
    data: payload,
    adapter: 'http',
    validateStatus: () => true,
  });
  return { statusCode: response.status, json: () => response.data };
}

const get = (url: string, headers: Record<string, string> = { 'x-token': TOKEN }) => call('GET', url, headers);
const post = (url: string, payload: unknown, headers: Record<string, string> = { 'x-token': TOKEN }) =>
  call('POST', url, headers, payload);

describe('stand-in back end', () => {
  it('answers in the message/data envelope', async () => {
    const reply = await get(VERSION_PATH);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ message: 'Sucesso', data: { ind_status_versao: 'A' } });
  });

  it.each([
    ['without "X-Token"', VERSION_PATH, {}, 401],
    [
      'with a wrong suffix',
      '/api-V2/config-origens-versoes/id/1/num_versao/30/id-origem/2/num-versao/30',
      { 'x-token': TOKEN },
      404,
    ],
    ['without the suffix', '/api-V2/config-origens-versoes/id/1/num_versao/30', { 'x-token': TOKEN }, 404],
  ])('refuses a GET %s', async (_, url, headers, status) => {
    expect((await get(url, headers)).statusCode).toBe(status);
  });

  it.each([
    ['with the device block after its members', 'eco', { a: 1, ...DEVICE }, 200],
    ['without the device block', 'eco', { a: 1 }, 400],
    ['with the device block before its members', 'eco', { ...DEVICE, a: 1 }, 400],
    ['with a device block where none belongs', 'eco-sem-aparelho', { a: 1, ...DEVICE }, 400],
    ['without a device block where none belongs', 'eco-sem-aparelho', { a: 1 }, 200],
  ])('checks a POST %s', async (_, path, payload, status) => {
    const reply = await post(`/api-V2/${path}`, payload);
    expect(reply.statusCode).toBe(status);
  });

  it('fails the next call to a path when asked, then answers again', async () => {
    await post('/__dev/fault', { path: '/config-origens-versoes', status: 503 }, {});
    expect((await get(VERSION_PATH)).statusCode).toBe(503);
    expect((await get(VERSION_PATH)).statusCode).toBe(200);
  });

  it('carries out a call and loses its answer when asked', async () => {
    await post('/__dev/fault', { method: 'POST', path: '/conta', loseAnswer: true }, {});
    await expect(post('/api-V2/conta', { a: 1, ...DEVICE })).rejects.toThrow();
    expect(counted).toBe(1);
    expect((await post('/api-V2/conta', { a: 2, ...DEVICE })).json()).toMatchObject({ data: { counted: 2 } });
  });

  it('patches seeded records and forgets the change on reset', async () => {
    await post('/__dev/patch', { collection: 'config-origens-versoes', set: { ind_status_versao: 'I' } }, {});
    expect((await get(VERSION_PATH)).json().data.ind_status_versao).toBe('I');
    resetAll();
    expect((await get(VERSION_PATH)).json().data.ind_status_versao).toBe('A');
  });
  it('adds records to a collection until the next reset', async () => {
    const count = () => (db()['cupon-descontos-v2'] as unknown[]).length;
    const seeded = count();
    const reply = await post('/__dev/insert', { collection: 'cupon-descontos-v2', records: [{ id: 'x' }] }, {});
    expect(reply.json()).toEqual({ inserted: 1 });
    expect(count()).toBe(seeded + 1);
    expect((await post('/__dev/insert', { collection: 'nada', records: [] }, {})).statusCode).toBe(400);
    resetAll();
    expect(count()).toBe(seeded);
  });
});

describe('the large bench city', () => {
  it('adds a city of N copies of city 1, with its types, and forgets it on reset', async () => {
    const reply = await post('/__dev/merchant-city', { count: 20 }, {});
    const { cityId, neighborhoodId } = reply.json();
    const list = await get(
      withSuffix(
        `/api-V2/estabelecimentos-lista/id_cidade/${cityId}/id_bairro/${neighborhoodId}/num_latitude//num_longitude/`,
      ),
    );
    const names: string[] = list
      .json()
      .data.map((merchant: { des_estabelecimento: string }) => merchant.des_estabelecimento);
    expect(names).toHaveLength(20);
    expect(new Set(list.json().data.map((merchant: { id: string }) => merchant.id)).size).toBe(20);
    expect(names.slice(0, 2)).toEqual(['Cantina Vale Verde 1', 'Padaria Trigo Bom 2']);
    const types = await get(
      withSuffix(
        `/api-V2/estabelecimentos-filtros/ind_filtro/tipo-estabelecimento/id_cidade/${cityId}/ind_pgto_online/N`,
      ),
    );
    expect(types.json().data.length).toBeGreaterThan(1);
    resetAll();
    expect((await get(withSuffix(`/api-V2/bairros/id_cidade/${cityId}`))).json().data).toEqual([]);
  });

  it.each([0, 1.5, 'x', 5001])('refuses a count of %p', async (count) => {
    expect((await post('/__dev/merchant-city', { count }, {})).statusCode).toBe(400);
  });
});

describe('the long explore and sales answers', () => {
  it('adds ticking explore rows and sales to a city with merchants', async () => {
    const { cityId, neighborhoodId } = (await post('/__dev/merchant-city', { count: 7 }, {})).json();
    const load = await post('/__dev/discovery-load', { cityId, bands: 3, cardsPerBand: 4, sales: 10 }, {});
    expect(load.json()).toEqual({ bands: 3, sales: 10 });
    const rows = (
      await get(withSuffix(`/api-V2/explorar/des_token//id_cidade/${cityId}/id_bairro/${neighborhoodId}`))
    ).json().data;
    expect(rows.map((row: { items: unknown[] }) => row.items.length)).toEqual([4, 4, 4]);
    expect(rows[0].items[0]).toMatchObject({ dat_hor_fim_promocao: '2099-12-31 23:59:59', qtd_restante_promocao: '1' });
    const sales = await get(
      withSuffix(`/api-V2/promocoes/id_cidade/${cityId}/id_bairro/${neighborhoodId}/num_latitude//num_longitude/`),
    );
    expect(sales.json().data).toHaveLength(10);
  });

  it.each([
    { cityId: 1, bands: 101, cardsPerBand: 1, sales: 0 },
    { cityId: 999, bands: 1, cardsPerBand: 1, sales: 0 },
    { cityId: '1', bands: 1, cardsPerBand: 1, sales: 0 },
  ])('refuses %j', async (body) => {
    expect((await post('/__dev/discovery-load', body, {})).statusCode).toBe(400);
  });
});

describe('stand-in geocoding', () => {
  it.each([
    ['a seeded place', 'place-av-brasil', 'DEV-geocoding-key-local-only-0000000000', 'OK'],
    ['an unknown place', 'nenhum', 'DEV-geocoding-key-local-only-0000000000', 'ZERO_RESULTS'],
    ['a wrong key', 'place-av-brasil', 'outra', 'REQUEST_DENIED'],
  ])("answers %s in Google's form", async (_, placeId, key, status) => {
    const reply = await get(`/maps/api/geocode/json?place_id=${placeId}&key=${key}`, {});
    expect(reply.json().status).toBe(status);
  });
});
