import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { API_PREFIX, createDevApi, type DevApi } from './api';
import { addMerchantCity, MAX_BENCH_MERCHANTS } from './benchCity';
import { addDiscoveryLoad, MAX_BENCH_BANDS, MAX_BENCH_CARDS, MAX_BENCH_SALES } from './benchDiscovery';
import { attachBroker, type DevBroker } from './broker';
import { db, resetDb, resetIds } from './db';
import { addFault, clearFaults, type Fault } from './faults';
import { registerGeocoding } from './geocoding';
import { registerPictures } from './pictures';
import { issueJwt, issueSocialToken } from './routes/auth';
import { allOrders, markPixPaid } from './routes/order';

export type LoggedRequest = { method: string; path: string; headers: Record<string, unknown>; body: unknown };

export type ServerOptions = {
  /** Folder of the web build to serve, with index.html as the fallback of every page. */
  webDir?: string;
  /**
   * Serves the test controls under /__dev/ (reset, fault, patch, the call log with its tokens and
   * passwords, sign-in tokens). Off unless the demo or the tests ask: any page could use them.
   */
  devControls?: boolean;
};

/** The setting that turns the controls on for `npm run backend`: DEV_BACKEND_CONTROLS=1. */
export function devControlsFromEnv(env: NodeJS.ProcessEnv): boolean {
  return env.DEV_BACKEND_CONTROLS === '1';
}

/** Its own addresses: 127.0.0.1 or localhost with the port it listens on. */
function ownHosts(port: number | undefined): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

const ROUTES_DIR = join(__dirname, 'routes');

/** Every routes/*.ts module registers one resource's endpoints. */
function registerRoutes(api: DevApi): void {
  const files = readdirSync(ROUTES_DIR)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(join(ROUTES_DIR, file)) as { default: (api: DevApi) => void };
    module.default(api);
  }
}

const requests: LoggedRequest[] = [];

/** The calls received under /api-V2 since the last reset, oldest first. */
export function loggedRequests(): LoggedRequest[] {
  return requests;
}

/** Seed, ids, faults and the call log back to their start. */
export function resetAll(): void {
  resetDb();
  resetIds();
  clearFaults();
  requests.length = 0;
}

