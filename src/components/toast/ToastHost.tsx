import type { PropsWithChildren } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export type ToastHostProps = PropsWithChildren<{
  /** Takes no new toasts (a sheet on its way out): they go to the host below it. */
  isInactive?: boolean;
}>;

/**
 * Where toasts are drawn: once around the app, and again inside each bottom sheet so toasts show above it.
 * Toasts lay themselves out in a safe-area view, which needs a provider above it (the web one fails without).
 */
export function ToastHost({ children, isInactive = false }: ToastHostProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSiblingParent inactive={isInactive}>{children}</RootSiblingParent>
    </SafeAreaProvider>
  );
}
