import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** The app's one server-state cache. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // A failed request is shown as it is; the customer retries by hand (pull, focus, button).
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

/** "Focus" for the cache means the app being in the foreground. */
export function followAppForeground(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => undefined);
}
