import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GoBackButton } from '@/components/buttons/GoBackButton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { NotificationsScreen } from '@/screens/account/NotificationsScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { UserVerificationScreen } from '@/screens/account/UserVerificationScreen';
import { CartScreenWithProvider } from '@/screens/cart/CartScreen';
import { ClearCartButton } from '@/screens/cart/ClearCartButton';
import { CartCheckoutScreen } from '@/screens/checkout/CartCheckoutScreen';
import { PixScreen } from '@/screens/checkout/PixScreen';
import { CategoryScreen } from '@/screens/merchant/CategoryScreen';
import { MerchantScreen } from '@/screens/merchant/MerchantScreen';
import { MerchantsSelectionScreen } from '@/screens/merchant/MerchantsSelectionScreen';
import { ProductsSearchScreen } from '@/screens/merchant/ProductsSearchScreen';
import { ProductsSelectionScreen } from '@/screens/merchant/ProductsSelectionScreen';
import { ProductScreenWithProvider } from '@/screens/product/ProductScreen';
import { StatusIndicator } from '@/services/origin';

import { useActiveVersion } from '../ActiveVersionProvider';
import { HomeTabRouter } from './HomeTabRouter';
import type { RootRouteName, RootStackParamList } from './types';
import { RequiredUpdateScreen } from '../screens/RequiredUpdateScreen';
import { SystemUnavailableScreen } from '../screens/SystemUnavailableScreen';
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
      <Stack.Screen name="RequiredUpdate" component={RequiredUpdateScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SystemUnavailable" component={SystemUnavailableScreen} options={{ headerShown: false }} />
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
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={{ title: 'Efetuar cadastro' }} />
      {gateScreens}
      <Stack.Screen
        name="UserVerification"
        component={UserVerificationScreen}
        options={{ title: 'Verificação de usuário' }}
      />
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={{ title: 'Minhas notificações' }} />
      <Stack.Screen name="HomeTab" component={HomeTabRouter} options={{ headerShown: false }} />
      <Stack.Screen name="Merchant" component={MerchantScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ProductsSearch" component={ProductsSearchScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Category" component={CategoryScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MerchantsSelection" component={MerchantsSelectionScreen} />
      <Stack.Screen name="ProductsSelection" component={ProductsSelectionScreen} />
      <Stack.Screen name="Product" component={ProductScreenWithProvider} options={{ title: 'Carregando...' }} />
      <Stack.Screen
        name="Cart"
        component={CartScreenWithProvider}
        options={{ title: 'Carrinho', headerRight: () => <ClearCartButton /> }}
      />
      <Stack.Screen name="CartCheckout" component={CartCheckoutScreen} options={{ title: 'Finalizar pedido' }} />
      <Stack.Screen
        name="Pix"
        component={PixScreen}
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
