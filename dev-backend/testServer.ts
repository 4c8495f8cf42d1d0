// What the stand-in's own tests share: the token and device block a client sends, and a server on a free port.
import type { FastifyInstance } from 'fastify';

import { withSuffix } from '@test/paths';

export const TOKEN = 'DEVTOKEN0000000000000LOCAL';
export const VERSION_PATH = withSuffix('/api-V2/config-origens-versoes/id/1/num_versao/30');
export const DEVICE = {
  device: { des_cordova: null, des_model: 'x', des_platform: 'android', des_uuid: 'u', des_version: '14' },
  app_name: 'Quorvo',
  id_origem: 1,
  num_versao: 30,
  des_versao: '2.5.9',
  'token-server': TOKEN,
};

/** Starts a built server on a free local port and answers that port. */
export async function listenOnFreePort(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}
