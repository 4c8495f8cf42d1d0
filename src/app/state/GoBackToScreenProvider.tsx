import { CommonActions, StackActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { navigationRef } from '../navigation/navigationRef';

export type GoBackToScreenContextValue = {
  /** The route to return to after sign-in or verification; the app records "Cart" or "CreditCards". */
  screenToGoBack: string | null;
  setScreenToGoBack: (route: string) => void;
  reset: () => void;
  /** Leaves for the recorded route, or runs the fallback when there is none to follow. */
  navigate: (fallback?: () => void) => void;
};

const GoBackToScreenContext = createContext<Partial<GoBackToScreenContextValue>>({});

export function GoBackToScreenProvider({ children }: PropsWithChildren) {
  const [screenToGoBack, setScreen] = useState<string | null>(null);

  const setScreenToGoBack = useCallback((route: string) => setScreen(route), []);
  const reset = useCallback(() => setScreen(null), []);

  const navigate = useCallback(
    (fallback?: () => void) => {
      if (screenToGoBack === 'Cart') {
        setScreen(null);
        navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'Cart' }] }));
        return;
      }
      if (screenToGoBack === 'CreditCards') {
        setScreen(null);
        // Back to the tabs already in the stack (navigate would push a second "HomeTab").
        navigationRef.dispatch(
          StackActions.popTo('HomeTab', { screen: 'ProfileStack', params: { screen: 'CreditCards' } }),
        );
        return;
      }
      fallback?.();
    },
    [screenToGoBack],
  );

  const value = useMemo(
    () => ({ screenToGoBack, setScreenToGoBack, reset, navigate }),
    [screenToGoBack, setScreenToGoBack, reset, navigate],
  );
  return <GoBackToScreenContext.Provider value={value}>{children}</GoBackToScreenContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useGoBackToScreen(): Partial<GoBackToScreenContextValue> {
  return useContext(GoBackToScreenContext);
}
