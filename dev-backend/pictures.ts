// Small generated pictures for the seeded image addresses, so the demo and the tests ask no outside host.
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** The origin the seeds write picture addresses with; answers carry the origin the request came to. */
export const SEED_PICTURE_ORIGIN = 'http://127.0.0.1:8787';
export const PICTURES_PATH = '/imagens';

const CRC_TABLE = Array.from({ length: 256 }, (_entry, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a lighter band across its middle, so pictures tell apart. */
export function solidPng(width: number, height: number, [red, green, blue]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const isBand = y > height * 0.4 && y < height * 0.6;
    const shade = (value: number) => (isBand ? Math.round(value + (255 - value) * 0.5) : value);
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set([shade(red), shade(green), shade(blue)], start + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(path: string): [number, number, number] {
  let hash = 0;
  for (const character of path) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return [60 + (hash % 160), 60 + ((hash >>> 8) % 160), 60 + ((hash >>> 16) % 160)];
}

/** Banners are wide, header pictures wider than tall, the rest square. */
function sizeOf(path: string): [number, number] {
  if (path.includes('/banners/popup')) return [300, 400];
  if (path.includes('/banners/')) return [360, 100];
  if (path.includes('/topo/')) return [412, 200];
  return [120, 120];
}

const cache = new Map<string, Buffer>();

export function registerPictures(app: FastifyInstance): void {
  app.get(`${PICTURES_PATH}/*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    let picture = cache.get(path);
    if (!picture) {
      const [width, height] = sizeOf(path);
      picture = solidPng(width, height, colourOf(path));
      cache.set(path, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
}

/** The answer with its seeded picture addresses pointing at the origin the request came to. */
export function withPictureOrigin<T>(data: T, host: string | undefined): T {
  const origin = host ? `http://${host}` : SEED_PICTURE_ORIGIN;
  if (origin === SEED_PICTURE_ORIGIN || data === undefined || data === null) return data;
  const text = JSON.stringify(data);
  if (!text.includes(SEED_PICTURE_ORIGIN)) return data;
  return JSON.parse(text.split(`${SEED_PICTURE_ORIGIN}${PICTURES_PATH}/`).join(`${origin}${PICTURES_PATH}/`)) as T;
}
