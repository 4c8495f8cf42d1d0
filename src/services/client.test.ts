import MockAdapter from 'axios-mock-adapter';

import { ApiError } from './ApiError';
import {
  __TEMP_FINAL_URL_SERVICE__,
  apiPath,
  apiPathWithSuffix,
  client,
  removeHeader,
  safeParam,
  setHeader,
  transport,
  unwrapAnswer,
} from './client';
import { deviceInfoRequest, payloadWithDevice } from './device';

const network = new MockAdapter(transport);

afterEach(() => network.reset());

describe('unwrapAnswer', () => {
  it.each([
    ['both members yield "data"', { message: 'ok', data: { id: 1 } }, { id: 1 }],
    ['"message" alone yields the message', { message: 'Salvo' }, 'Salvo'],
    ['"data" null yields null', { message: 'ok', data: null }, null],
    ['"message" null yields null', { message: null }, null],
    ['a record with neither passes', { id: 2 }, { id: 2 }],
    ['a list passes', [1, 2], [1, 2]],
    ['a text passes', 'texto', 'texto'],
    ['a number passes', 3, 3],
    ['no body passes', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(unwrapAnswer(body)).toEqual(expected);
  });
});

describe('client', () => {
  it('sends "X-Token" and the default headers to the base address, with or without a leading "/"', async () => {
    network.onGet('cidades/id-origem/1/num-versao/30').reply(200, { message: 'ok', data: [1] });
    setHeader('Authorization', 'abc/123');
    const withSlash = await client.get('/cidades/id-origem/1/num-versao/30');
    const without = await client.get('cidades/id-origem/1/num-versao/30');
    expect(withSlash).toEqual({ status: 200, data: [1] });
    expect(without.data).toEqual([1]);
    const [first] = network.history.get;
    expect(first.baseURL).toBe('http://127.0.0.1:8787/api-V2/');
    expect(first.headers).toMatchObject({ 'X-Token': 'DEVTOKEN0000000000000LOCAL', Authorization: 'abc/123' });
  });

  it('stops sending a removed header', async () => {
    network.onGet('x').reply(200, {});
    setHeader('Authorization', 'token-1');
    removeHeader('Authorization');
    await client.get('x');
    expect(network.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('adds the request headers of one post only to that post', async () => {
    network.onPost('pedidos').reply(200, { data: { id: 9 } });
    await client.post('pedidos', { a: 1 }, { headers: { 'x-one': 'v' } });
    expect(network.history.post[0].headers).toMatchObject({ 'x-one': 'v', 'X-Token': expect.any(String) });
    expect(JSON.parse(network.history.post[0].data)).toEqual({ a: 1 });
  });

  it('keeps a failed answer whole and never unwraps it', async () => {
    network.onGet('falha').reply(422, { message: 'Inválido', data: { campo: 'x' } });
    const error = await client.get('falha').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(422);
    expect((error as ApiError).response?.data).toEqual({ message: 'Inválido', data: { campo: 'x' } });
  });

  it.each([
    ['a refused connection', () => network.onGet('x').networkError()],
    ['a request past the time limit', () => network.onGet('x').timeout()],
  ])('ends %s as an ApiError without an answer', async (_, arrange) => {
    arrange();
    const error = (await client.get('x').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('Network Error');
  });

  it('gives every request a time limit', () => {
    expect(transport.defaults.timeout).toBe(30_000);
  });
});

describe('paths', () => {
  it('encodes each value as one segment', () => {
    const term = 'pizza/calabresa 50% #1?';
    expect(apiPath`pesquisar/des_termo/${term}/id_cidade/${12}`).toBe(
      'pesquisar/des_termo/pizza%2Fcalabresa%2050%25%20%231%3F/id_cidade/12',
    );
  });

  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['%2E%2E', '%252E%252E'],
    ['.%2e', '.%252e'],
    ['...', '...'],
    ['a..b', 'a..b'],
    ['cart-901', 'cart-901'],
  ])('keeps the value %s one segment that no URL parser resolves', (value, segment) => {
    const path = apiPath`pedidos/des_token_pedido/${value}/ind_completo/S`;
    expect(path).toBe(`pedidos/des_token_pedido/${segment}/ind_completo/S`);
    // What axios and the browser do with it: the path must come out of the parser unchanged.
    expect(new URL(path, 'https://api.example.com.br/api-V2/').pathname).toBe(`/api-V2/${path}`);
  });

  it('writes numbers in their shortest form, flags as S/N and empty optional values as empty segments', () => {
    expect(apiPath`a/lat/${-23.55052}/ind/${true}/neg/${false}/opt/${safeParam(0)}/fim`).toBe(
      'a/lat/-23.55052/ind/S/neg/N/opt//fim',
    );
  });

  it('ends GET paths with the suffix', () => {
    expect(__TEMP_FINAL_URL_SERVICE__).toBe('id-origem/1/num-versao/30');
    expect(apiPathWithSuffix`cidades`).toBe('cidades/id-origem/1/num-versao/30');
  });
});

describe('safeParam', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [false, ''],
    [0, ''],
    [Number.NaN, ''],
    ['', ''],
    ['0', '0'],
    [12, '12'],
    [1.5, '1.5'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, expected) => {
    expect(safeParam(value)).toBe(expected);
  });
});

describe('device block', () => {
  it('lists its members in order', () => {
    expect(Object.keys(deviceInfoRequest())).toEqual([
      'device',
      'app_name',
      'id_origem',
      'num_versao',
      'des_versao',
      'token-server',
    ]);
    expect(deviceInfoRequest()).toEqual({
      device: {
        des_cordova: null,
        des_model: 'Pixel 7',
        des_platform: 'android',
        des_uuid: 'device-uuid-1',
        des_version: '14',
      },
      app_name: 'Quorvo',
      id_origem: 1,
      num_versao: 30,
      des_versao: '2.5.9',
      'token-server': 'DEVTOKEN0000000000000LOCAL',
    });
  });

  it('follows the body, and wins on a shared member', () => {
    const payload = payloadWithDevice({ des_email: 'a@b.c', app_name: 'Outro' });
    expect(Object.keys(payload)[0]).toBe('des_email');
    expect(payload.app_name).toBe('Quorvo');
    expect(payloadWithDevice()).toEqual(deviceInfoRequest());
  });
});
