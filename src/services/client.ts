import { AxiosError, create, type AxiosRequestConfig } from 'axios';

import { ApiError } from './ApiError';
import { APP_CONSTANTS } from './constants';
import { boolToInd, isObject, isSet } from './converters';

/** A request that hangs longer than this ends as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Ends every GET and DELETE path: id-origem/1/num-versao/30. */
export const __TEMP_FINAL_URL_SERVICE__ = `id-origem/${APP_CONSTANTS.ORIGIN_ID}/num-versao/${APP_CONSTANTS.VERSION_NUMBER}`;

export type ApiResponse<T> = { status: number; data: T };

export type PostOptions = { headers?: Record<string, string> };

/** Successes wrapped in "message"/"data" yield "data", else "message"; anything else passes. */
export function unwrapAnswer(body: unknown): unknown {
  if (!isObject(body)) return body;
  let result: unknown = body;
  if ('message' in body) result = body.message;
  if ('data' in body) result = body.data;
  return result;
}

/** Turns any failure of a request into an ApiError; a failure without an answer is "Network Error". */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof AxiosError && error.response) {
    const { status, statusText, data } = error.response;
    return new ApiError(error.message, { status, statusText: statusText ?? '', data });
  }
  // Time-outs and refused connections alike: the customer is told to check the connection.
  return new ApiError('Network Error');
}

/** The underlying axios instance; exported for tests that stand in for the network. */
export const transport = create({
  baseURL: `${APP_CONSTANTS.SERVICE_URL}/`,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'X-Token': APP_CONSTANTS.TOKEN_SERVER, 'Content-Type': 'application/json' },
  // The back end takes its credentials from headers, never from cookies. In a browser on the back end's own
  // origin (the demo) the client would otherwise read a cookie store first, holding every request until
  // that asynchronous read answers.
  withXSRFToken: false,
});

transport.interceptors.response.use(
  (response) => ({ ...response, data: unwrapAnswer(response.data) }),
  (error: unknown) => Promise.reject(toApiError(error)),
);

async function send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  // Relative to the base address whether or not the service wrote a leading "/".
  const response = await transport.request<T>({ ...config, url: config.url?.replace(/^\/+/, '') });
  return { status: response.status, data: response.data };
}

/** The back end's one client. It never retries and never cancels; failures are ApiErrors. */
export const client = {
  get: <T = unknown>(path: string) => send<T>({ method: 'GET', url: path }),
  delete: <T = unknown>(path: string) => send<T>({ method: 'DELETE', url: path }),
  post: <T = unknown>(path: string, body?: unknown, options?: PostOptions) =>
    send<T>({ method: 'POST', url: path, data: body, headers: options?.headers }),
  put: <T = unknown>(path: string, body?: unknown) => send<T>({ method: 'PUT', url: path, data: body }),
};

/** Sets a default header of every later request, replacing an earlier value. */
export function setHeader(name: string, value: string): void {
  transport.defaults.headers.common[name] = value;
}

/** Stops sending a default header with later requests. */
export function removeHeader(name: string): void {
  delete transport.defaults.headers.common[name];
}

/** The text of an optional path value: empty for no value, null, false, 0, NaN and "". */
export function safeParam(value: unknown): string {
  if (!isSet(value)) return '';
  return String(value);
}

export type PathValue = string | number | boolean;

function segmentText(value: PathValue | null | undefined): string {
  if (typeof value === 'boolean') return boolToInd(value);
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

/**
 * One value as one segment. URL parsers resolve "." and ".." even written "%2E" and "%2E%2E", so
 * their dots are encoded twice: the back end reads "%2E", an id that names nothing.
 */
function encodeSegment(value: PathValue | null | undefined): string {
  const text = segmentText(value);
  return encodeURIComponent(text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text);
}

/**
 * Builds a back-end path from a template; every interpolated value becomes exactly one
 * percent-encoded segment, so a "/", "?", "#", "%", blank or dot segment inside it never changes the path.
 *   apiPath`usuarios-enderecos/des_token/${token}/id/${id}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): string {
  return strings.reduce(
    (result, text, index) => (index < values.length ? result + text + encodeSegment(values[index]) : result + text),
    '',
  );
}

/** Like apiPath, then "/" and the path suffix: the form of every GET and DELETE path. */
export function apiPathWithSuffix(strings: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): string {
  return `${apiPath(strings, ...values)}/${__TEMP_FINAL_URL_SERVICE__}`;
}
