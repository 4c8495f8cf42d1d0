import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore };

// The browser's own storage: the web demo keeps its signed-in state across reloads too.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
};
