import { createContext, useContext, useMemo } from 'react';

import { useAddressesQuery, type Address, type ViewOnlyAddress } from '@/services/address';
import type { LoginProviderData, LoginRequest } from '@/services/auth';
import type { User } from '@/services/user';

import { usePlace } from './placeStore';
import { useSignInState } from './signInStore';
import type { SignInHandle } from './useSignIn';

export type AuthContextValue = {
  fetchUser: (userToken: string) => Promise<void>;
  loginMutation: SignInHandle<LoginRequest>;
  externalLoginMutation: SignInHandle<LoginProviderData>;
  user: User | null;
  loginProviderData: LoginProviderData | null;
  setCurrentAddress: (address: Address | null) => void;
  viewOnlyAddress: ViewOnlyAddress | null;
  setViewOnlyAddress: (viewOnlyAddress: ViewOnlyAddress | null) => void;
  cityId: number | null;
  neighborhoodId: number | null;
  isVerifyingCredentials: boolean;
  isLogged: boolean;
  isVisitor: boolean;
  setIsVisitor: (flag: boolean) => void;
  addresses: Address[];
  currentAddress: Address | null;
  sessionId: string;
  signOut: () => Promise<void>;
  loginAsVisitor: () => Promise<void>;
  showExploreTab: boolean;
  franchisePhoneNumber?: string;
};

/** True inside `AuthProvider` (and the test helper that stands in for it). */
export const InsideAuthProvider = createContext(false);

const NO_ADDRESSES: Address[] = [];

/** The signed-in customer's saved addresses, from the cache only: the user reload fills it, the address book refetches it. */
export function useSavedAddresses(): Address[] {
  const token = useSignInState((state) => state.user?.token);
  const { data = NO_ADDRESSES } = useAddressesQuery(token, false);
  return data;
}

/**
 * The whole signed-in record, composed from the sign-in and place states; it changes whenever a
 * member does. Screens read the narrow hooks (`useSignInState`, `usePlace`) instead. Outside its
 * provider the record is empty, as it has always read there.
 */
export function useAuth(): AuthContextValue {
  const isInside = useContext(InsideAuthProvider);
  const signIn = useSignInState((state) => state);
  const place = usePlace((state) => state);
  const addresses = useSavedAddresses();
  return useMemo(
    () =>
      isInside
        ? {
            fetchUser: signIn.fetchUser,
            loginMutation: signIn.loginMutation,
            externalLoginMutation: signIn.externalLoginMutation,
            user: signIn.user,
            loginProviderData: signIn.loginProviderData,
            setCurrentAddress: place.setCurrentAddress,
            viewOnlyAddress: place.viewOnlyAddress,
            setViewOnlyAddress: place.setViewOnlyAddress,
            cityId: place.cityId,
            neighborhoodId: place.neighborhoodId,
            isVerifyingCredentials: signIn.isVerifyingCredentials,
            isLogged: signIn.isLogged,
            isVisitor: signIn.isVisitor,
            setIsVisitor: signIn.setIsVisitor,
            addresses,
            currentAddress: place.currentAddress,
            sessionId: signIn.sessionId,
            signOut: signIn.signOut,
            loginAsVisitor: signIn.loginAsVisitor,
            showExploreTab: place.showExploreTab,
            franchisePhoneNumber: place.franchisePhoneNumber,
          }
        : ({} as AuthContextValue),
    [isInside, signIn, place, addresses],
  );
}
