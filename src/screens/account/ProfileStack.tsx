/*
 * Registers the screens reachable from the profile tab in one native stack that starts at Profile,
 * with several routes sharing a placeholder component for now.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/app/navigation/types';

import { AddressScreen } from '../address/AddressScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens. The param list type limits the screen names to its keys.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The "Mais" tab: profile menu and the account's screens. Stands in until its feature lands. */
export function ProfileStack() {
  // Profile hides the stack's header. Screens without a title option show their route name in it,
  // such as "Orders".
  return (
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="UserData" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={AddressScreen} options={{ title: 'Meus endereços' }} />
      <Stack.Screen name="CreditCards" component={PlaceholderScreen} options={{ title: 'Meus cartões' }} />
      <Stack.Screen name="Orders" component={PlaceholderScreen} />
      <Stack.Screen name="Tickets" component={PlaceholderScreen} />
      <Stack.Screen name="Order" component={OrderScreen} />
      <Stack.Screen name="Chat" component={PlaceholderScreen} />
      <Stack.Screen name="Coupons" component={PlaceholderScreen} />
      <Stack.Screen name="Loyalties" component={PlaceholderScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
