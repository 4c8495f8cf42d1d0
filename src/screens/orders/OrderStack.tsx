/*
 * Sets up the stack of order screens and the header they share. The navigator's options hold one
 * header function; routes supply just a title and, if they want, content for its sides. The two
 * lists have fixed titles here, while the order and chat screens set theirs with setOptions once
 * mounted, and the header function reads both kinds in the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { OrderStackParamList } from '@/app/navigation/types';
import LogoIcon from '@/assets/images/LogoIcon';
import { GoBackButton } from '@/components/buttons/GoBackButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useTheme } from '@/components/theme/ThemeProvider';

import { MerchantChatScreen } from './MerchantChatScreen';
import { OrderScreen } from './OrderScreen';
import { OrdersScreen } from './OrdersScreen';
import { TicketsScreen } from './TicketsScreen';

/**
 * Created once, outside any component. Made during a render, it would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The app's logo, leading back to the home tab. */
export function HomeLogoButton() {
  // HomeTab is not a route of this stack; navigate hands such a name up to the parent navigators.
  const navigation = useNavigation();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Início"
      testID="orderStack.logo"
      onPress={() => navigation.navigate('HomeTab', { screen: 'Home' })}
    >
      <LogoIcon width={50} fill={palette.primary.main} />
    </Pressable>
  );
}

/** Every route's header is the app's own, made from that route's options; the back button unless a route sets another. */
export function useOrderScreenOptions(): NativeStackNavigationOptions {
  const { palette } = useTheme();
  return {
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.background.default },
    // The options received here are already merged for the route, including what its screen has
    // set since, so a later title change redraws the header.
    header: ({ navigation, options }) => {
      const { headerLeft, headerRight, title } = options;
      // Left is called as a plain function below, not rendered as a component, so a headerLeft
      // should not use hooks itself. logoLeft keeps to this by returning an element whose
      // component holds the hooks.
      const Left = headerLeft ?? (() => <GoBackButton navigation={navigation} />);
      return (
        <ScreenHeader
          title={title}
          headerLeft={() => <>{Left({ canGoBack: navigation.canGoBack() })}</>}
          headerRight={headerRight ? () => <>{headerRight({ canGoBack: navigation.canGoBack() })}</> : undefined}
        />
      );
    },
  };
}

/**
 * Kept outside OrderStack so that both lists share one function that stays the same between
 * renders.
 */
const logoLeft = () => <HomeLogoButton />;

/** The orders tab: orders and tickets lists, one order and its chat. */
export function OrderStack() {
  const screenOptions = useOrderScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Orders" screenOptions={screenOptions}>
      <Stack.Screen name="Orders" component={OrdersScreen} options={{ title: 'Meus Pedidos', headerLeft: logoLeft }} />
      <Stack.Screen
        name="Tickets"
        component={TicketsScreen}
        options={{ title: 'Meus ingressos', headerLeft: logoLeft }}
      />
      <Stack.Screen name="Order" component={OrderScreen} />
      <Stack.Screen name="Chat" component={MerchantChatScreen} options={{ headerRight: undefined }} />
    </Stack.Navigator>
  );
}
