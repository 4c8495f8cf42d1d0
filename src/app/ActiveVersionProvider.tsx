import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { STALE_TIME } from '@/services/constants';
import { activeVersionKeys, originService, type ActiveVersion } from '@/services/origin';

export type ActiveVersionContextValue = { isLoading: boolean } & Partial<ActiveVersion>;

/** Exported for the render helper of the tests, which provides a version record through it. */
export const ActiveVersionContext = createContext<Partial<ActiveVersionContextValue>>({});

const activeVersionQuery = queryOptions({
  queryKey: activeVersionKeys.all,
  queryFn: () => originService.getActiveVersion(),
  // Read once per app start: nothing refetches it, not even a provider mounting after a failure.
  staleTime: STALE_TIME.NEVER,
  gcTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  retryOnMount: false,
});

/** Sends the version request before the first render; the provider then reads that one answer. */
export function prefetchActiveVersion(client: QueryClient): void {
  void client.prefetchQuery(activeVersionQuery);
}

/** Fetches the origin-and-version configuration once per app start. */
export function ActiveVersionProvider({ children }: PropsWithChildren) {
  const { data, isLoading } = useQuery(activeVersionQuery);
  const value = useMemo(() => ({ isLoading, ...data }), [isLoading, data]);
  return <ActiveVersionContext.Provider value={value}>{children}</ActiveVersionContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useActiveVersion(): Partial<ActiveVersionContextValue> {
  return useContext(ActiveVersionContext);
}
