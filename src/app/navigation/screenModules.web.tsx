/* eslint-disable @typescript-eslint/no-require-imports -- the first screens stay in the main bundle */
import { Component, lazy, Suspense, useState, type ComponentType, type PropsWithChildren, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConnectionError } from '@/components/queryState/ConnectionError';

type LaterScreens = typeof import('./laterScreens');
type AnyProps = Record<string, unknown>;

class LoadFailureBoundary extends Component<
  PropsWithChildren<{ fallback: (retry: () => void) => ReactNode }>,
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.fallback(() => this.setState({ failed: false })) : this.props.children;
  }
}

function Fetching() {
  return (
    <View style={styles.fetching}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The screens of a chunk fetched apart, once: its fetch shows a spinner (or `whileFetching`), and a
 * failed fetch (the connection dropped) the connection view, whose retry fetches again.
 */
export function screensOfChunk<Screens extends Record<string, unknown>>(fetchChunk: () => Promise<Screens>) {
  let pending: Promise<Screens> | undefined;
  // The chunk once it has arrived: a screen opened after that draws at once, without suspending.
  let arrived: Screens | undefined;
  const fetchOnce = () => {
    pending ??= fetchChunk().then(
      (screens) => {
        arrived = screens;
        return screens;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function screenOf(name: keyof Screens & string, whileFetching: ReactNode = <Fetching />) {
    // Each screen's own props come from its navigator; here they are passed along untouched.
    const lazyScreen = () =>
      lazy(() => fetchOnce().then((screens) => ({ default: screens[name] as ComponentType<AnyProps> })));
    // One lazy component for every opening: once it has resolved, the screen draws without waiting.
    let shared = lazyScreen();
    // A failed lazy component stays failed: a retry needs a fresh one.
    const renewShared = () => {
      shared = lazyScreen();
      return shared;
    };

    function ChunkScreen(props: AnyProps) {
      // A lazy component suspends on its first draw even when its code is already here, and the header
      // would show the route's name until the screen sets its title.
      const [Screen, setScreen] = useState(() => (arrived ? (arrived[name] as ComponentType<AnyProps>) : shared));
      const retryFetch = (retry: () => void) => {
        const renewed = renewShared();
        setScreen(() => renewed);
        retry();
      };
      return (
        <LoadFailureBoundary fallback={(retry) => <ConnectionError onRetry={() => retryFetch(retry)} />}>
          <Suspense fallback={whileFetching}>
            <Screen {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    ChunkScreen.displayName = `Chunk(${name})`;
    return () => ChunkScreen;
  }

  return {
    screenOf,
    preload: () => void fetchOnce().catch(() => undefined),
    arrival: () => fetchOnce().then(() => undefined),
  };
}

const later = screensOfChunk<LaterScreens>(() => import('./laterScreens'));
const laterScreen = later.screenOf;

/**
 * The web build's screens: a newcomer's first screen and the gates stay in the main bundle, every
 * other screen comes with the later chunk, fetched when one of them first opens or when asked ahead,
 * so the first screen waits for none of their code.
 */
export const screenModules = {
  RequiredUpdate: () => require('../screens/RequiredUpdateScreen').RequiredUpdateScreen,
  SystemUnavailable: () => require('../screens/SystemUnavailableScreen').SystemUnavailableScreen,
  Login: () => require('@/screens/account/LoginScreen').LoginScreen,
  SignUp: laterScreen('SignUpScreen'),
  UserVerification: laterScreen('UserVerificationScreen'),
  Notifications: laterScreen('NotificationsScreen'),
  HomeTab: laterScreen('HomeTabRouter'),
  Merchant: laterScreen('MerchantScreen'),
  ProductsSearch: laterScreen('ProductsSearchScreen'),
  Category: laterScreen('CategoryScreen'),
  MerchantsSelection: laterScreen('MerchantsSelectionScreen'),
  ProductsSelection: laterScreen('ProductsSelectionScreen'),
  Product: laterScreen('ProductScreenWithProvider'),
  Cart: laterScreen('CartScreenWithProvider'),
  CartCheckout: laterScreen('CartCheckoutScreen'),
  Pix: laterScreen('PixScreen'),
  Home: laterScreen('HomeScreenWithContext'),
  Explore: laterScreen('ExploreScreen'),
  Sales: laterScreen('SalesScreen'),
  OrderStack: laterScreen('OrderStack'),
  Search: laterScreen('SearchScreen'),
  ProfileStack: laterScreen('ProfileStack'),
  ClearCartButton: laterScreen('ClearCartButton', null),
};

/** Fetches the later screens' chunk now, while the app waits on something else. */
export const preloadLaterScreens = later.preload;

/** Resolves once the later screens' chunk is here (fetching it if need be); fails with its fetch. */
export const whenLaterScreensArrive = later.arrival;

const styles = StyleSheet.create({ fetching: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
