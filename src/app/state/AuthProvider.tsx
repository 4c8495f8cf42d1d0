import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { logFailure } from '@/app/logFailure';
import { useRouter } from '@/app/navigation/AppNavigationContainer';
import { useCartStore } from '@/app/state/cart';
import { addressService, type Address, type ViewOnlyAddress } from '@/services/address';
import { isApiError } from '@/services/ApiError';
import { authService, type LoginProviderData, type LoginResult } from '@/services/auth';
import { cityService } from '@/services/city';
import { removeHeader, setHeader } from '@/services/client';
import { isSet } from '@/services/converters';
import { userService, type User } from '@/services/user';

import { analyticsService } from './analytics';
import { AuthContext, type AuthContextValue } from './authContext';
import { migrateOldStorage } from './migrateOldStorage';
import { deriveCityId, deriveNeighborhoodId, generateSessionId, viewOnlyAddressFromAddress } from './place';
import { getStorage, removeStorageItems, setStorage, StorageKeys, type StorageKey } from './storage';
import { useSignIn } from './useSignIn';

/** Routes on which choosing another city empties the cart. */
const CART_RESET_ROUTES = ['Home', 'Address'];

const NO_USER_AFTER_SIGN_IN = 'Não foi possível carregar os seus dados. Tente novamente.';
const MISSING_TOKENS = 'Erro inesperado no login';

/** Starts a write nobody waits for; a failure is only logged. */
function writeInBackground(key: StorageKey, value: unknown): void {
  setStorage(key, value).catch((error: unknown) => logFailure(`Storage write of ${key} failed`, error));
}

/** A read whose store fails counts as absent: a broken store must not keep the app verifying forever. */
async function readOrAbsent<T>(key: StorageKey): Promise<T | null> {
  try {
    return await getStorage<T>(key);
  } catch (error) {
    logFailure(`Storage read of ${key} failed`, error);
    return null;
  }
}

function isUnauthorized(error: unknown): boolean {
  return isApiError(error) && error.status === 401;
}

/** The stored user, with its registration date turned back into a date. */
async function storedUser(): Promise<User | null> {
  const stored = await readOrAbsent<User & { createdAt?: string }>(StorageKeys.USER);
  if (!stored) return null;
  return { ...stored, createdAt: new Date(stored.createdAt ?? Number.NaN) } as User;
}

/** Who the customer is and where they are, restored at start and kept across launches. */
export function AuthProvider({ children }: PropsWithChildren) {
  const [user, setUser] = useState<User | null>(null);
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [currentAddress, setCurrentAddressState] = useState<Address | null>(null);
  const [viewOnlyAddress, setViewOnlyAddressState] = useState<ViewOnlyAddress | null>(null);
  const [showExploreTab, setShowExploreTab] = useState(false);
  const [franchisePhoneNumber, setFranchisePhoneNumber] = useState<string | undefined>(undefined);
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
      setAddresses([]);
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
        loaded = await userService.get(userToken);
      } catch (error) {
        if (handleUnauthorizedError(error)) return { user: null, failure: error };
        failure = error;
        loaded = await storedUser();
      }
      if (loaded && !failure) {
        try {
          list = await addressService.list(userToken);
        } catch (error) {
          // The fresh user stands; only a 401 to the user record itself signs out.
          logFailure('Address list failed on user reload', error);
        }
      }
      const storedAddress = await readOrAbsent<Address>(StorageKeys.USER_ADDRESS);
      const storedViewOnly = await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS);
      if (!loaded || !isSet(loaded.name)) return { user: null, failure };

      setAddresses(list);
      if (storedAddress) setCurrentAddress(storedAddress);
      else if (storedViewOnly) setViewOnlyAddressState(storedViewOnly);
      else if (list.length > 0) setCurrentAddress(list[0]);
      setUser(loaded);
      analyticsService.setUserId(loaded.token);
      useCartStore.setState({ userToken: loaded.token });
      writeInBackground(StorageKeys.USER, loaded);
      return { user: loaded };
    },
    [handleUnauthorizedError, setCurrentAddress],
  );

  const fetchUser = useCallback(
    async (userToken: string) => {
      await reloadUser(userToken);
    },
    [reloadUser],
  );

  /** Gives true when the refresh was answered 401 and the customer is being signed out. */
  const refreshToken = useCallback(async (): Promise<boolean> => {
    try {
      const { jwt } = await authService.refreshToken();
      // An answer without a token keeps the stored one and the header, like any other failure.
      if (!isSet(jwt)) throw new Error('Token refresh answered without a token');
      await setStorage(StorageKeys.JWT, jwt);
      setHeader('Authorization', jwt);
      return false;
    } catch (error) {
      return handleUnauthorizedError(error);
    }
  }, [handleUnauthorizedError]);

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
    const run = async () => {
      try {
        await migrateOldStorage().catch((error: unknown) => logFailure('Storage migration failed', error));
        const jwt = await readOrAbsent<string>(StorageKeys.JWT);
        const stored = await readOrAbsent<User>(StorageKeys.USER);
        const visitor = await readOrAbsent<boolean>(StorageKeys.VISITOR);
        const viewOnly = await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS);
        await analyticsService.requestUserPermission();
        if (visitor && viewOnly) {
          setIsVisitor(true);
          const again = await readOrAbsent<ViewOnlyAddress>(StorageKeys.VIEW_ONLY_ADDRESS);
          if (again) setViewOnlyAddressState(again);
          return;
        }
        let signedOut = false;
        if (jwt) {
          setHeader('Authorization', String(jwt));
          signedOut = await refreshToken();
        }
        if (stored && !signedOut) await reloadUser(stored.token);
      } catch (error) {
        logFailure('First authentication failed', error);
      } finally {
        setIsVerifyingCredentials(false);
      }
    };
    void run();
  }, [refreshToken, reloadUser]);

  // The city's settings follow the chosen city; an answer for a city left behind is dropped.
  const viewOnlyCityId = viewOnlyAddress?.city?.id;
  useEffect(() => {
    if (!viewOnlyCityId) return;
    let current = true;
    cityService
      .findConfig(viewOnlyCityId)
      .then((config) => {
        if (!current) return;
        setShowExploreTab(config.showExploreTab);
        setFranchisePhoneNumber(config.franchisePhoneNumber);
      })
      .catch((error: unknown) => logFailure('City configuration failed', error));
    return () => {
      current = false;
    };
  }, [viewOnlyCityId]);

  useEffect(() => {
    if (!user || !viewOnlyAddress) return;
    analyticsService.setUserData({ city: viewOnlyAddress.city.name, neighborhood: viewOnlyAddress.neighborhood.name });
  }, [user, viewOnlyAddress]);

  const cityId = deriveCityId(currentAddress, viewOnlyAddress);
  const neighborhoodId = deriveNeighborhoodId(currentAddress, viewOnlyAddress);

  // Another city while browsing its merchants empties the cart; in the cart or checkout it stays.
  const { routeName } = useRouter();
  const previousCityId = useRef(cityId);
  useEffect(() => {
    if (previousCityId.current === cityId) return;
    previousCityId.current = cityId;
    if (CART_RESET_ROUTES.includes(routeName ?? '')) useCartStore.getState().resetCart();
  }, [cityId, routeName]);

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
