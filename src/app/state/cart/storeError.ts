/** A rule failure kept in a store, shown by the screen and then cleared. */
export type StoreError = { message: string; dateTime: number };

/** A new error every call, so a screen watching the store shows the same message again. */
export function makeStoreError(message: string, dateTime = Date.now()): StoreError {
  return { message, dateTime };
}
