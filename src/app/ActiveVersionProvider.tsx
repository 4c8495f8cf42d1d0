import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { originService, type ActiveVersion } from '@/services/origin';

export const activeVersionKeys = { all: ['activeVersion'] as const };

export type ActiveVersionContextValue = { isLoading: boolean } & Partial<ActiveVersion>;

const ActiveVersionContext = createContext<Partial<ActiveVersionContextValue>>({});

/** Fetches the origin-and-version configuration once per app start. */
export function ActiveVersionProvider({ children }: PropsWithChildren) {
  const { data, isLoading } = useQuery({
    queryKey: activeVersionKeys.all,
    queryFn: () => originService.getActiveVersion(),
    // Read once per app start: nothing refetches it.
    staleTime: Infinity,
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
