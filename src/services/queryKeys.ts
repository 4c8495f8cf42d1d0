/**
 * Elements of the server-state cache keys. A key holds its inputs exactly as the caller has them: a missing
 * token or city is part of the key as `undefined` or `null`, so a visitor and a customer never share an entry.
 */
export type KeyToken = string | null | undefined;
export type KeyId = number | null | undefined;
