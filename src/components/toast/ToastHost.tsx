import type { PropsWithChildren } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Where toasts are drawn: once around the app, and again inside each bottom sheet so toasts show above it. */
export function ToastHost({ children }: PropsWithChildren) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
