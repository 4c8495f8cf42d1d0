import type { PropsWithChildren } from 'react';

// Hosts the app's toasts above every screen once the toast kit lands.
export function ToastHost({ children }: PropsWithChildren) {
  return <>{children}</>;
}
