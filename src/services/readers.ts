// Reading rules every mapping shares, so a malformed answer reads as absent members, never as a crash.
import { client } from './client';
import { isObject, toNumber } from './converters';

/** The failure of an answer that is not what the request expects; requestErrorMessage shows it as is. */
export function unexpectedAnswer(what: string): Error {
  return new Error(`Resposta inesperada ao carregar ${what}`);
}

/** The records of a list, skipping (and logging by position) the elements that are no record. */
function recordsOf<T>(list: unknown[], what: string): T[] {
  return list.filter((element, index) => {
    if (isObject(element)) return true;
    console.error(`Registro ${index} de ${what} ignorado: não é um registro`);
    return false;
  }) as T[];
}

/**
 * The list a list request must answer with; any other reply fails the call as a whole.
 * Elements that are no record are skipped.
 */
export function expectList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw unexpectedAnswer(what);
  return recordsOf<T>(data, what);
}

/** GETs a list and maps its records; any reply but a list fails the call as a whole. */
export async function getList<R, T>(path: string, what: string, toDomain: (record: R) => T): Promise<T[]> {
  const { data } = await client.get<R[]>(path);
  return expectList<R>(data, what).map(toDomain);
}

/** The record a request must answer with; any other reply fails the call as a whole. */
export function expectRecord<T>(data: unknown, what: string): T {
  if (!isObject(data)) throw unexpectedAnswer(what);
  return data as T;
}

/** A list member: anything but a list reads as absent; elements that are no record are skipped. */
export function listOf<T>(value: unknown, what: string): T[] | undefined {
  return Array.isArray(value) ? recordsOf<T>(value, what) : undefined;
}

/** A list member where a missing list means an empty one. */
export function listOrEmpty<T>(value: unknown, what: string): T[] {
  return listOf<T>(value, what) ?? [];
}

/** A list of texts: anything but a list reads as absent; elements that are no text are skipped. */
export function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string') : undefined;
}

/** A record member: anything but a record reads as absent. */
export function recordOf<T>(value: unknown): T | undefined {
  return isObject(value) ? (value as T) : undefined;
}

/** What a reader yields for a member of the wire type T: its texts (and null) as sent, or nothing. */
type Read<T, Kept> = unknown extends T ? Kept | undefined : Extract<T, Kept> | undefined;

/** A text member: anything but a text reads as absent; null stays null. */
export function text<T>(value: T): Read<T, string | null> {
  if (value === null || typeof value === 'string') return value as Read<T, string | null>;
  return undefined;
}

/** A text member the back end may also send as a number: either is kept as sent, anything else is absent. */
export function textOrNumber<T>(value: T): Read<T, string | number | null> {
  if (value === null || typeof value === 'string' || typeof value === 'number') {
    return value as Read<T, string | number | null>;
  }
  return undefined;
}

/** A member that holds a plain value (text, number, flag or null): a record or list there reads as absent. */
export function scalar<T>(value: T): Exclude<T, object> | undefined {
  return typeof value === 'object' && value !== null ? undefined : (value as Exclude<T, object>);
}

/** The record a mapping reads: anything else reads as a record without members. */
export function wireRecord<T extends object>(value: T | null | undefined): T {
  return (isObject(value) ? value : {}) as T;
}

/** A merchant's rating: "4,5" and "4.5" are 4.5 (first comma only); missing or empty is 0. */
export function ratingFromText(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return toNumber(typeof value === 'string' ? value.replace(',', '.') : value);
}

/**
 * A stock or per-order limit: only a missing, null or empty value means no limit;
 * a 0 (number or text) is a limit of 0.
 */
export function limitOrUndefined(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === false) return undefined;
  return toNumber(value);
}
