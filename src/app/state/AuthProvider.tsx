import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, type PropsWithChildren } from 'react';

import { useCartResetOnCityChange } from '@/app/state/cart/useCartResetOnCityChange';
import { addressKeys, addressService, type Address, type ViewOnlyAddress } from '@/services/address';
import type { LoginResult } from '@/services/auth';
import { setHeader } from '@/services/client';
import { isSet } from '@/services/converters';
import { logFailure } from '@/services/logFailure';
import { userService, type User } from '@/services/user';

import { analyticsService } from './analytics';
import { InsideAuthProvider } from './authContext';
import { readOrAbsent, storedUser, writeInBackground } from './authStorage';
import { selectCityId, selectViewOnlyAddress, selectViewOnlyCityId, usePlace, usePlaceStore } from './placeStore';
import { isUnauthorized, refreshStoredToken, restoreSession } from './restoreSession';
import { takeEarlyAddresses, takeEarlyUser } from './sessionHeadStart';
import { cleanUpAuthData, selectUser, useSignInState, useSignInStore } from './signInStore';
import { setStorage, StorageKeys } from './storage';
import { useCityConfig } from './useCityConfig';
import { useSignIn } from './useSignIn';

const NO_USER_AFTER_SIGN_IN = 'Não foi possível carregar os seus dados. Tente novamente.';
const MISSING_TOKENS = 'Erro inesperado no login';

const signOut = () => useSignInStore.getState().signOut();

/** True for a 401, after starting the sign-out. */
function handleUnauthorizedError(error: unknown): boolean {
  if (!isUnauthorized(error)) return false;
  signOut().catch((failure: unknown) => logFailure('Sign-out failed', failure));
  return true;
}

const refreshToken = () => refreshStoredToken(handleUnauthorizedError);

/**
 * Restores who the customer is and where they are at start and keeps it across launches. The state
 * itself lives in the sign-in and place stores; this runs the flows that need the cache and toasts.
 */
export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();

  /** Reloads the user and their addresses; gives the user taken over, or null with the reason. */
  const reloadUser = useCallback(
    async (userToken: string): Promise<{ user: User | null; failure?: unknown }> => {
      let loaded: User | null;
      let failure: unknown;
      let list: Address[] = [];
      // A stored user without a token (an old generation's record can lack it) names nobody.
      if (!isSet(userToken)) return { user: null };
      try {
        loaded = await (takeEarlyUser(userToken) ?? userService.get(userToken));
      } catch (error) {
        if (handleUnauthorizedError(error)) return { user: null, failure: error };
        failure = error;
        loaded = await storedUser();
      }
      if (loaded && !failure) {
        try {
          list = await (takeEarlyAddresses(userToken) ?? addressService.list(userToken));
        } catch (error) {
          // The fresh user stands; only a 401 to the user record itself signs out.
          logFailure('Address list failed on user reload', error);
        }
      }
      const storedAddress = await readOrAbsent<Address>(StorageKeys.USER_ADDRESS);
      const storedViewOnly = await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS);
      if (!loaded || !isSet(loaded.name)) return { user: null, failure };

      // The address list is the cache's: the address book refetches and invalidates the same entry.
      queryClient.setQueryData(addressKeys.list(loaded.token), list);
      const place = usePlaceStore.getState();
      if (storedAddress) place.setCurrentAddress(storedAddress);
      else if (storedViewOnly) place.restoreViewOnlyAddress(storedViewOnly);
      else if (list.length > 0) place.setCurrentAddress(list[0]);
      // The cart's token follows the user (see the sign-in store).
      useSignInStore.getState().setUser(loaded);
      analyticsService.setUserId(loaded.token);
      writeInBackground(StorageKeys.USER, loaded);
      return { user: loaded };
    },
    [queryClient],
  );

  const fetchUser = useCallback(
    async (userToken: string) => {
      await reloadUser(userToken);
    },
    [reloadUser],
  );

  const onLoginSuccess = useCallback(
    async ({ jwt, token }: LoginResult) => {
      if (!jwt || !token) throw new Error(MISSING_TOKENS);
      await cleanUpAuthData();
      await setStorage(StorageKeys.JWT, jwt);
      setHeader('Authorization', jwt);
      const { user: signedIn, failure } = await reloadUser(token);
      // Without a named user nobody is signed in: say so instead of a silent success.
      if (!signedIn) throw failure ?? new Error(NO_USER_AFTER_SIGN_IN);
    },
    [reloadUser],
  );

  const { loginMutation, externalLoginMutation } = useSignIn({
    onLoginSuccess,
    keepLoginProviderData: useSignInStore.getState().setLoginProviderData,
  });

  // Put in before any screen's own effects run; a pending sign-in hands in a new handle.
  useLayoutEffect(() => {
    useSignInStore.setState({ fetchUser, loginMutation, externalLoginMutation });
  }, [fetchUser, loginMutation, externalLoginMutation]);

  // The first-authentication flow, once per app start.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const restoreVisitor = (viewOnly: ViewOnlyAddress | null) => {
      useSignInStore.getState().setIsVisitor(true);
      if (viewOnly) usePlaceStore.getState().restoreViewOnlyAddress(viewOnly);
    };
    void restoreSession({ refreshToken, reloadUser, restoreVisitor }).finally(() =>
      useSignInStore.getState().endVerification(),
    );
  }, [reloadUser]);

  const cityConfig = useCityConfig(usePlace(selectViewOnlyCityId));
  useLayoutEffect(() => {
    usePlaceStore.getState().setCitySettings(cityConfig);
  }, [cityConfig]);

  const user = useSignInState(selectUser);
  const viewOnlyAddress = usePlace(selectViewOnlyAddress);
  useEffect(() => {
    if (!user || !viewOnlyAddress) return;
    analyticsService.setUserData({ city: viewOnlyAddress.city.name, neighborhood: viewOnlyAddress.neighborhood.name });
  }, [user, viewOnlyAddress]);

  useCartResetOnCityChange(usePlace(selectCityId));

  return <InsideAuthProvider.Provider value={true}>{children}</InsideAuthProvider.Provider>;
}

export { useAuth, type AuthContextValue } from './authContext';
