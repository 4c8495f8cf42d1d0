import { isApiError } from './ApiError';
import { isObject, isSet } from './converters';

const UNEXPECTED = 'Um erro inesperado aconteceu';
const CONNECTION = 'Ops... Verifique sua conexão com a internet';

/** A text with something to read: a blank one would show an empty toast. */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function baseText(error: unknown): string {
  if (error === undefined || error === null) return UNEXPECTED;
  if (isApiError(error) && error.response) {
    const { status, statusText, data } = error.response;
    const statusLine = `${status} - ${statusText}`;
    const body = isObject(data) ? data : undefined;
    if (nonEmptyText(body?.message)) return body.message;
    const detail = body?.error;
    if (!isSet(detail)) return statusLine;
    if (isObject(detail) && nonEmptyText(detail.message)) return detail.message;
    // A number, list or record in "error" would read as "[object Object]": use the status instead.
    if (typeof detail !== 'string') return statusLine;
    return nonEmptyText(detail) ? detail : UNEXPECTED;
  }
  if (error instanceof Error || (isObject(error) && typeof error.message === 'string')) {
    const { message } = error as { message: string };
    return nonEmptyText(message) ? message : UNEXPECTED;
  }
  return UNEXPECTED;
}

/** The Portuguese text shown to the customer for any failed request. */
export function requestErrorMessage(error: unknown): string {
  const text = baseText(error);
  return /network error/i.test(text) ? CONNECTION : text;
}
