import { useEffect } from 'react';

import { laterFonts } from '@/components/theme/fonts';
import { loadFonts } from '@/platform/fonts';

import { useActiveVersion } from './ActiveVersionProvider';
import { afterNextPaint } from './afterNextPaint';
import { selectIsVerifyingCredentials, useSignInState } from './state/signInStore';

/**
 * Loads the Inter faces the first screen doesn't draw once that screen is drawn (the splash hides
 * seconds later), so they neither hold it nor compete with it for the CPU.
 */
export function LaterFonts() {
  const isVerifyingCredentials = useSignInState(selectIsVerifyingCredentials);
  const { isLoading: isVersionLoading } = useActiveVersion();
  const isFirstScreenUp = !isVerifyingCredentials && !isVersionLoading;

  useEffect(() => {
    if (!isFirstScreenUp) return;
    // A text in a face that failed to load draws in the system face, as before.
    return afterNextPaint(() => loadFonts(laterFonts).catch(() => undefined));
  }, [isFirstScreenUp]);

  return null;
}
