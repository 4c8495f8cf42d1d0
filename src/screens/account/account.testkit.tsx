// Renders the account screens in a real root stack, with a signed-in state the test drives.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { InsideAuthProvider, type AuthContextValue } from '@/app/state/authContext';
import {
  GoBackToScreenProvider,
  useGoBackToScreen,
  type GoBackToScreenContextValue,
} from '@/app/state/GoBackToScreenProvider';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import type { User } from '@/services/user';
import { patchAuthState, readAuthState, resetAuthStores } from '@test/renderWithProviders';

import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { UserVerificationScreen } from './UserVerificationScreen';

// The first render of a whole root stack loads the navigators and every account screen; under a
// full parallel run that alone can pass Jest's default 5 s.
jest.setTimeout(20_000);

const signInHandle = () => ({ mutate: jest.fn(), isPending: false });

const initialAuth = (): AuthContextValue =>
  ({
    user: null,
    isLogged: false,
    isVisitor: false,
    loginProviderData: null,
    loginMutation: signInHandle(),
    externalLoginMutation: signInHandle(),
    loginAsVisitor: jest.fn(async () => authStore.set({ isVisitor: true })),
    setIsVisitor: jest.fn((flag: boolean) => authStore.set({ isVisitor: flag })),
    fetchUser: jest.fn(async () => undefined),
  }) as unknown as AuthContextValue;

/** The signed-in state the screens read, kept in the app's own stores; `set` redraws them like the provider would. */
export const authStore = {
  get: readAuthState,
  set: (patch: Partial<AuthContextValue>) => patchAuthState(patch),
  reset() {
    resetAuthStores();
    patchAuthState({ ...initialAuth(), isVerifyingCredentials: false });
  },
};

/** Marks the screens as inside the signed-in state, whose stores `authStore` drives. */
export function TestAuthProvider({ children }: PropsWithChildren) {
  return <InsideAuthProvider.Provider value={true}>{children}</InsideAuthProvider.Provider>;
}

/** Signs the customer in, as a finished sign-in would. */
export const signInAs = (user: Partial<User> = {}) =>
  act(() => authStore.set({ isLogged: true, user: { name: 'Ana Souza', token: 'user-tok-1', ...user } as User }));

// The hardware back button: the handlers added last answer first; unanswered, the stack goes back.
const backHandlers: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
});

/** Presses back; gives true when a screen consumed it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
    if (!consumed && navigationRef.canGoBack()) navigationRef.goBack();
  });
  return consumed;
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

function ProfileStack() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="Profile" component={PlaceholderScreen} />
      <Profile.Screen name="CreditCards" component={PlaceholderScreen} />
    </Profile.Navigator>
  );
}

function HomeTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

export type GoBackProbe = { current: GoBackToScreenContextValue };

function Probe({ onValue }: { onValue: (value: GoBackToScreenContextValue) => void }) {
  onValue(useGoBackToScreen() as GoBackToScreenContextValue);
  return null;
}

type StackOptions = {
  /** The root routes at the start, first at the bottom. */
  routes?: string[];
  /** Screens drawn in place of the stand-ins (a cart with the visitor button, say). */
  screens?: Record<string, ComponentType>;
  /** The return target recorded before the first screen. */
  screenToGoBack?: string;
};

const SCREENS: Record<string, ComponentType> = {
  Login: LoginScreen as ComponentType,
  SignUp: SignUpScreen,
  UserVerification: UserVerificationScreen as ComponentType,
  HomeTab,
  Cart: PlaceholderScreen,
  CartCheckout: PlaceholderScreen,
};

/** Mounts the root stack at `routes` and hands back the return-target context. */
export function renderAccountStack({ routes = ['Login'], screens = {}, screenToGoBack }: StackOptions = {}) {
  const goBack = {} as GoBackProbe;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  } as PartialState<NavigationState>;
  const all = { ...SCREENS, ...screens };
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <TestAuthProvider>
          <GoBackToScreenProvider>
            <Probe
              onValue={(value) => {
                goBack.current = value;
              }}
            />
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Root.Navigator>
                {Object.entries(all).map(([name, component]) => (
                  <Root.Screen key={name} name={name} component={component} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
          </GoBackToScreenProvider>
        </TestAuthProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  if (screenToGoBack) act(() => goBack.current.setScreenToGoBack(screenToGoBack));
  return { ...view, goBack };
}

/** The root stack's route names, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The route shown now, the deepest focused one. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
