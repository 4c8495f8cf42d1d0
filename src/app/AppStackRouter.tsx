/*
 * Defines the root stack of routes, starting at Login, with one placeholder component standing
 * behind each route. The auth state decides whether the navigator exists at all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import type { RootStackParamList } from './navigation/types';
import { useAuth } from './state/AuthProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; nothing is shown until the stored credentials have been checked. */
export function AppStackRouter() {
  const { isVerifyingCredentials } = useAuth();
  // Returning null keeps the navigator unmounted, so its initial route is applied only when the
  // check ends; if the flag turned true again, the stack would unmount and lose its history.
  if (isVerifyingCredentials) return null;
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={PlaceholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SignUp" component={PlaceholderScreen} options={{ title: 'Efetuar cadastro' }} />
      <Stack.Screen
        name="UserVerification"
        component={PlaceholderScreen}
        options={{ title: 'Verificação de usuário' }}
      />
      <Stack.Screen name="Notifications" component={PlaceholderScreen} options={{ title: 'Minhas notificações' }} />
      <Stack.Screen name="HomeTab" component={PlaceholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
