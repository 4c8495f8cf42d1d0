// Renders a screen, section or hook probe inside the app's real providers, for component tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, userEvent, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import {
  createContext,
  createRef,
  isValidElement,
  useContext,
  useImperativeHandle,
  useState,
  type RefObject,
  type ComponentType,
  type ReactElement,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveVersionContext, type ActiveVersionContextValue } from '@/app/ActiveVersionProvider';
import { AppKitEnvironment } from '@/app/AppKitEnvironment';
import { BrandThemeProvider } from '@/app/BrandThemeProvider';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import type {
  HomeTabParamList,
  OrderStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '@/app/navigation/types';
import { InsideAuthProvider, type AuthContextValue } from '@/app/state/authContext';
import { AuthProvider } from '@/app/state/AuthProvider';
import { GoBackToScreenProvider } from '@/app/state/GoBackToScreenProvider';
import { usePlaceStore, type PlaceState } from '@/app/state/placeStore';
import { SettingsProvider } from '@/app/state/SettingsProvider';
import { useSignInStore, type SignInState } from '@/app/state/signInStore';
import { addressKeys } from '@/services/address';

/** Every route of the app's navigators with its params, so the one test route is typed like the real one. */
export type AppRouteParams = RootStackParamList & HomeTabParamList & ProfileStackParamList & OrderStackParamList;
export type AppRouteName = keyof AppRouteParams;

type RouteOptions<Route extends AppRouteName> = undefined extends AppRouteParams[Route]
  ? { route?: Route; params?: AppRouteParams[Route] }
  : { route: Route; params: AppRouteParams[Route] };

type AuthOptions =
  /** Members of the signed-in state over a signed-out default (`authState`). */
  | { auth?: Partial<AuthContextValue>; withAuthProvider?: never }
  /** The real `AuthProvider`, restoring from the (mocked) store as at app start. */
  | { withAuthProvider: true; auth?: never };

export type RenderWithProvidersOptions<Route extends AppRouteName = 'Home'> = RouteOptions<Route> &
  AuthOptions & {
    activeVersion?: Partial<ActiveVersionContextValue>;
    queryClient?: QueryClient;
    /** False renders the element straight in the container, for tests of a whole navigator. */
    withNavigator?: boolean;
  } & Omit<RenderOptions, 'wrapper'>;

/** A cache like the app's (no retries) that keeps no timers alive after the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A complete signed-in state: signed out, verification over, no place; `isLogged` follows `user`. */
export function authState(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const user = overrides.user ?? null;
  return {
    fetchUser: jest.fn(async () => undefined),
    loginMutation: { mutate: jest.fn(), isPending: false },
    externalLoginMutation: { mutate: jest.fn(), isPending: false },
    user,
    loginProviderData: null,
    setCurrentAddress: jest.fn(),
    viewOnlyAddress: null,
    setViewOnlyAddress: jest.fn(),
    cityId: null,
    neighborhoodId: null,
    isVerifyingCredentials: false,
    isLogged: user !== null,
    isVisitor: false,
    setIsVisitor: jest.fn(),
    addresses: [],
    currentAddress: null,
    sessionId: 'session-test',
    signOut: jest.fn(async () => undefined),
    loginAsVisitor: jest.fn(async () => undefined),
    showExploreTab: false,
    franchisePhoneNumber: undefined,
    ...overrides,
  };
}

const PLACE_MEMBERS = [
  'currentAddress',
  'viewOnlyAddress',
  'setCurrentAddress',
  'setViewOnlyAddress',
  'cityId',
  'neighborhoodId',
  'showExploreTab',
  'franchisePhoneNumber',
] as const satisfies readonly (keyof AuthContextValue & keyof PlaceState)[];

/** Both stores back at their start, with their real actions. */
export function resetAuthStores(): void {
  useSignInStore.getState().reset();
  usePlaceStore.getState().reset();
}

/** Writes the given members of the signed-in record into the sign-in or the place store. */
export function patchAuthState(patch: Partial<Omit<AuthContextValue, 'addresses'>>): void {
  const place: Partial<PlaceState> = {};
  const signIn: Partial<SignInState> = {};
  for (const [key, value] of Object.entries(patch)) {
    const target = (PLACE_MEMBERS as readonly string[]).includes(key) ? place : signIn;
    (target as Record<string, unknown>)[key] = value;
  }
  useSignInStore.setState(signIn);
  usePlaceStore.setState(place);
}

/** The record as the stores hold it now (saved addresses left out). */
export function readAuthState(): AuthContextValue {
  return { ...useSignInStore.getState(), ...usePlaceStore.getState(), addresses: [] };
}

/**
 * Puts a complete signed-in state (`authState` of the overrides) into the sign-in and place stores,
 * as the provider would hold it; saved addresses go to the cache entry the app reads them from.
 */
export function setAuthState(overrides: Partial<AuthContextValue> = {}, queryClient?: QueryClient): void {
  const { addresses, ...members } = authState(overrides);
  patchAuthState(members);
  if (queryClient && addresses.length > 0) queryClient.setQueryData(addressKeys.list(members.user?.token), addresses);
}

type Overrides = { auth?: Partial<AuthContextValue>; activeVersion?: Partial<ActiveVersionContextValue> };

type Handle = { update: (next: Overrides) => void };

type Ui = ReactElement | ComponentType<never>;

const Stack = createNativeStackNavigator();
const UiContext = createContext<Ui | null>(null);

/** The test route's screen: draws the current element, or the component with the route's props. */
function TestScreen(props: object) {
  const ui = useContext(UiContext);
  if (ui === null || isValidElement(ui)) return ui;
  const Component = ui as ComponentType<object>;
  return <Component {...props} />;
}

type HarnessProps = {
  initial: Overrides;
  route: string;
  params?: object;
  withNavigator: boolean;
  withAuthProvider: boolean;
  handle: RefObject<Handle | null>;
};

function Harness({ initial, route, params, withNavigator, withAuthProvider, handle }: HarnessProps) {
  const [overrides, setOverrides] = useState(initial);
  useImperativeHandle(handle, () => ({ update: (next) => setOverrides((current) => ({ ...current, ...next })) }), []);

  const content = withNavigator ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={TestScreen} initialParams={params} />
    </Stack.Navigator>
  ) : (
    <TestScreen />
  );
  const version = { isLoading: false, ...overrides.activeVersion };
  return (
    <ActiveVersionContext.Provider value={version}>
      <BrandThemeProvider>
        <SettingsProvider>
          <GoBackToScreenProvider>
            {withAuthProvider ? (
              <AuthProvider>
                <AppKitEnvironment>{content}</AppKitEnvironment>
              </AuthProvider>
            ) : (
              <InsideAuthProvider.Provider value={true}>
                <AppKitEnvironment>{content}</AppKitEnvironment>
              </InsideAuthProvider.Provider>
            )}
          </GoBackToScreenProvider>
        </SettingsProvider>
      </BrandThemeProvider>
    </ActiveVersionContext.Provider>
  );
}

