import { getActionFromState, NavigationContainer as PlatformNavigationContainer } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { setAppLinkHandler } from '@/platform/appLink';
import { logFailure } from '@/services/logFailure';

import { APP_SCHEME, getStateFromPath, linkingConfig } from './deepLinks';
import { linking } from './linking';
import { currentRouteName, navigationRef } from './navigationRef';
import { analyticsService } from '../state/analytics';

export type RouterContextValue = {
  /** The route shown now (the deepest focused one); absent until the container is ready. */
  routeName?: string;
};

const RouterContext = createContext<RouterContextValue>({});

/** Opens one of the app's own links inside the running app, as the container does for outside links. */
function openAppPath(url: string) {
  if (!url.startsWith(APP_SCHEME)) return;
  const state = getStateFromPath(url.slice(APP_SCHEME.length));
  const action = state ? getActionFromState(state as never, linkingConfig as never) : undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The app's navigation container: links, screen-view logging and the current route's name. */
export function NavigationContainer({ children }: PropsWithChildren) {
  const [routeName, setRouteName] = useState<string>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    // The first screen is published but not logged as a view.
    lastRouteName.current = currentRouteName();
    setRouteName(lastRouteName.current);
    setAppLinkHandler(openAppPath);
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    if (name !== undefined && name !== lastRouteName.current) {
      // Published first, so a slow or failing analytics call never leaves readers on the old route.
      setRouteName(name);
      try {
        analyticsService.logScreenView(name);
      } catch (error) {
        logFailure('Screen view failed', error);
      }
    }
    lastRouteName.current = name;
  }, []);

  const value = useMemo(() => ({ routeName }), [routeName]);
  return (
    <PlatformNavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
      <RouterContext.Provider value={value}>{children}</RouterContext.Provider>
    </PlatformNavigationContainer>
  );
}

/** The root composition's name for the container. */
export const AppNavigationContainer = NavigationContainer;

/** Outside the container this gives an empty record. */
export function useRouter(): RouterContextValue {
  return useContext(RouterContext);
}
