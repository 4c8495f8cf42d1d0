import type { PropsWithChildren } from 'react';

import { KitEnvironmentProvider } from '@/components/environment/KitEnvironment';

import { useNotification } from './state/NotificationProvider';
import { useSettings } from './state/SettingsProvider';

/** Hands the kit the app's lite mode and the push service's pending permission dialog. */
export function AppKitEnvironment({ children }: PropsWithChildren) {
  const { isLiteMode = false } = useSettings();
  const { checkingNotificationPermission = false } = useNotification();
  return (
    <KitEnvironmentProvider isLiteMode={isLiteMode} isPermissionDialogPending={checkingNotificationPermission}>
      {children}
    </KitEnvironmentProvider>
  );
}
