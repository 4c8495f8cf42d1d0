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

let app: FastifyInstance;
let port: number;
const sockets: WebSocket[] = [];
beforeAll(async () => {
  app = await buildServer({ devControls: true });
  port = await listenOnFreePort(app);
});
afterAll(async () => {
  sockets.forEach((socket) => socket.terminate());
  await app.close();
});

/** The app's signed URL, sent to this server's port. */
const signedUrl = (broker = QUORVO) =>
  signIotUrl(broker, new Date()).replace(`//${broker.SOCKET_IOT_ENDPOINT}/`, `//127.0.0.1:${port}/`);

/** A bare MQTT 3.1.1 client over the WebSocket: sends packets, answers the packets received. */
function openClient(url: string) {
  const socket = new WebSocket(url, 'mqtt');
  socket.on('error', () => undefined);
  sockets.push(socket);
  const parser = mqttPacket.parser({ protocolVersion: 4 });
  const received: Packet[] = [];
  parser.on('packet', (packet: Packet) => received.push(packet));
  socket.on('message', (data: Buffer) => parser.parse(data));
  const opened = new Promise<number>((resolve) => {
    socket.on('open', () => resolve(101));
    socket.on('unexpected-response', (_, response) => resolve(response.statusCode ?? 0));
  });
  const send = (packet: object) => socket.send(mqttPacket.generate(packet as Packet));
  const waitFor = async (cmd: string) => {
    for (let tries = 0; tries < 100 && !received.some((packet) => packet.cmd === cmd); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return received.find((packet) => packet.cmd === cmd);
  };
  return { opened, send, waitFor };
}

const control = async (method: 'GET' | 'POST', path: string, data?: object) =>
  (await axios.request({ method, url: `http://127.0.0.1:${port}${path}`, data })).data;

it('lets a signed client listen to a topic, delivers what is published there and lists the client', async () => {
  const client = openClient(signedUrl());
  expect(await client.opened).toBe(101);
  client.send({ cmd: 'connect', protocolId: 'MQTT', protocolVersion: 4, clean: true, clientId: 'abc', keepalive: 30 });
  expect(await client.waitFor('connack')).toMatchObject({ returnCode: 0 });
  client.send({ cmd: 'subscribe', messageId: 1, subscriptions: [{ topic: 'pedidos/910/posicao', qos: 0 }] });
  await client.waitFor('suback');

  const position = { ind_evento: 'posicao', lat: -23.5, lng: -46.6 };
  const reply = await control('POST', '/__dev/mqtt/publish', { topic: 'pedidos/910/posicao', payload: position });
  expect(reply).toEqual({ ok: true });
  const published = (await client.waitFor('publish')) as { payload: Buffer } | undefined;
  expect(JSON.parse(String(published?.payload))).toEqual(position);

  expect(await control('GET', '/__dev/mqtt/clients')).toEqual([
    { id: 'abc', keyId: QUORVO.SOCKET_KEY_ID, topics: ['pedidos/910/posicao'] },
  ]);
});

it.each([
  ['another secret', () => signedUrl({ ...QUORVO, SOCKET_SECRET_KEY: 'x'.repeat(40) })],
  ['an unknown key', () => signedUrl({ ...QUORVO, SOCKET_KEY_ID: 'AKIAOTHERKEY00000000' })],
  ['no signature', () => `ws://127.0.0.1:${port}/mqtt?X-Amz-Algorithm=AWS4-HMAC-SHA256`],
])('refuses %s with 403', async (_, url) => {
  expect(await openClient(url()).opened).toBe(403);
});
