import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { LoginProviderData, LoginRequest } from '@/services/auth';
import { removeHeader } from '@/services/client';
import type { User } from '@/services/user';

import { useCartStore } from './cart/cartStore';
import { generateSessionId } from './place';
import { usePlaceStore } from './placeStore';
import { removeStorageItems, setStorage, StorageKeys } from './storage';
import type { SignInHandle } from './useSignIn';

export type SignInData = {
  user: User | null;
  /** True exactly when `user` is present; written with it. */
  isLogged: boolean;
  /** True until the first-authentication flow of this app start has ended. */
  isVerifyingCredentials: boolean;
  isVisitor: boolean;
  /** A social sign-in the back end wants signed up first, kept to prefill the sign-up. */
  loginProviderData: LoginProviderData | null;
  /** One identifier per app run. */
  sessionId: string;
};

/** The operations that need the provider's cache and toasts; `AuthProvider` puts them in on start. */
export type SignInProviderOperations = {
  fetchUser: (userToken: string) => Promise<void>;
  loginMutation: SignInHandle<LoginRequest>;
  externalLoginMutation: SignInHandle<LoginProviderData>;
};

export type SignInActions = {
  setUser: (user: User | null) => void;
  /** Visitor mode in memory only. */
  setIsVisitor: (flag: boolean) => void;
  setLoginProviderData: (data: LoginProviderData | null) => void;
  endVerification: () => void;
  /** Forgets the signed-in customer and empties the cart; the chosen city stays. */
  signOut: () => Promise<void>;
  /** Forgets any customer and enters as a visitor, remembered across launches. */
  loginAsVisitor: () => Promise<void>;
  reset: () => void;
};

export type SignInState = SignInData & SignInProviderOperations & SignInActions;

const SESSION_ID = generateSessionId();

const notStarted = () => Promise.resolve();
const IDLE_HANDLE: SignInHandle<unknown> = { mutate: () => undefined, isPending: false };

export const SIGN_IN_INITIAL_STATE: SignInData & SignInProviderOperations = {
  user: null,
  isLogged: false,
  isVerifyingCredentials: true,
  isVisitor: false,
  loginProviderData: null,
  sessionId: SESSION_ID,
  fetchUser: notStarted,
  loginMutation: IDLE_HANDLE,
  externalLoginMutation: IDLE_HANDLE,
};

/**
 * Forgets the signed-in customer; the chosen city stays. The credential leaves the client and
 * the cart too, so a signed-out phone stops sending the last customer's token.
 */
export async function cleanUpAuthData(): Promise<void> {
  try {
    await removeStorageItems();
  } finally {
    // A store that fails to remove must not leave the customer signed in on this phone.
    removeHeader('Authorization');
    usePlaceStore.getState().forgetCurrentAddress();
    useSignInStore.setState({ user: null, isLogged: false, isVisitor: false, loginProviderData: null });
  }
}

/** Who the customer is: the signed-in user, visitor mode and the sign-in operations. */
export const useSignInStore = create<SignInState>()((set, _get, store) => ({
  ...SIGN_IN_INITIAL_STATE,

  setUser: (user) => set({ user, isLogged: user !== null }),
  setIsVisitor: (isVisitor) => set({ isVisitor }),
  setLoginProviderData: (loginProviderData) => set({ loginProviderData }),
  endVerification: () => set({ isVerifyingCredentials: false }),

  signOut: async () => {
    useCartStore.getState().resetCart();
    await cleanUpAuthData();
  },

  loginAsVisitor: async () => {
    await cleanUpAuthData();
    await setStorage(StorageKeys.VISITOR, true);
    set({ isVisitor: true });
  },

  reset: () => set(store.getInitialState(), true),
}));

// The cart sends the signed-in customer's token; this is the one place it follows the user.
useSignInStore.subscribe((state, previous) => {
  const token = state.user?.token ?? '';
  if (token !== (previous.user?.token ?? '')) useCartStore.setState({ userToken: token });
});

export const selectUser = (state: SignInState) => state.user;
export const selectIsLogged = (state: SignInState) => state.isLogged;
export const selectIsVerifyingCredentials = (state: SignInState) => state.isVerifyingCredentials;
export const selectSessionId = (state: SignInState) => state.sessionId;
export const selectSetIsVisitor = (state: SignInState) => state.setIsVisitor;
export const selectLoginAsVisitor = (state: SignInState) => state.loginAsVisitor;
export const selectLoginMutation = (state: SignInState) => state.loginMutation;
export const selectExternalLoginMutation = (state: SignInState) => state.externalLoginMutation;

/** Reads the sign-in state; redraws only when the selected value (or, for a record, one of its members) changes. */
export function useSignInState<T>(selector: (state: SignInState) => T): T {
  return useSignInStore(useShallow(selector));
}
