import { createContext, useContext, type PropsWithChildren } from 'react';

// Minimal signed-in state until the real one lands: nobody is signed in and nothing is checked.
export type AuthContextValue = {
  isVerifyingCredentials: boolean;
  isLogged: boolean;
  isVisitor: boolean;
};

const INITIAL: AuthContextValue = { isVerifyingCredentials: false, isLogged: false, isVisitor: false };

const AuthContext = createContext<Partial<AuthContextValue>>({});

export function AuthProvider({ children }: PropsWithChildren) {
  return <AuthContext.Provider value={INITIAL}>{children}</AuthContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
