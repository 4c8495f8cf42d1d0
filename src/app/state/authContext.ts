import { createContext, useContext } from 'react';

import type { Address, ViewOnlyAddress } from '@/services/address';
import type { LoginProviderData, LoginRequest } from '@/services/auth';
import type { User } from '@/services/user';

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

/**
 * Outside its provider the record is empty, as the signed-in state has always read there: every
 * reader in the app sits inside `AuthProvider`, and the test helper fills it through this context.
 */
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

/** The signed-in state: who the customer is and where they are. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
