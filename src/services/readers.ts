// Reading rules that several resources share beyond the converters.
import { toNumber } from './converters';

/**
 * The list a list request must answer with; any other reply fails the call as a whole,
 * with a Portuguese text that requestErrorMessage shows as is.
 */
export function expectList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new Error(`Resposta inesperada ao carregar ${what}`);
  return data as T[];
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
