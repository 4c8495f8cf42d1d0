import { isApiError } from './ApiError';

/** Any address in a text, kept to its scheme and host: a path or query can carry an order token. */
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)([^/\s?#'"]*)[^\s'"]*/gi;

/**
 * What may be logged of a failure: the status of a request and the message, with addresses cut
 * to their host. Never the answer body, the request or the whole error object.
 */
export function failureSummary(error: unknown): string {
  let message: string;
  if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else message = `non-error value (${typeof error})`;
  message = message.replace(ADDRESS, (_, scheme: string, host: string) => `${scheme}${host}/…`);
  const status = isApiError(error) ? error.status : undefined;
  return status === undefined ? message : `${status} ${message}`;
}

/** Logs a failure as its status and message only. */
export function logFailure(what: string, error: unknown): void {
  console.error(what, failureSummary(error));
}
