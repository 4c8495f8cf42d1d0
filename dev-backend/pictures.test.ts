/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { SEED_PICTURE_ORIGIN } from './pictures';
import { buildServer, resetAll } from './server';

/**
 * Checks over real HTTP that the server draws a PNG for a seeded picture address, and that picture
 * addresses inside its answers follow the origin of the request. The server listens on a port
 * picked at start, so its origin differs from the one the seeds are written with and the rewriting
 * has work to do.
 */
const TOKEN = 'DEVTOKEN0000000000000LOCAL';
const SUFFIX = 'id-origem/1/num-versao/30';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = await buildServer({});
  // Port 0 lets the system pick a free one, so the real port can be read only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  // By its type address() may also give a string or null, hence the check before the port is read.
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
beforeEach(resetAll);
afterAll(() => app.close());

// Node's own HTTP: the test setup replaces the global fetch.
const get = (path: string, responseType: 'json' | 'arraybuffer' = 'json') =>
  axios.get(base + path, { headers: { 'x-token': TOKEN }, adapter: 'http', responseType, validateStatus: () => true });

describe('seeded pictures', () => {
  it('serves a small PNG for any seeded picture address', async () => {
    const reply = await get('/imagens/catalogo/banners/popup-cantina-cupom.png', 'arraybuffer');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const png = Buffer.from(reply.data);
    // Byte 0 of a PNG is 0x89, not a letter, so the name sits in bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height of the IHDR chunk: a pop-up is taller than wide.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 400]);
  });

  it('writes picture addresses with the origin the request came to, and none of an outside host', async () => {
    const reply = await get(`/api-V2/estabelecimentos-banners/id_estabelecimento/10/ind_popup/S/${SUFFIX}`);
    const banners = reply.data.data as { des_caminho_imagem: string; des_link: string; ind_popup: string }[];
    expect(banners.map((banner) => banner.des_caminho_imagem)).toEqual([
      `${base}/imagens/catalogo/banners/pizza-promo.png`,
      `${base}/imagens/catalogo/banners/popup-pizza-rodizio.png`,
      `${base}/imagens/catalogo/banners/popup-pizza-borda.png`,
    ]);
    expect(banners.filter((banner) => banner.ind_popup === 'S').map((banner) => banner.des_link)).toEqual([
      'https://www.example.com.br/pizzaria',
      '',
    ]);
    // Searching the whole answer as text also finds an address left in a field the checks above do
    // not read.
    expect(JSON.stringify(reply.data)).not.toContain(SEED_PICTURE_ORIGIN);
  });
});
