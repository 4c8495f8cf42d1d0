import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GoBackButton } from '@/components/buttons/GoBackButton';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { useTheme } from '@/components/theme/ThemeProvider';
import { StatusIndicator } from '@/services/origin';

import { useActiveVersion } from '../ActiveVersionProvider';
import { afterNextPaint } from '../afterNextPaint';
import { preloadLaterScreens, screenModules, whenLaterScreensArrive } from './screenModules';
import type { RootRouteName, RootStackParamList } from './types';
import { useSignInState } from '../state/signInStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type FirstRouteInput = {
  versionStatus?: string;
  originStatus?: string;
  isLogged?: boolean;
  isVisitor?: boolean;
};

/** The route the app starts at once the stored credentials have been checked. */
export function chooseFirstRoute({ versionStatus, originStatus, isLogged, isVisitor }: FirstRouteInput): RootRouteName {
  if (versionStatus === StatusIndicator.INACTIVE) return 'RequiredUpdate';
  if (originStatus === StatusIndicator.INACTIVE) return 'SystemUnavailable';
  return isLogged || isVisitor ? 'HomeTab' : 'Login';
}

const isGateRoute = (route: RootRouteName) => route === 'RequiredUpdate' || route === 'SystemUnavailable';

function HeaderTitle({ children }: { children: string }) {
  const { width } = useWindowDimensions();
  return (
    // The stack's header bar keeps its height: the title grows as a control's text does, then is cut.
    <Text
      variant="h5"
      fontWeight={700}
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SCALE.control}
      style={{ maxWidth: width - 100 }}
    >
      {children}
    </Text>
  );
}

function useScreenOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  return {
    contentStyle: { backgroundColor: theme.palette.background.default },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  };
}

/** The cart's clear button, loaded with the cart screen rather than at start-up. */
function CartHeaderRight() {
  const ClearCartButton = screenModules.ClearCartButton();
  // eslint-disable-next-line react-hooks/static-components -- one component for good: its module is read once
  return <ClearCartButton />;
}

/**
 * The tabs, held back while a screen opened by the launch link covers them: that screen draws first
 * (its code has arrived and its frame is out), the tabs right after it, so back still finds them drawn.
 */
function HomeTabUnderLinkedScreen(props: Record<string, unknown>) {
  const isFocused = useIsFocused();
  const [isDrawn, setDrawn] = useState(isFocused);
  useEffect(() => {
    if (isDrawn) return;
    if (isFocused) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- back came before the covering screen drew
      setDrawn(true);
      return;
    }
    let isWaiting = true;
    let cancel = () => undefined as void;
    const draw = () => {
      if (isWaiting) cancel = afterNextPaint(() => setDrawn(true));
    };
    // A failed fetch is the covering screen's to show; the tabs draw anyway.
    whenLaterScreensArrive().then(draw, draw);
    return () => {
      isWaiting = false;
      cancel();
    };
  }, [isDrawn, isFocused]);
  if (!isDrawn) return null;
  const HomeTab = screenModules.HomeTab();
  // eslint-disable-next-line react-hooks/static-components -- one component for good: its module is read once
  return <HomeTab {...props} />;
}

const homeTabScreen = () => HomeTabUnderLinkedScreen;

/** The stack itself, created once: its first route is chosen when it mounts and never again. */
function RootStack() {
  const { isLogged, isVisitor } = useSignInState((state) => ({ isLogged: state.isLogged, isVisitor: state.isVisitor }));
  const { versionStatus, originStatus } = useActiveVersion();
  const [firstRoute] = useState(() => chooseFirstRoute({ versionStatus, originStatus, isLogged, isVisitor }));
  // A due gate must not be skipped by the link that launched the app: the stack's first render
  // knows only the gate, so the link's routes are dropped; the other routes follow at once.
  const [isGateAlone, setGateAlone] = useState(() => isGateRoute(firstRoute));
  useEffect(() => {
    // The second render is the point: the gate has taken the first state, now every route joins.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGateAlone(false);
  }, []);
  // The next screens' code arrives while the customer looks at the first one.
  useEffect(() => afterNextPaint(preloadLaterScreens), []);
  const screenOptions = useScreenOptions();

  const gateScreens = (
    <>
      <Stack.Screen
        name="RequiredUpdate"
        getComponent={screenModules.RequiredUpdate}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SystemUnavailable"
        getComponent={screenModules.SystemUnavailable}
        options={{ headerShown: false }}
      />
    </>
  );
  if (isGateAlone) {
    return (
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
        {gateScreens}
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        headerLeft: ({ canGoBack }) => (canGoBack ? <GoBackButton navigation={navigation} /> : null),
      })}
    >
      <Stack.Screen
        name="Login"
        getComponent={screenModules.Login}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="SignUp" getComponent={screenModules.SignUp} options={{ title: 'Efetuar cadastro' }} />
      {gateScreens}
      <Stack.Screen
        name="UserVerification"
        getComponent={screenModules.UserVerification}
        options={{ title: 'Verificação de usuário' }}
      />
      <Stack.Screen
        name="Notifications"
        getComponent={screenModules.Notifications}
        options={{ title: 'Minhas notificações' }}
      />
      <Stack.Screen name="HomeTab" getComponent={homeTabScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Merchant" getComponent={screenModules.Merchant} options={{ headerShown: false }} />
      <Stack.Screen
        name="ProductsSearch"
        getComponent={screenModules.ProductsSearch}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Category" getComponent={screenModules.Category} options={{ headerShown: false }} />
      <Stack.Screen name="MerchantsSelection" getComponent={screenModules.MerchantsSelection} />
      <Stack.Screen name="ProductsSelection" getComponent={screenModules.ProductsSelection} />
      <Stack.Screen name="Product" getComponent={screenModules.Product} options={{ title: 'Carregando...' }} />
      <Stack.Screen
        name="Cart"
        getComponent={screenModules.Cart}
        options={{ title: 'Carrinho', headerRight: () => <CartHeaderRight /> }}
      />
      <Stack.Screen
        name="CartCheckout"
        getComponent={screenModules.CartCheckout}
        options={{ title: 'Finalizar pedido' }}
      />
      <Stack.Screen
        name="Pix"
        getComponent={screenModules.Pix}
        options={({ navigation }) => ({
          title: 'Aguardando Pagamento',
          gestureEnabled: false,
          // No way back to the checkout: the order exists, so back leads to the orders list.
          headerLeft: () => (
            <GoBackButton
              onPress={() => navigation.popTo('HomeTab', { screen: 'OrderStack', params: { screen: 'Orders' } })}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * The root stack; nothing is shown until the stored credentials have been checked and the version
 * record has answered (or failed), so the gate never depends on which of the two came first.
 */
export function AppStackRouter() {
  const { isVerifyingCredentials, isLogged, isVisitor } = useSignInState((state) => ({
    isVerifyingCredentials: state.isVerifyingCredentials,
    isLogged: state.isLogged,
    isVisitor: state.isVisitor,
  }));
  const { isLoading: isVersionLoading } = useActiveVersion();
  const isEntering = !isVerifyingCredentials && (isLogged || isVisitor);
  useEffect(() => {
    // The home's code is fetched while the version request is still out.
    if (isEntering) preloadLaterScreens();
  }, [isEntering]);
  if (isVerifyingCredentials || isVersionLoading) return null;
  return <RootStack />;
}
