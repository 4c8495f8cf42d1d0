/**
 * The list a list request must answer with; any other reply fails the call as a whole,
 * with a Portuguese text that requestErrorMessage shows as is.
 */
export function expectList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new Error(`Resposta inesperada ao carregar ${what}`);
  return data as T[];
}
