import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { useCartStore } from '@/app/state/cart';
import { useCartResetOnCityChange } from '@/app/state/cart/useCartResetOnCityChange';
import { addressKeys, addressService, type Address, type ViewOnlyAddress } from '@/services/address';
import type { LoginProviderData, LoginResult } from '@/services/auth';
import { removeHeader, setHeader } from '@/services/client';
import { isSet } from '@/services/converters';
import { logFailure } from '@/services/logFailure';
import { userService, type User } from '@/services/user';

import { analyticsService } from './analytics';
import { AuthContext, type AuthContextValue } from './authContext';
import { readOrAbsent, storedUser, writeInBackground } from './authStorage';
import { deriveCityId, deriveNeighborhoodId, generateSessionId, viewOnlyAddressFromAddress } from './place';
import { isUnauthorized, refreshStoredToken, restoreSession } from './restoreSession';
import { takeEarlyAddresses, takeEarlyUser } from './sessionHeadStart';
import { removeStorageItems, setStorage, StorageKeys } from './storage';
import { useCityConfig } from './useCityConfig';
import { useSignIn } from './useSignIn';

const NO_ADDRESSES: Address[] = [];

const NO_USER_AFTER_SIGN_IN = 'Não foi possível carregar os seus dados. Tente novamente.';
const MISSING_TOKENS = 'Erro inesperado no login';

/** Who the customer is and where they are, restored at start and kept across launches. */
export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<User | null>(null);
  const [currentAddress, setCurrentAddressState] = useState<Address | null>(null);
  const [viewOnlyAddress, setViewOnlyAddressState] = useState<ViewOnlyAddress | null>(null);
  const [isVerifyingCredentials, setIsVerifyingCredentials] = useState(true);
  const [loginProviderData, setLoginProviderData] = useState<LoginProviderData | null>(null);
  const [isVisitor, setIsVisitor] = useState(false);
  const [sessionId] = useState(generateSessionId);

  const setCurrentAddress = useCallback((address: Address | null) => {
    const viewOnly = address ? viewOnlyAddressFromAddress(address) : null;
    setCurrentAddressState(address);
    setViewOnlyAddressState(viewOnly);
    writeInBackground(StorageKeys.USER_ADDRESS, address);
    writeInBackground(StorageKeys.VIEW_ONLY_ADDRESS, viewOnly);
  }, []);

  const setViewOnlyAddress = useCallback((viewOnly: ViewOnlyAddress | null) => {
    setViewOnlyAddressState(viewOnly);
    setCurrentAddressState(null);
    writeInBackground(StorageKeys.USER_ADDRESS, null);
    writeInBackground(StorageKeys.VIEW_ONLY_ADDRESS, viewOnly);
  }, []);

  /**
   * Forgets the signed-in customer; the chosen city stays. The credential leaves the client and
   * the cart too, so a signed-out phone stops sending the last customer's token.
   */
  const cleanUpAuthData = useCallback(async () => {
    try {
      await removeStorageItems();
    } finally {
      // A store that fails to remove must not leave the customer signed in on this phone.
      removeHeader('Authorization');
      useCartStore.setState({ userToken: '' });
      setCurrentAddressState(null);
      setUser(null);
      setIsVisitor(false);
      setLoginProviderData(null);
    }
  }, []);

  const signOut = useCallback(async () => {
    useCartStore.getState().resetCart();
    await cleanUpAuthData();
  }, [cleanUpAuthData]);

  /** True for a 401, after starting the sign-out. */
  const handleUnauthorizedError = useCallback(
    (error: unknown): boolean => {
      if (!isUnauthorized(error)) return false;
      signOut().catch((failure: unknown) => logFailure('Sign-out failed', failure));
      return true;
    },
    [signOut],
  );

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
      if (storedAddress) setCurrentAddress(storedAddress);
      else if (storedViewOnly) setViewOnlyAddressState(storedViewOnly);
      else if (list.length > 0) setCurrentAddress(list[0]);
      setUser(loaded);
      analyticsService.setUserId(loaded.token);
      useCartStore.setState({ userToken: loaded.token });
      writeInBackground(StorageKeys.USER, loaded);
      return { user: loaded };
    },
    [handleUnauthorizedError, queryClient, setCurrentAddress],
  );

  const fetchUser = useCallback(
    async (userToken: string) => {
      await reloadUser(userToken);
    },
    [reloadUser],
  );

  const refreshToken = useCallback(() => refreshStoredToken(handleUnauthorizedError), [handleUnauthorizedError]);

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
    [cleanUpAuthData, reloadUser],
  );

  const { loginMutation, externalLoginMutation } = useSignIn({
    onLoginSuccess,
    keepLoginProviderData: setLoginProviderData,
  });

  const loginAsVisitor = useCallback(async () => {
    await cleanUpAuthData();
    await setStorage(StorageKeys.VISITOR, true);
    setIsVisitor(true);
  }, [cleanUpAuthData]);

  // The first-authentication flow, once per app start.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const restoreVisitor = (viewOnly: ViewOnlyAddress | null) => {
      setIsVisitor(true);
      if (viewOnly) setViewOnlyAddressState(viewOnly);
    };
    void restoreSession({ refreshToken, reloadUser, restoreVisitor }).finally(() => setIsVerifyingCredentials(false));
  }, [refreshToken, reloadUser]);

  const cityConfig = useCityConfig(viewOnlyAddress?.city?.id);
  const showExploreTab = cityConfig?.showExploreTab ?? false;
  const franchisePhoneNumber = cityConfig?.franchisePhoneNumber;

  // Read from the cache only: the user reload fills it, the address book refetches it.
  const token = user?.token;
  const { data: addresses = NO_ADDRESSES } = useQuery({
    queryKey: addressKeys.list(token),
    queryFn: () => (token ? addressService.list(token) : NO_ADDRESSES),
    enabled: false,
  });

  useEffect(() => {
    if (!user || !viewOnlyAddress) return;
    analyticsService.setUserData({ city: viewOnlyAddress.city.name, neighborhood: viewOnlyAddress.neighborhood.name });
  }, [user, viewOnlyAddress]);

  const cityId = deriveCityId(currentAddress, viewOnlyAddress);
  const neighborhoodId = deriveNeighborhoodId(currentAddress, viewOnlyAddress);

  useCartResetOnCityChange(cityId);

  const value = useMemo<AuthContextValue>(
    () => ({
      fetchUser,
      loginMutation,
      externalLoginMutation,
      user,
      loginProviderData,
      setCurrentAddress,
      viewOnlyAddress,
      setViewOnlyAddress,
      cityId,
      neighborhoodId,
      isVerifyingCredentials,
      isLogged: Boolean(user),
      isVisitor,
      setIsVisitor,
      addresses,
      currentAddress,
      sessionId,
      signOut,
      loginAsVisitor,
      showExploreTab,
      franchisePhoneNumber,
    }),
    [
      fetchUser,
      loginMutation,
      externalLoginMutation,
      user,
      loginProviderData,
      setCurrentAddress,
      viewOnlyAddress,
      setViewOnlyAddress,
      cityId,
      neighborhoodId,
      isVerifyingCredentials,
      isVisitor,
      addresses,
      currentAddress,
      sessionId,
      signOut,
      loginAsVisitor,
      showExploreTab,
      franchisePhoneNumber,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export { useAuth, type AuthContextValue } from './authContext';
