import { logFailure } from '@/services/logFailure';
import type { User } from '@/services/user';

import { getStorage, setStorage, StorageKeys, type StorageKey } from './storage';

/** Starts a write nobody waits for; a failure is only logged. */
export function writeInBackground(key: StorageKey, value: unknown): void {
  setStorage(key, value).catch((error: unknown) => logFailure(`Storage write of ${key} failed`, error));
}

/** A read whose store fails counts as absent: a broken store must not keep the app verifying forever. */
export async function readOrAbsent<T>(key: StorageKey): Promise<T | null> {
  try {
    return await getStorage<T>(key);
  } catch (error) {
    logFailure(`Storage read of ${key} failed`, error);
    return null;
  }
}

/** The stored user, with its registration date turned back into a date. */
export async function storedUser(): Promise<User | null> {
  const stored = await readOrAbsent<User & { createdAt?: string }>(StorageKeys.USER);
  if (!stored) return null;
  return { ...stored, createdAt: new Date(stored.createdAt ?? Number.NaN) } as User;
}
