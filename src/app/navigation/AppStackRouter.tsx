/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when the screen first opens */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GoBackButton } from '@/components/buttons/GoBackButton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { StatusIndicator } from '@/services/origin';

import { useActiveVersion } from '../ActiveVersionProvider';
import type { RootRouteName, RootStackParamList } from './types';
import { useAuth } from '../state/AuthProvider';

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
    <Text variant="h5" fontWeight={700} numberOfLines={1} style={{ maxWidth: width - 100 }}>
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
  const { ClearCartButton } =
    require('@/screens/cart/ClearCartButton') as typeof import('@/screens/cart/ClearCartButton');
  return <ClearCartButton />;
}

/** The stack itself, created once: its first route is chosen when it mounts and never again. */
function RootStack() {
  const { isLogged, isVisitor } = useAuth();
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
  const screenOptions = useScreenOptions();

  const gateScreens = (
    <>
      <Stack.Screen
        name="RequiredUpdate"
        getComponent={() => require('../screens/RequiredUpdateScreen').RequiredUpdateScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SystemUnavailable"
        getComponent={() => require('../screens/SystemUnavailableScreen').SystemUnavailableScreen}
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
        getComponent={() => require('@/screens/account/LoginScreen').LoginScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SignUp"
        getComponent={() => require('@/screens/account/SignUpScreen').SignUpScreen}
        options={{ title: 'Efetuar cadastro' }}
      />
      {gateScreens}
      <Stack.Screen
        name="UserVerification"
        getComponent={() => require('@/screens/account/UserVerificationScreen').UserVerificationScreen}
        options={{ title: 'Verificação de usuário' }}
      />
      <Stack.Screen
        name="Notifications"
        getComponent={() => require('@/screens/account/NotificationsScreen').NotificationsScreen}
        options={{ title: 'Minhas notificações' }}
      />
      <Stack.Screen
        name="HomeTab"
        getComponent={() => require('./HomeTabRouter').HomeTabRouter}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Merchant"
        getComponent={() => require('@/screens/merchant/MerchantScreen').MerchantScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ProductsSearch"
        getComponent={() => require('@/screens/merchant/ProductsSearchScreen').ProductsSearchScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Category"
        getComponent={() => require('@/screens/merchant/CategoryScreen').CategoryScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MerchantsSelection"
        getComponent={() => require('@/screens/merchant/MerchantsSelectionScreen').MerchantsSelectionScreen}
      />
      <Stack.Screen
        name="ProductsSelection"
        getComponent={() => require('@/screens/merchant/ProductsSelectionScreen').ProductsSelectionScreen}
      />
      <Stack.Screen
        name="Product"
        getComponent={() => require('@/screens/product/ProductScreen').ProductScreenWithProvider}
        options={{ title: 'Carregando...' }}
      />
      <Stack.Screen
        name="Cart"
        getComponent={() => require('@/screens/cart/CartScreen').CartScreenWithProvider}
        options={{ title: 'Carrinho', headerRight: () => <CartHeaderRight /> }}
      />
      <Stack.Screen
        name="CartCheckout"
        getComponent={() => require('@/screens/checkout/CartCheckoutScreen').CartCheckoutScreen}
        options={{ title: 'Finalizar pedido' }}
      />
      <Stack.Screen
        name="Pix"
        getComponent={() => require('@/screens/checkout/PixScreen').PixScreen}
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
  const { isVerifyingCredentials } = useAuth();
  const { isLoading: isVersionLoading } = useActiveVersion();
  if (isVerifyingCredentials || isVersionLoading) return null;
  return <RootStack />;
}
