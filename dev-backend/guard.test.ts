/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { issueJwt } from './routes/auth';
import { buildServer } from './server';
import { DEVICE, listenOnFreePort, TOKEN, VERSION_PATH } from './testServer';

/**
 * Starts two servers, one with the dev controls and one without, and checks over real HTTP which
 * Host, Origin and sign-in token a call needs to be answered. Both run for the whole suite and are
 * shared by the cases, with no reset in between. Requests go through one helper that adds the API
 * token and hands back any status as an ordinary reply, so a refusal is compared as a number.
 */
type Running = { app: FastifyInstance; port: number };

async function start(devControls: boolean): Promise<Running> {
  const app = await buildServer({ devControls });
  return { app, port: await listenOnFreePort(app) };
}

let withControls: Running;
let withoutControls: Running;
beforeAll(async () => {
  withControls = await start(true);
  withoutControls = await start(false);
});
afterAll(() => Promise.all([withControls.app.close(), withoutControls.app.close()]));

// Node's own HTTP, where Host and Origin can be set as another site's page would send them.
function call(server: Running, method: string, path: string, headers: Record<string, string> = {}, data?: unknown) {
  return axios.request({
    method,
    url: `http://127.0.0.1:${server.port}${path}`,
    headers: { 'x-token': TOKEN, ...headers },
    data,
    adapter: 'http',
    validateStatus: () => true,
  });
}

describe('who may call the stand-in', () => {
  it('answers its own pages under either name, with CORS for that page only', async () => {
    for (const name of ['127.0.0.1', 'localhost']) {
      const origin = `http://${name}:${withControls.port}`;
      const reply = await call(withControls, 'GET', VERSION_PATH, { origin, host: `${name}:${withControls.port}` });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['another port of its own host', 'http://127.0.0.1:1'],
    ['a page without an origin', 'null'],
  ])('refuses a call from %s, without a CORS header', async (_, origin) => {
    // OPTIONS is tried as well because a browser asks by preflight before it sends a custom header
    // such as x-token.
    for (const method of ['GET', 'OPTIONS']) {
      const reply = await call(withControls, method, VERSION_PATH, { origin });
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    // A browser may deliver a POST whose answer the page cannot read, so leaving out the CORS
    // header is not enough: the call itself has to be refused.
    const reset = await call(withControls, 'POST', '/__dev/reset', { origin });
    expect(reset.status).toBe(403);
  });

  it.each([
    ['a rebound name', (port: number) => `evil.example:${port}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => 'localhost'],
  ])('refuses a Host of %s', async (_, host) => {
    // The rows hold functions because the port is known only after beforeAll, while the table is
    // built earlier.
    const reply = await call(withControls, 'GET', VERSION_PATH, { host: host(withControls.port) });
    expect(reply.status).toBe(421);
  });

  it('serves /__dev/ only with its setting on', async () => {
    for (const [method, path] of [
      ['GET', '/__dev/requests'],
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/sign-in-token'],
      ['POST', '/__dev/social-token'],
      ['GET', '/__dev/orders'],
      ['POST', '/__dev/orders/1/pix-paid'],
    ]) {
      expect((await call(withoutControls, method, path, {}, {})).status).toBe(404);
    }
    // The same path answers here, so the 404 above comes from the setting.
    expect((await call(withControls, 'GET', '/__dev/requests')).status).toBe(200);
  });
});

describe('sign-in tokens', () => {
  const refresh = (authorization: string) =>
    call(withControls, 'POST', '/api-V2/auth-refresh', { authorization }, DEVICE);
  const named = Buffer.from('usr-demo-ana').toString('base64url');

  it('accepts a token it signed and gives a new signed one', async () => {
    const reply = await refresh(issueJwt('usr-demo-ana'));
    expect(reply.status).toBe(200);
    expect((await refresh(reply.data.data.jwt)).status).toBe(200);
  });

  // A token has four parts split by dots, the signature last. The second row swaps the user part
  // and keeps Bruno's signature. The third joins three parts of one token to the signature of
  // another for the same user, so the two must differ in what is signed.
  it.each([
    ['an unsigned token of the old form', `dev-jwt.${named}.0123456789abcdef`],
    ['a signed token given to another user', issueJwt('usr-demo-bruno').replace(/\.[^.]+(?=\.)/, `.${named}`)],
    [
      "a token with another token's signature",
      [...issueJwt('usr-demo-ana').split('.').slice(0, 3), issueJwt('usr-demo-ana').split('.')[3]].join('.'),
    ],
    ['a token without its signature', issueJwt('usr-demo-ana').split('.').slice(0, 3).join('.')],
  ])('refuses %s', async (_, jwt) => {
    expect((await refresh(jwt)).status).toBe(401);
  });

  it('refuses a token signed by an earlier start', async () => {
    let earlier = '';
    // A second copy of the auth module gets its own module state, as after a restart, so its token
    // does not verify here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      earlier = (require('./routes/auth') as typeof import('./routes/auth')).issueJwt('usr-demo-ana');
    });
    expect((await refresh(earlier)).status).toBe(401);
  });
});
