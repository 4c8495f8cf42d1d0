import { hashKey, type Query, type QueryCache, type QueryKey } from '@tanstack/react-query';

// Entries the app's start fetched before any screen read them (the stored place was known before the
// first screen's code had arrived): the first screen that reads one takes it as it is instead of asking
// again at once, which would also show its placeholder a second time.
const sentAhead = new WeakSet<object>();

type CacheEntry = Pick<Query, 'getObserversCount'>;

/** Marks a cache entry as fetched ahead by the start; `false` takes the mark off (its request failed). */
export function markSentAhead(query: CacheEntry | undefined, isSentAhead = true): void {
  if (!query) return;
  if (isSentAhead) sentAhead.add(query);
  else sentAhead.delete(query);
}

/**
 * `refetchOnMount` of the entries the start may fetch ahead: the first reader that mounts on such an entry
 * does not fetch it again; every later mount fetches as usual. The cache asks once while drawing (no reader
 * attached yet) and again when the reader attaches, which is when the entry counts as taken.
 */
export function refetchUnlessSentAhead(query: CacheEntry): boolean {
  if (!sentAhead.has(query)) return true;
  if (query.getObserversCount() > 0) sentAhead.delete(query);
  return false;
}

// Entries whose early request failed: the first reader shows that failure as it would its own first
// request's, instead of asking again on mount; later readers retry on mount as usual.
const failedAhead = new Set<string>();

/** The entry's early request failed: its first reader shows the failure (its retry button asks again). */
export function markFailedAhead(cache: QueryCache, query: Query): void {
  failedAhead.add(query.queryHash);
  const unsubscribe = cache.subscribe((event) => {
    // Called as the first reader attaches, after it has decided whether to fetch on mount.
    if (event.type !== 'observerAdded' || event.query !== query) return;
    failedAhead.delete(query.queryHash);
    unsubscribe();
  });
}

/** `retryOnMount` of the entries the start may fetch ahead. */
export const retryOnMountUnlessFailedAhead = (queryKey: QueryKey): boolean => !failedAhead.has(hashKey(queryKey));
