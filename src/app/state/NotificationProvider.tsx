import type { PropsWithChildren } from 'react';

// Push registration arrives with the app shell; until then this only passes its children through.
export function NotificationProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
