import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

/** What the kit needs to know of the app around it; the app fills it, the kit imports nothing of the app. */
export type KitEnvironment = {
  /** A phone with little memory: layout animations are off. */
  isLiteMode: boolean;
  /** The push service is asking for its own permission: the location search waits for that dialog. */
  isPermissionDialogPending: boolean;
};

const KitEnvironmentContext = createContext<KitEnvironment>({
  isLiteMode: false,
  isPermissionDialogPending: false,
});

export function KitEnvironmentProvider({
  isLiteMode,
  isPermissionDialogPending,
  children,
}: PropsWithChildren<KitEnvironment>) {
  const value = useMemo(() => ({ isLiteMode, isPermissionDialogPending }), [isLiteMode, isPermissionDialogPending]);
  return <KitEnvironmentContext.Provider value={value}>{children}</KitEnvironmentContext.Provider>;
}

/** Outside a provider: animations on, no dialog pending. */
export function useKitEnvironment(): KitEnvironment {
  return useContext(KitEnvironmentContext);
}
