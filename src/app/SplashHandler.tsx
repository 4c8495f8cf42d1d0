import { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';

import { useSettings } from './state/SettingsProvider';
import { selectIsVerifyingCredentials, useSignInState } from './state/signInStore';

/** Time the splash stays after the credential check last changed. */
export const SPLASH_DELAY_MS = 3150;

/** Hides the native splash a while after the credential check settles, then says so. */
export function SplashHandler() {
  const isVerifyingCredentials = useSignInState(selectIsVerifyingCredentials);
  const { setSplashHandlerLoad } = useSettings();

  useEffect(() => {
    const timer = setTimeout(() => {
      hideSplashScreen();
      setSplashHandlerLoad?.(true);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVerifyingCredentials, setSplashHandlerLoad]);

  return null;
}
