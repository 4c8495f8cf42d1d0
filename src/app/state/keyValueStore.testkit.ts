// Helpers for the tests of the signed-in state; Jest's setup replaces the key-value store by a map.
import { keyValueStore } from '@/platform/keyValueStore';

export function clearKeyValueStore(): void {
  (keyValueStore as typeof keyValueStore & { clear: () => void }).clear();
}

/** The raw stored texts, as the phone would hold them. */
export async function storedText(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}
