/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import mqttPacket, { type Packet } from 'mqtt-packet';
import WebSocket from 'ws';

import { buildServer } from './server';
import { listenOnFreePort } from './testServer';
import { signIotUrl } from '../src/screens/orders/iotSigner';
import { APP_CONSTANTS } from '../src/services/constants';

const QUORVO = APP_CONSTANTS.SOCKET_QUORVO;
/** The seeded orders on their way (910, 902) and a delivered one (901), by their couriers' topics. */
const TOPIC_910 = 'pedidos/ord-tok-910/posicao';
const TOPIC_902 = 'pedidos/ord-tok-902/posicao';

let app: FastifyInstance;
let port: number;
/**
 * openClient adds its sockets here, so the hooks can end them even when a test fails halfway.
 */
const sockets: WebSocket[] = [];

/**
 * axios rejects on an error status, so a failed control call fails the test without an assertion
 * of its own.
 */
const control = async (method: 'GET' | 'POST', path: string, data?: object) =>
  (await axios.request({ method, url: `http://127.0.0.1:${port}${path}`, data })).data;
beforeAll(async () => {
  app = await buildServer({ devControls: true });
  port = await listenOnFreePort(app);
});
beforeEach(async () => {
  // Every test starts from the seed with no client left from the one before.
  sockets.splice(0).forEach((socket) => socket.terminate());
  await control('POST', '/__dev/reset', {});
  // Terminating a socket ends only this side at once; the broker notices a little later. Polling
  // for up to about a second (50 tries of 20 ms) keeps old clients out of the lists that tests
  // compare exactly.
  for (let tries = 0; tries < 50 && (await control('GET', '/__dev/mqtt/clients')).length > 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
});
afterAll(async () => {
  sockets.forEach((socket) => socket.terminate());
  await app.close();
});

/** The app's signed URL, sent to this server's port. */
const signedUrl = (broker = QUORVO, moment = new Date()) =>
  signIotUrl(broker, moment).replace(`//${broker.SOCKET_IOT_ENDPOINT}/`, `//127.0.0.1:${port}/`);

/**
 * A function, because the port is known only after beforeAll has run.
 */
const ownOrigin = () => `http://127.0.0.1:${port}`;

/** A bare MQTT 3.1.1 client over the WebSocket: sends packets, answers the packets received. */
function openClient(url: string, origin: string | null = ownOrigin()) {
  // A null origin leaves the header out, while the string 'null' is sent as the header's value.
  const socket = new WebSocket(url, 'mqtt', origin === null ? {} : { origin });
  // Node throws an 'error' event that has no listener, and terminating a refused socket, which
  // never opened, raises one.
  socket.on('error', () => undefined);
  sockets.push(socket);
  const parser = mqttPacket.parser({ protocolVersion: 4 });
  const received: Packet[] = [];
  parser.on('packet', (packet: Packet) => received.push(packet));
  socket.on('message', (data: Buffer) => parser.parse(data));
  // Gives 101 for an accepted upgrade or the status of the refusal, so a test can compare either.
  // It never rejects: with no HTTP answer at all it stays pending until Jest's timeout.
  const opened = new Promise<number>((resolve) => {
    socket.on('open', () => resolve(101));
    socket.on('unexpected-response', (_, response) => resolve(response.statusCode ?? 0));
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const send = (packet: object) => socket.send(mqttPacket.generate(packet as Packet));
  // Waits up to about two seconds for the count-th packet of a kind, counted from the start of the
  // connection, and gives undefined if it never comes.
  const waitFor = async (cmd: string, count = 1) => {
    const matching = () => received.filter((packet) => packet.cmd === cmd);
    for (let tries = 0; tries < 100 && matching().length < count; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return matching()[count - 1];
  };
  return { opened, closed, send, waitFor, received };
}

/** A connected client, as the app connects: a random id, a clean session. */
async function connected(clientId = 'abc') {
  const client = openClient(signedUrl());
  expect(await client.opened).toBe(101);
  client.send({ cmd: 'connect', protocolId: 'MQTT', protocolVersion: 4, clean: true, clientId, keepalive: 30 });
  expect(await client.waitFor('connack')).toMatchObject({ returnCode: 0 });
  // Serves both as the packet's identifier, which MQTT requires to be non-zero, and as the number
  // of subacks to wait for: the second subscribe waits for two and reads the second.
  let messageId = 0;
  const subscribe = async (topic: string) => {
    messageId += 1;
    client.send({ cmd: 'subscribe', messageId, subscriptions: [{ topic, qos: 0 }] });
    // [0] means accepted at QoS 0, [128] means refused, and undefined means no answer came in
    // time.
    return ((await client.waitFor('suback', messageId)) as { granted: number[] } | undefined)?.granted;
  };
  return { ...client, subscribe };
}

it("lets a signed client listen to its order's topic, delivers what is published there and lists the client", async () => {
  const client = await connected();
  expect(await client.subscribe(TOPIC_910)).toEqual([0]);

  const position = { ind_evento: 'posicao', lat: -23.5, lng: -46.6 };
  const reply = await control('POST', '/__dev/mqtt/publish', { topic: TOPIC_910, payload: position });
  expect(reply).toEqual({ ok: true });
  const published = (await client.waitFor('publish')) as { payload: Buffer } | undefined;
  expect(JSON.parse(String(published?.payload))).toEqual(position);

  expect(await control('GET', '/__dev/mqtt/clients')).toEqual([
    { id: 'abc', keyId: QUORVO.SOCKET_KEY_ID, topics: [TOPIC_910] },
  ]);
});

// The URLs are built inside functions because this table is evaluated before the port exists, and
// the dated ones must count from the moment the test runs.
it.each([
  ['another secret', () => signedUrl({ ...QUORVO, SOCKET_SECRET_KEY: 'x'.repeat(40) })],
  ['an unknown key', () => signedUrl({ ...QUORVO, SOCKET_KEY_ID: 'AKIAOTHERKEY00000000' })],
  ['no signature', () => `ws://127.0.0.1:${port}/mqtt?X-Amz-Algorithm=AWS4-HMAC-SHA256`],
  ['a signature of six minutes ago', () => signedUrl(QUORVO, new Date(Date.now() - 6 * 60_000))],
  ['a signature six minutes ahead', () => signedUrl(QUORVO, new Date(Date.now() + 6 * 60_000))],
])('refuses %s with 403', async (_, url) => {
  expect(await openClient(url()).opened).toBe(403);
});

// Four minutes is 240,000 ms, inside the 300,000 ms limit that the six-minute cases above exceed
// on either side.
it('takes a signature of four minutes ago', async () => {
  expect(await openClient(signedUrl(QUORVO, new Date(Date.now() - 4 * 60_000))).opened).toBe(101);
});

it.each([
  ['another site', 'https://evil.example'],
  ['another port of its own host', 'http://127.0.0.1:1'],
  ['a page without an origin', 'null'],
  ['no Origin at all', null],
])('refuses a connection from %s with 403', async (_, origin) => {
  expect(await openClient(signedUrl(), origin).opened).toBe(403);
});

it('takes its own pages under either name', async () => {
  expect(await openClient(signedUrl(), `http://localhost:${port}`).opened).toBe(101);
});

it.each([
  ['every topic', '#'],
  ["every order's positions", 'pedidos/+/posicao'],
  ['an order by its number', 'pedidos/910/posicao'],
  ['a delivered order', 'pedidos/ord-tok-901/posicao'],
  ['an unknown order', 'pedidos/0123456789abcdef/posicao'],
])('refuses a subscription to %s and delivers nothing of it', async (_, topic) => {
  const client = await connected();
  expect(await client.subscribe(topic)).toEqual([128]);
  // The first two filters would match this topic, so a wrongly accepted wildcard would show up as
  // a delivery.
  await control('POST', '/__dev/mqtt/publish', { topic: TOPIC_910, payload: 'x' });
  // A packet that should not come cannot be awaited, so the test allows a fixed time for it to
  // arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(client.received.filter((packet) => packet.cmd === 'publish')).toEqual([]);
  expect(await control('GET', '/__dev/mqtt/clients')).toEqual([{ id: 'abc', keyId: QUORVO.SOCKET_KEY_ID, topics: [] }]);
});

it("binds a connection to the first order's topic it listens to", async () => {
  const client = await connected();
  expect(await client.subscribe(TOPIC_910)).toEqual([0]);
  expect(await client.subscribe(TOPIC_902)).toEqual([128]);
  // Asking again for the bound topic still works, so the refused attempt in between did not undo
  // the binding.
  expect(await client.subscribe(TOPIC_910)).toEqual([0]);
  // A new connection (as the app's after a drop) may listen again.
  const next = await connected('def');
  expect(await next.subscribe(TOPIC_902)).toEqual([0]);
});

it('closes a client that publishes', async () => {
  const client = await connected();
  client.send({ cmd: 'publish', topic: TOPIC_910, payload: 'fake', qos: 0, retain: false, dup: false });
  // The broker's authorizePublish answers with an error, which makes aedes drop the connection; if
  // it stayed open, this line would run into Jest's timeout.
  await client.closed;
  expect(await control('GET', '/__dev/mqtt/clients')).toEqual([]);
});