function registerDevControls(app: FastifyInstance, broker: DevBroker): void {
  app.post('/__dev/reset', async () => {
    resetAll();
    // A test's page may be gone without closing its broker connection.
    broker.dropAll();
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/__dev/fault', async (request) => {
    addFault(request.body);
    return { ok: true };
  });
  // Changes seeded records in place: every record of `collection` that matches `match` takes `set`.
  app.post<{ Body: { collection: string; match?: Record<string, unknown>; set: Record<string, unknown> } }>(
    '/__dev/patch',
    async (request) => {
      const { collection: name, match = {}, set } = request.body;
      const records = db()[name];
      if (!Array.isArray(records)) return { patched: 0 };
      const hits = records.filter((record: Record<string, unknown>) =>
        Object.entries(match).every(([key, value]) => record[key] === value),
      );
      hits.forEach((record: Record<string, unknown>) => Object.assign(record, set));
      return { patched: hits.length };
    },
  );
  // Adds records to a seeded collection (a long list for a bench or a test); reset forgets them.
  app.post<{ Body: { collection: string; records: Record<string, unknown>[] } }>(
    '/__dev/insert',
    async (request, reply) => {
      const { collection: name, records } = request.body ?? {};
      const list = db()[name];
      if (!Array.isArray(list) || !Array.isArray(records)) return reply.code(400).send({ message: 'collection' });
      list.push(...records);
      return { inserted: records.length };
    },
  );
  app.get('/__dev/requests', async () => requests);
  app.delete('/__dev/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.get('/__dev/orders', async () => allOrders());
  app.post<{ Params: { id: string } }>('/__dev/orders/:id/pix-paid', async (request, reply) => {
    const order = markPixPaid(request.params.id);
    return order ? { ok: true } : reply.code(404).send({ message: 'Pedido não encontrado' });
  });
  // A sign-in token of a seeded customer, for tests that start signed in.
  app.post<{ Body: { userToken?: unknown } }>('/__dev/sign-in-token', async (request, reply) => {
    const userToken = request.body?.userToken;
    if (typeof userToken !== 'string' || userToken === '') return reply.code(400).send({ message: 'userToken' });
    return { jwt: issueJwt(userToken) };
  });
  // The fake social provider: an access token for an account id, as its SDK would hand the app one.
  app.post<{ Body: { id?: unknown } }>('/__dev/social-token', async (request, reply) => {
    const id = request.body?.id;
    if (typeof id !== 'string' || id === '') return reply.code(400).send({ message: 'id' });
    return { accessToken: issueSocialToken(id) };
  });
  // The courier broker: a message to a topic, every connection dropped, and who listens to what.
  app.post<{ Body: { topic?: unknown; payload?: unknown } }>('/__dev/mqtt/publish', async (request, reply) => {
    const { topic, payload } = request.body ?? {};
    if (typeof topic !== 'string' || topic === '') return reply.code(400).send({ message: 'topic' });
    await broker.publish(topic, typeof payload === 'string' ? payload : JSON.stringify(payload));
    return { ok: true };
  });
  app.post('/__dev/mqtt/drop', async () => {
    broker.dropAll();
    return { ok: true };
  });
  app.get('/__dev/mqtt/clients', async () => broker.clients());
  // A city of `count` made-up merchants (copies of city 1's), for the bench's large home list.
  app.post<{ Body: { count?: unknown } }>('/__dev/merchant-city', async (request, reply) => {
    const count = Number(request.body?.count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_BENCH_MERCHANTS) {
      return reply.code(400).send({ message: `count: 1 to ${MAX_BENCH_MERCHANTS}` });
    }
    return addMerchantCity(count);
  });
  // Long explore rows and sales for a city with merchants, for the bench's explore and sales tabs.
  app.post<{ Body: { cityId?: unknown; bands?: unknown; cardsPerBand?: unknown; sales?: unknown } }>(
    '/__dev/discovery-load',
    async (request, reply) => {
      const { cityId, bands, cardsPerBand, sales } = request.body ?? {};
      const within = (value: unknown, max: number) =>
        Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
      if (
        !Number.isInteger(cityId) ||
        !within(bands, MAX_BENCH_BANDS) ||
        !within(cardsPerBand, MAX_BENCH_CARDS) ||
        !within(sales, MAX_BENCH_SALES)
      ) {
        return reply.code(400).send({ message: 'cityId, bands, cardsPerBand, sales' });
      }
      try {
        return addDiscoveryLoad({
          cityId: String(cityId),
          bands: bands as number,
          cardsPerBand: cardsPerBand as number,
          sales: sales as number,
        });
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
    },
  );
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Node's axios sends "application/json" on a DELETE without body; the real back end takes it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const hosts = ownHosts(request.socket.localPort);
    // Another Host is another site's page reaching it through a name rebound to 127.0.0.1.
    if (!hosts.includes(request.headers.host ?? '')) return reply.code(421).send({ message: 'Host não aceito' });
    const origin = request.headers.origin;
    if (origin !== undefined) {
      // Only its own pages (under either name) may call it; another site's page is refused.
      if (!hosts.some((host) => origin === `http://${host}`)) {
        return reply.code(403).send({ message: 'Origem não aceita' });
      }
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', '*');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  app.addHook('preHandler', async (request) => {
    // The log holds tokens and passwords: kept only while the controls can serve it.
    if (options.devControls && request.url.startsWith(`${API_PREFIX}/`)) {
      requests.push({
        method: request.method,
        path: request.url.slice(API_PREFIX.length),
        headers: request.headers,
        body: request.body,
      });
    }
  });

  registerRoutes(createDevApi(app));
  const broker = attachBroker(app, ownHosts);
  registerGeocoding(app);
  registerPictures(app);

  // Controls for tests and the demo; the real back end has none of these.
  if (options.devControls) registerDevControls(app, broker);

  const webDir = options.webDir && resolve(options.webDir);
  if (webDir && existsSync(join(webDir, 'index.html'))) {
    // Loaded only when serving files, so tests that build the server skip it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX) && !request.url.startsWith('/__dev')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: `Rota não encontrada: ${request.method} ${request.url}` });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ message: `Rota não encontrada: ${request.method} ${request.url}` }),
    );
  }
  return app;
}

export const DEFAULT_PORT = 8787;

async function main(): Promise<void> {
  const port = Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_PORT);
  const webDir = process.env.DEV_BACKEND_WEB_DIR ?? join(__dirname, '..', 'dist-web');
  const app = await buildServer({ webDir, devControls: devControlsFromEnv(process.env) });
  await app.listen({ host: '127.0.0.1', port });
  const hasWebBuild = existsSync(join(webDir, 'index.html'));
  console.log(`Stand-in back end: http://127.0.0.1:${port}${API_PREFIX}`);
  console.log(
    hasWebBuild
      ? `Open the app at http://127.0.0.1:${port}/  (web build from ${webDir})`
      : `No web build in ${webDir}: run "npm run build:web" first, or "npm run demo".`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