export type RenderWithProvidersResult = Omit<RenderResult, 'rerender'> & {
  /** Draws another element (or component) in the same route, keeping the providers and their state. */
  rerender: (ui: Ui) => void;
  user: ReturnType<typeof userEvent.setup>;
  queryClient: QueryClient;
  /** Replaces members of the signed-in state or the version record, as the real providers would. */
  update: (next: Overrides) => Promise<void>;
};

/**
 * Renders `ui` (an element, or a screen component given the route's `navigation` and `route`) as the
 * only route of a stack inside the app's navigation container, cache, theme and signed-in state.
 * Waits for the container to read its launch link, so the first screen is drawn when it resolves.
 */
export async function renderWithProviders<Route extends AppRouteName = 'Home'>(
  ui: Ui,
  options?: RenderWithProvidersOptions<Route>,
): Promise<RenderWithProvidersResult> {
  const {
    route = 'Home',
    params,
    auth,
    withAuthProvider = false,
    activeVersion,
    queryClient = createTestQueryClient(),
    withNavigator = true,
    ...renderOptions
  } = (options ?? {}) as RenderWithProvidersOptions<AppRouteName> & { params?: object };
  const handle = createRef<Handle>();
  const user = userEvent.setup();
  resetAuthStores();
  let currentAuth = auth;
  if (!withAuthProvider) setAuthState(currentAuth, queryClient);
  const tree = (current: Ui) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AppNavigationContainer>
          <UiContext.Provider value={current}>
            <Harness
              initial={{ auth, activeVersion }}
              route={route}
              params={params}
              withNavigator={withNavigator}
              withAuthProvider={withAuthProvider}
              handle={handle}
            />
          </UiContext.Provider>
        </AppNavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  const view = render(tree(ui), renderOptions);
  await act(async () => undefined);
  const update = async (next: Overrides) => {
    await act(async () => {
      if (next.auth && !withAuthProvider) {
        currentAuth = { ...currentAuth, ...next.auth };
        setAuthState(currentAuth, queryClient);
      }
      handle.current?.update(next);
    });
  };
  return { ...view, rerender: (next) => view.rerender(tree(next)), user, queryClient, update };
}
