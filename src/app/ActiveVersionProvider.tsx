import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { STALE_TIME } from '@/services/constants';
import { activeVersionKeys, originService, type ActiveVersion } from '@/services/origin';

export type ActiveVersionContextValue = { isLoading: boolean } & Partial<ActiveVersion>;

/** Exported for the render helper of the tests, which provides a version record through it. */
export const ActiveVersionContext = createContext<Partial<ActiveVersionContextValue>>({});

/** Fetches the origin-and-version configuration once per app start. */
export function ActiveVersionProvider({ children }: PropsWithChildren) {
  const { data, isLoading } = useQuery({
    queryKey: activeVersionKeys.all,
    queryFn: () => originService.getActiveVersion(),
    // Read once per app start: nothing refetches it.
    staleTime: STALE_TIME.NEVER,
    gcTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const value = useMemo(() => ({ isLoading, ...data }), [isLoading, data]);
  return <ActiveVersionContext.Provider value={value}>{children}</ActiveVersionContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useActiveVersion(): Partial<ActiveVersionContextValue> {
  return useContext(ActiveVersionContext);
}
