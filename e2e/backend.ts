import type { APIRequestContext } from '@playwright/test';

export const BACKEND_URL = 'http://127.0.0.1:8787';

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** Controls of the stand-in back end used by the browser tests. */
export function backend(request: APIRequestContext) {
  return {
    reset: () => request.post(`${BACKEND_URL}/__dev/reset`),
    fault: (fault: { method?: string; path: string; status?: number; body?: unknown; delayMs?: number; times?: number }) =>
      request.post(`${BACKEND_URL}/__dev/fault`, { data: fault }),
    patch: (collection: string, set: Record<string, unknown>, match: Record<string, unknown> = {}) =>
      request.post(`${BACKEND_URL}/__dev/patch`, { data: { collection, match, set } }),
    requests: async (): Promise<LoggedRequest[]> => (await request.get(`${BACKEND_URL}/__dev/requests`)).json(),
  };
}
