import type { PropsWithChildren } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export type ToastHostProps = PropsWithChildren<{
  /** Takes no new toasts (a sheet on its way out): they go to the host below it. */
  isInactive?: boolean;
  /** Lays out the children inside the host's full-size view (a sheet keeps to the bottom). */
  style?: StyleProp<ViewStyle>;
}>;

// Also as a style: the web provider passes on its style and nothing else.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });

/**
 * Where toasts are drawn: once around the app, and again inside each bottom sheet so toasts show above it.
 * Toasts lay themselves out in a safe-area view, which needs a provider above it (the web one fails without).
 * The provider's view fills its parent; touches on its empty parts go through to what lies below.
 */
export function ToastHost({ children, isInactive = false, style }: ToastHostProps) {
  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={[styles.passThrough, style]}
      pointerEvents="box-none"
    >
      <RootSiblingParent inactive={isInactive}>{children}</RootSiblingParent>
    </SafeAreaProvider>
  );
}
