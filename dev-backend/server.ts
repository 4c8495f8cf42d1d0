import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { API_PREFIX, createDevApi, type DevApi } from './api';
import { db, resetDb, resetIds } from './db';
import { addFault, clearFaults, type Fault } from './faults';
import { registerGeocoding } from './geocoding';

export type LoggedRequest = { method: string; path: string; headers: Record<string, unknown>; body: unknown };

export type ServerOptions = {
  /** Folder of the web build to serve, with index.html as the fallback of every page. */
  webDir?: string;
};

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
    // The web build may also run from the Expo dev server on another port.
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith(`${API_PREFIX}/`)) {
      requests.push({
        method: request.method,
        path: request.url.slice(API_PREFIX.length),
        headers: request.headers,
        body: request.body,
      });
    }
  });

  registerRoutes(createDevApi(app));
  registerGeocoding(app);

  // Controls for tests and the demo; the real back end has none of these.
  app.post('/__dev/reset', async () => {
    resetAll();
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
  app.get('/__dev/requests', async () => requests);
  app.delete('/__dev/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });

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
  const app = await buildServer({ webDir });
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
