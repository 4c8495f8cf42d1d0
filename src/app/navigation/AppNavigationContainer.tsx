import { NavigationContainer } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import { navigationRef } from './navigationRef';

export function AppNavigationContainer({ children }: PropsWithChildren) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
