/** The table's entry for `key` when it is set (0 and '' count), otherwise the fallback. */
export function choose<T>(key: string | undefined, table: Partial<Record<string, T>>, fallback: T): T {
  const entry = key === undefined ? undefined : table[key];
  return entry === undefined || entry === null ? fallback : entry;
}
