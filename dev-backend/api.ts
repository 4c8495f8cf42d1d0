import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { takeFault } from './faults';
import { withPictureOrigin } from './pictures';

export const API_PREFIX = '/api-V2';
export const ORIGIN_ID = 1;
export const VERSION_NUMBER = 30;
export const SUFFIX = `id-origem/${ORIGIN_ID}/num-versao/${VERSION_NUMBER}`;

/** Token the stand-in expects in "X-Token" and the device block; the demo settings carry it. */
export const SERVER_TOKEN = process.env.QUORVO_TOKEN_SERVER ?? 'DEVTOKEN0000000000000LOCAL';

/** A failure with the status and body the real back end would answer. */
export class DevHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

/** Fails the call with the back end's usual shape: { message }. */
export function fail(status: number, message: string): never {
  throw new DevHttpError(status, { message });
}

export type DevRequest = {
  params: Record<string, string>;
  body: Record<string, unknown>;
  headers: FastifyRequest['headers'];
  /** The path as sent, after /api-V2 (still percent-encoded). */
  rawPath: string;
};

export type Handler = (request: DevRequest) => unknown | Promise<unknown>;

/**
 * How a body carries the device block: after the service's own members (the rule), alone
 * (the token refresh, the notifications PUT) or not at all (the coupon check).
 */
export type DeviceRule = 'merged' | 'alone' | 'none';

export type RouteOptions = { device?: DeviceRule; suffix?: boolean };

const DEVICE_MEMBERS = ['device', 'app_name', 'id_origem', 'num_versao', 'des_versao', 'token-server'];

function checkDeviceBlock(body: unknown, rule: DeviceRule): void {
  const record = (body ?? {}) as Record<string, unknown>;
  const keys = Object.keys(record);
  if (rule === 'none') {
    if (keys.some((key) => DEVICE_MEMBERS.includes(key))) fail(400, 'Corpo não deve levar o bloco do aparelho');
    return;
  }
  const tail = keys.slice(-DEVICE_MEMBERS.length);
  if (tail.join(',') !== DEVICE_MEMBERS.join(',')) fail(400, 'Bloco do aparelho ausente ou fora de ordem');
  if (rule === 'alone' && keys.length !== DEVICE_MEMBERS.length) fail(400, 'Corpo deve levar só o bloco do aparelho');
  const device = record.device as Record<string, unknown> | null;
  if (
    !device ||
    device.des_platform !== 'android' ||
    record.app_name !== 'Quorvo' ||
    record.id_origem !== ORIGIN_ID ||
    record.num_versao !== VERSION_NUMBER ||
    record['token-server'] !== SERVER_TOKEN
  ) {
    fail(400, 'Bloco do aparelho inválido');
  }
}

function envelope(data: unknown) {
  return { message: 'Sucesso', data: data === undefined ? null : data };
}

export type DevApi = {
  get(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
  post(path: string, handler: Handler, options?: RouteOptions): void;
  put(path: string, handler: Handler, options?: RouteOptions): void;
};

/** Registers back-end routes with the checks the real back end makes. */
export function createDevApi(app: FastifyInstance): DevApi {
  const register = (
    method: 'GET' | 'DELETE' | 'POST' | 'PUT',
    path: string,
    handler: Handler,
    options: RouteOptions,
  ) => {
    const withSuffix = options.suffix ?? (method === 'GET' || method === 'DELETE');
    const url = `${API_PREFIX}/${path.replace(/^\/+/, '')}${withSuffix ? `/${SUFFIX}` : ''}`;
    app.route({
      method,
      url,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        try {
          const fault = await takeFault(method, request.url);
          if (fault && 'status' in fault) return reply.code(fault.status).send(fault.body);
          if (request.headers['x-token'] !== SERVER_TOKEN) fail(401, 'X-Token inválido');
          if (method === 'POST' || method === 'PUT') checkDeviceBlock(request.body, options.device ?? 'merged');
          const data = await handler({
            params: request.params as Record<string, string>,
            body: (request.body ?? {}) as Record<string, unknown>,
            headers: request.headers,
            rawPath: request.url.slice(API_PREFIX.length),
          });
          if (fault) {
            // Done, but the caller never hears of it: the answer breaks off after its first bytes (a
            // connection closed before any byte would be sent again by the browser on its own).
            reply.hijack();
            reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
            reply.raw.write('{"message":', () => request.raw.socket.destroy());
            return reply;
          }
          return reply.code(200).send(envelope(withPictureOrigin(data, request.headers.host)));
        } catch (error) {
          if (error instanceof DevHttpError) return reply.code(error.status).send(error.body);
          throw error;
        }
      },
    });
  };
  return {
    get: (path, handler) => register('GET', path, handler, {}),
    delete: (path, handler) => register('DELETE', path, handler, {}),
    post: (path, handler, options = {}) => register('POST', path, handler, options),
    put: (path, handler, options = {}) => register('PUT', path, handler, options),
  };
}

/** The signed-in user's token from "Authorization", or a 401 like the real back end. */
export function requireAuthorization(request: DevRequest): string {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') fail(401, 'Não autorizado');
  return token;
}
