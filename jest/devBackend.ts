// Runs the stand-in back end inside a Jest test, on a free port, with the app's client pointed at it.
import type { FastifyInstance } from 'fastify';

import { transport } from '@/services/client';

import { addFault, type Fault } from '../dev-backend/faults';
import { issueJwt } from '../dev-backend/routes/auth';
import { buildServer, loggedRequests, resetAll, type LoggedRequest } from '../dev-backend/server';

export type RunningDevBackend = {
  url: string;
  /** The calls the stand-in received, oldest first. */
  requests: () => LoggedRequest[];
  /** Fails or delays the next calls to a path (after /api-V2). */
  fault: (fault: Fault) => void;
  reset: () => void;
  close: () => Promise<void>;
};

export async function startDevBackend(): Promise<RunningDevBackend> {
  const app: FastifyInstance = await buildServer({ devControls: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const previousBaseURL = transport.defaults.baseURL;
  const previousAdapter = transport.defaults.adapter;
  transport.defaults.baseURL = `${url}/api-V2/`;
  // Real sockets: Node's http adapter, not the browser's XMLHttpRequest.
  transport.defaults.adapter = 'http';
  resetAll();
  return {
    url,
    requests: () => [...loggedRequests()],
    fault: addFault,
    reset: resetAll,
    close: async () => {
      transport.defaults.baseURL = previousBaseURL;
      transport.defaults.adapter = previousAdapter;
      await app.close();
    },
  };
}

export type DevBackendHandle = Omit<RunningDevBackend, 'close'>;

/**
 * Runs the stand-in for the tests of the calling file: started before them, reset with its seed
 * before each, closed after them. With `signedInAs` (a seeded customer's user token) every test
 * starts with that customer's sign-in token in "Authorization", as the app sends it once signed in.
 */
export function withDevBackend({ signedInAs }: { signedInAs?: string } = {}): DevBackendHandle {
  let running: RunningDevBackend | undefined;
  const current = (): RunningDevBackend => {
    if (!running) throw new Error('The stand-in back end is not running: call withDevBackend() in the test file');
    return running;
  };
  beforeAll(async () => {
    running = await startDevBackend();
  });
  beforeEach(() => {
    current().reset();
    if (signedInAs) transport.defaults.headers.common.Authorization = issueJwt(signedInAs);
  });
  afterAll(() => {
    if (signedInAs) delete transport.defaults.headers.common.Authorization;
    return running?.close();
  });
  return {
    get url() {
      return current().url;
    },
    requests: () => current().requests(),
    fault: (fault) => current().fault(fault),
    reset: () => current().reset(),
  };
}
