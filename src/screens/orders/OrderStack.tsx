import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderStackParamList } from '@/app/navigation/types';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { OrderScreen } from './OrderScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The orders tab: orders and tickets lists, one order and its chat. Stands in until its feature lands. */
export function OrderStack() {
  return (
    <Stack.Navigator initialRouteName="Orders">
      <Stack.Screen name="Orders" component={PlaceholderScreen} options={{ title: 'Meus Pedidos' }} />
      <Stack.Screen name="Tickets" component={PlaceholderScreen} options={{ title: 'Meus ingressos' }} />
      <Stack.Screen name="Order" component={OrderScreen} />
      <Stack.Screen name="Chat" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
