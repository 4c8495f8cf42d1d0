import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the app hides it itself. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
