import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isForeground = (state: AppStateStatus) => state === 'active';

/** Calls `callback` each time the screen gains focus, and when the app comes back to the foreground while it is focused. */
export function useAnyFocusEffect(callback: () => void): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      // Read at the moment of the change: a screen under another tab stays quiet.
      if (isForeground(state) && navigation.isFocused()) callback();
    });
    const unsubscribeFocus = navigation.addListener('focus', callback);
    return () => {
      appState.remove();
      unsubscribeFocus();
    };
  }, [callback, navigation, isFocused]);
}
