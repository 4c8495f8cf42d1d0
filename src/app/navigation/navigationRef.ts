import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The container's handle, for code that addresses the root stack from outside any navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the route shown now (the deepest focused one), or undefined before the first screen. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
