import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { PropsWithChildren } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstScreenFonts } from '@/components/theme/fonts';
import { ToastHost } from '@/components/toast/ToastHost';
import { configureAnimationLogger } from '@/platform/animations';
import { silenceFirebaseDeprecationWarnings } from '@/platform/firebase';
import { loadFonts, useFonts } from '@/platform/fonts';
import { GestureRootView } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';
import { setLegacyPreferencesFile } from '@/platform/legacyPreferences';
import { keepSplashScreen } from '@/platform/splashScreen';

import { ActiveVersionProvider, prefetchActiveVersion } from './ActiveVersionProvider';
import { AppKitEnvironment } from './AppKitEnvironment';
import { BrandThemeProvider } from './BrandThemeProvider';
import { LaterFonts } from './LaterFonts';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppStackRouter } from './navigation/AppStackRouter';
import { readLaunchMerchant } from './navigation/linking';
import { preloadLaterScreens } from './navigation/screenModules';
import { createQueryClient, followAppForeground } from './queryClient';
import { SplashHandler } from './SplashHandler';
import { AuthProvider } from './state/AuthProvider';
import { GoBackToScreenProvider } from './state/GoBackToScreenProvider';
import { NotificationProvider } from './state/NotificationProvider';
import { PendingOrderRecovery } from './state/PendingOrderRecovery';
import { startSessionHeadStart } from './state/sessionHeadStart';
import { SettingsProvider } from './state/SettingsProvider';

// Once per app start, before the first render.
keepSplashScreen();
const queryClient = createQueryClient();
// The version request and the first screen's faces leave now, side by side, not after the first render.
prefetchActiveVersion(queryClient);
loadFonts(firstScreenFonts).catch(() => undefined);
followAppForeground();
silenceFirebaseDeprecationWarnings();
configureAnimationLogger();
setLegacyPreferencesFile('NativeStorage');
// A returning customer's session requests, the home's code and the first screen's requests leave with the version request.
startSessionHeadStart(queryClient, { onReturning: preloadLaterScreens, readLaunchMerchant });

/**
 * Texts draw in the Inter faces: the screens (and the splash's countdown) wait until the first
 * screen's are registered or fail to load, while the providers above already check the stored
 * credentials and ask for the version.
 */
function FontsGate({ children }: PropsWithChildren) {
  const [areFontsLoaded, fontError] = useFonts(firstScreenFonts);
  if (!areFontsLoaded && !fontError) return null;
  return children;
}

export default function App() {
  LogBox.ignoreAllLogs();
  return (
    <QueryClientProvider client={queryClient}>
      <GestureRootView style={styles.root}>
        {/* Keyboard heights and the keyboard-aware scroll of the form screens. */}
        <KeyboardProvider>
          <ToastHost>
            <SafeAreaProvider>
              <AppNavigationContainer>
                <ActiveVersionProvider>
                  <BrandThemeProvider>
                    <SettingsProvider>
                      <GoBackToScreenProvider>
                        <AuthProvider>
                          <NotificationProvider>
                            <AppKitEnvironment>
                              {/* Android draws edge to edge: the bar is see-through over the white screen tops. */}
                              <StatusBar style="dark" />
                              <FontsGate>
                                <AppStackRouter />
                                <SplashHandler />
                                <LaterFonts />
                                <PendingOrderRecovery />
                              </FontsGate>
                            </AppKitEnvironment>
                          </NotificationProvider>
                        </AuthProvider>
                      </GoBackToScreenProvider>
                    </SettingsProvider>
                  </BrandThemeProvider>
                </ActiveVersionProvider>
              </AppNavigationContainer>
            </SafeAreaProvider>
          </ToastHost>
        </KeyboardProvider>
      </GestureRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
