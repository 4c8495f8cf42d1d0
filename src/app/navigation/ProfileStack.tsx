/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when the screen first opens */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Options shared by the screens of this stack. It calls a theme hook, so it must run during
 * render. A screen's own options win over these: "Profile" sets headerShown to false and never
 * draws the header built here.
 */
function useScreenOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  return {
    contentStyle: { backgroundColor: theme.palette.background.default },
    // This replaces the native header, so title, back button and right-hand content appear only
    // because they are passed on here. "Order" and "Chat" register no title below, so theirs is
    // undefined unless the screen sets one itself. The cast on headerRight switches off type
    // checking between the two headers.
    header: ({ navigation, options }) => (
      <ScreenHeader
        title={typeof options.title === 'string' ? options.title : undefined}
        headerLeft={() => <GoBackButton navigation={navigation} />}
        headerRight={options.headerRight as never}
      />
    ),
  };
}

/** The "Mais" tab: the account menu and the account's screens; orders opened here stay in this tab. */
export function ProfileStack() {
  const screenOptions = useScreenOptions();
  // Each getComponent runs when its screen is rendered, so its require stays inside the arrow
  // function. Later calls get the same component from the module cache, which keeps the screen
  // mounted although the arrows are new on each render.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={screenOptions}>
      <Stack.Screen
        name="Profile"
        getComponent={() => require('@/screens/account/ProfileScreen').ProfileScreen}
        options={{ title: 'Perfil', headerShown: false }}
      />
      <Stack.Screen
        name="UserData"
        getComponent={() => require('@/screens/account/UserScreen').UserScreen}
        options={{ title: 'Meus dados' }}
      />
      <Stack.Screen
        name="Address"
        getComponent={() => require('@/screens/address/AddressScreen').AddressScreen}
        options={{ title: 'Meus endereços' }}
      />
      <Stack.Screen
        name="CreditCards"
        getComponent={() => require('@/screens/account/CreditCardsScreen').CreditCardsScreen}
        options={{ title: 'Meus cartões' }}
      />
      <Stack.Screen
        name="Orders"
        getComponent={() => require('@/screens/orders/OrdersScreen').OrdersScreen}
        options={{ title: 'Meus pedidos' }}
      />
      <Stack.Screen
        name="Tickets"
        getComponent={() => require('@/screens/orders/TicketsScreen').TicketsScreen}
        options={{ title: 'Meus ingressos' }}
      />
      <Stack.Screen name="Order" getComponent={() => require('@/screens/orders/OrderScreen').OrderScreen} />
      <Stack.Screen
        name="Chat"
        getComponent={() => require('@/screens/orders/MerchantChatScreen').MerchantChatScreen}
      />
      <Stack.Screen
        name="Coupons"
        getComponent={() => require('@/screens/account/CouponsScreen').CouponsScreen}
        options={{ title: 'Meus cupons' }}
      />
      <Stack.Screen
        name="Loyalties"
        getComponent={() => require('@/screens/account/LoyaltiesScreen').LoyaltiesScreen}
        options={{ title: 'Minhas fidelidades' }}
      />
      <Stack.Screen
        name="Notifications"
        getComponent={() => require('@/screens/account/NotificationsScreen').NotificationsScreen}
        options={{ title: 'Minhas notificações' }}
      />
    </Stack.Navigator>
  );
}
