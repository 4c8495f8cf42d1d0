import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { getDeviceInfo } from '@/services/device';

/** Phones with less memory than this run without layout animations. */
export const LITE_MODE_MEMORY_BYTES = 3_500_000_000;

export type SettingsContextValue = {
  isLiteMode: boolean;
  splashHandlerLoad: boolean;
  setSplashHandlerLoad: (value: boolean) => void;
};

const SettingsContext = createContext<Partial<SettingsContextValue>>({});

export function SettingsProvider({ children }: PropsWithChildren) {
  // Device facts are read once: lite mode never changes while the app runs.
  const [isLiteMode] = useState(() => getDeviceInfo().totalMemory < LITE_MODE_MEMORY_BYTES);
  const [splashHandlerLoad, setSplashHandlerLoad] = useState(false);
  const value = useMemo(
    () => ({ isLiteMode, splashHandlerLoad, setSplashHandlerLoad }),
    [isLiteMode, splashHandlerLoad],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useSettings(): Partial<SettingsContextValue> {
  return useContext(SettingsContext);
}
