import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../dev-backend/faults';

// Another port lets two checkouts run their browser tests side by side (the web build must name it too).
export const BACKEND_URL = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 8787}`;

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** Controls of the stand-in back end used by the browser tests. */
export function backend(request: APIRequestContext) {
  return {
    reset: () => request.post(`${BACKEND_URL}/__dev/reset`),
    fault: (fault: Fault) => request.post(`${BACKEND_URL}/__dev/fault`, { data: fault }),
    patch: (collection: string, set: Record<string, unknown>, match: Record<string, unknown> = {}) =>
      request.post(`${BACKEND_URL}/__dev/patch`, { data: { collection, match, set } }),
    requests: async (): Promise<LoggedRequest[]> => (await request.get(`${BACKEND_URL}/__dev/requests`)).json(),
  };
}
