import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { createBroker, type Client } from 'aedes';
import type { FastifyInstance } from 'fastify';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { parseEnvText } from '../config/settings';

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

const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const mac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest();

/**
 * The key id of a URL signed with one of the brokers' keys (AWS Signature Version 4, query form), or
 * nothing. The signature covers the broker's own endpoint; the request must reach this stand-in.
 */
export function verifySignedUrl(url: string, brokers: BrokerSettings[]): string | undefined {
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
 * with one of the app's broker keys and who reach this stand-in by its own name.
 */
export function attachBroker(app: FastifyInstance, ownHosts: (port?: number) => string[]): DevBroker {
  const brokers = brokerSettings(process.env);
  const aedes = createBroker();
  const sockets = new WebSocketServer({ noServer: true });
  const keyIds = new WeakMap<IncomingMessage, string>();
  const topics = new Map<string, Set<string>>();

  aedes.on('subscribe', (subscriptions, client) => {
    const set = topics.get(client.id) ?? new Set<string>();
    subscriptions.forEach((subscription) => set.add(subscription.topic));
    topics.set(client.id, set);
  });
  aedes.on('clientDisconnect', (client) => topics.delete(client.id));

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const keyId = verifySignedUrl(request.url ?? '', brokers);
    const isOwnHost = ownHosts(request.socket.localPort).includes(request.headers.host ?? '');
    if (!keyId || !isOwnHost) {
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
