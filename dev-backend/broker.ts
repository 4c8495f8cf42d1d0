import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { createBroker, type Client } from 'aedes';
import type { FastifyInstance } from 'fastify';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { parseEnvText } from '../config/settings';
import { isTrackedTopic } from './routes/order';

/** One broker's settings, as the app is built with them. */
type BrokerSettings = { region: string; endpoint: string; keyId: string; secretKey: string };

const SERVICE = 'iotdevicegateway';
const SIGNED_PARAMS = ['X-Amz-Algorithm', 'X-Amz-Credential', 'X-Amz-Date', 'X-Amz-SignedHeaders', 'X-Amz-Signature'];

/** The build's settings file under what the environment sets, as the app's build reads them. */
function brokerSettings(env: NodeJS.ProcessEnv): BrokerSettings[] {
  const file = parseEnvText(readFileSync(join(__dirname, '..', 'settings', 'local.env'), 'utf8')) as Record<
    string,
    string | undefined
  >;
  return ['QUORVO', 'LUMARTE'].map((name) => {
    const variable = (field: string) => `QUORVO_SOCKET_${name}_SOCKET_${field}`;
    const read = (field: string) => env[variable(field)] ?? file[variable(field)] ?? '';
    return {
      region: read('REGION'),
      endpoint: read('IOT_ENDPOINT'),
      keyId: read('KEY_ID'),
      secretKey: read('SECRET_KEY'),
    };
  });
}

/** A signed URL is good for five minutes from the moment it names (either way, for clocks apart). */
export const SIGNATURE_MAX_AGE_MS = 5 * 60_000;

/** "20261229T035900Z" as a moment. */
function signedAt(requestTime: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(requestTime);
  if (!match) return Number.NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const mac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest();

/**
 * The key id of a URL signed with one of the brokers' keys (AWS Signature Version 4, query form), or
 * nothing. The signature covers the broker's own endpoint; the request must reach this stand-in.
 */
export function verifySignedUrl(url: string, brokers: BrokerSettings[], now = Date.now()): string | undefined {
  const [path, query = ''] = url.split('?');
  if (path !== '/mqtt') return undefined;
  const pairs = query.split('&').map((pair) => pair.split('='));
  if (pairs.map(([name]) => name).join() !== SIGNED_PARAMS.join()) return undefined;
  const params = Object.fromEntries(pairs.map(([name, value]) => [name, decodeURIComponent(value ?? '')]));
  const [keyId, dateStamp, region, service, terminal] = params['X-Amz-Credential'].split('/');
  const broker = brokers.find((candidate) => candidate.keyId !== '' && candidate.keyId === keyId);
  if (!broker || region !== broker.region || service !== SERVICE || terminal !== 'aws4_request') return undefined;
  const requestTime = params['X-Amz-Date'];
  if (params['X-Amz-Algorithm'] !== 'AWS4-HMAC-SHA256' || params['X-Amz-SignedHeaders'] !== 'host') return undefined;
  if (!requestTime.startsWith(`${dateStamp}T`)) return undefined;
  // An old URL (copied from a log or a captured page) no longer opens a connection.
  if (!(Math.abs(now - signedAt(requestTime)) <= SIGNATURE_MAX_AGE_MS)) return undefined;
  const signedQuery = query.slice(0, query.indexOf('&X-Amz-Signature='));
  const canonical = ['GET', '/mqtt', signedQuery, `host:${broker.endpoint}`, '', 'host', sha('')].join('\n');
  const scope = [dateStamp, region, SERVICE, 'aws4_request'].join('/');
  const toSign = ['AWS4-HMAC-SHA256', requestTime, scope, sha(canonical)].join('\n');
  let key = mac(`AWS4${broker.secretKey}`, dateStamp);
  for (const part of [region, SERVICE, 'aws4_request']) key = mac(key, part);
  const expected = createHmac('sha256', key).update(toSign).digest('hex');
  const given = params['X-Amz-Signature'];
  if (given.length !== expected.length || !timingSafeEqual(Buffer.from(given), Buffer.from(expected))) return undefined;
  return keyId;
}

export type BrokerClient = { id: string; keyId: string; topics: string[] };

export type DevBroker = {
  publish: (topic: string, payload: string) => Promise<void>;
  /** Ends every client's connection, as a broker restart would. */
  dropAll: () => void;
  clients: () => BrokerClient[];
};

/**
 * The courier positions' broker: MQTT over a WebSocket at /mqtt, for clients whose URL is signed
 * with one of the app's broker keys (within five minutes), who reach this stand-in by its own name
 * from its own pages. A client only listens: one connection, one order's topic, no publishing.
 *
 * The app's connection carries no customer (no user name, and a URL signed with a key every copy
 * of the app holds), so the topic itself is the order's credential: the back end names each tracked
 * order's topic after the order's own token, which only the order's customer can read.
 */
export function attachBroker(app: FastifyInstance, ownHosts: (port?: number) => string[]): DevBroker {
  const brokers = brokerSettings(process.env);
  const aedes = createBroker({
    // Positions come from the logistics side (here the /__dev/ control), never from a client.
    authorizePublish: (_client, _packet, callback) => callback(new Error('Clientes não publicam')),
    authorizeSubscribe: (client, subscription, callback) => {
      const bound = boundTopics.get(client);
      // Exactly one tracked order's topic, no wildcard; the first one binds the connection.
      const allowed = (bound ?? subscription.topic) === subscription.topic && isTrackedTopic(subscription.topic);
      if (allowed) boundTopics.set(client, subscription.topic);
      callback(null, allowed ? subscription : null);
    },
  });
  const boundTopics = new WeakMap<Client, string>();
  const sockets = new WebSocketServer({ noServer: true });
  const keyIds = new WeakMap<IncomingMessage, string>();
  const topics = new Map<string, Set<string>>();

  aedes.on('subscribe', (subscriptions, client) => {
    const set = topics.get(client.id) ?? new Set<string>();
    // A refused subscription is listed with the failure code 128 and listens to nothing.
    subscriptions
      .filter((subscription) => (subscription.qos as number) !== 128)
      .forEach((subscription) => set.add(subscription.topic));
    topics.set(client.id, set);
  });
  aedes.on('clientDisconnect', (client) => topics.delete(client.id));

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const keyId = verifySignedUrl(request.url ?? '', brokers);
    const hosts = ownHosts(request.socket.localPort);
    const isOwnHost = hosts.includes(request.headers.host ?? '');
    // Another site's page must not open the broker with the visitor's browser (every browser sends Origin).
    const isOwnOrigin = hosts.some((host) => request.headers.origin === `http://${host}`);
    if (!keyId || !isOwnHost || !isOwnOrigin) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    keyIds.set(request, keyId);
    sockets.handleUpgrade(request, socket, head, (webSocket) => {
      aedes.handle(createWebSocketStream(webSocket) as never, request);
    });
  });

  const connected = (): Client[] =>
    Object.values((aedes as unknown as { clients: Record<string, Client> }).clients ?? {});

  app.addHook('onClose', (_, done) => {
    sockets.close();
    aedes.close(() => done());
  });

  return {
    publish: (topic, payload) =>
      new Promise((resolve, reject) =>
        aedes.publish(
          { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
          (error) => (error ? reject(error) : resolve()),
        ),
      ),
    dropAll: () => connected().forEach((client) => client.close()),
    clients: () =>
      connected().map((client) => ({
        id: client.id,
        keyId: (client.req && keyIds.get(client.req)) ?? '',
        topics: [...(topics.get(client.id) ?? [])],
      })),
  };
}
