import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { useSettings } from '@/app/state/SettingsProvider';
import { PopupBannerOverlay } from '@/screens/shared/PopupBannerOverlay';
import { POPUP_DEFAULT_HEIGHT, usePopupQueue } from '@/screens/shared/usePopupQueue';
import type { Banner } from '@/services/banner';

/** After the splash flag changes (and after the pop-up is created), the showing check runs once more. */
export const POPUP_BANNER_DELAY_MS = 1500;
export const POPUP_BANNER_DEFAULT_HEIGHT = POPUP_DEFAULT_HEIGHT;

// Taken once, at the first pop-up of the app's run.
let startWindowWidth: number | undefined;
const windowWidth = () => (startWindowWidth ??= Dimensions.get('window').width);

export type PopupBannerHomeProps = { banners: Banner[]; onPressBanner: (banner: Banner) => void };

/** The city's pop-up banners, one after another, once the splash is over; a closed picture is remembered. */
export function PopupBannerHome({ banners, onPressBanner }: PopupBannerHomeProps) {
  const { splashHandlerLoad = false } = useSettings();
  const [recheck, setRecheck] = useState(0);

  // 1,500 ms after creation and after each change of the splash flag, the check runs again.
  useEffect(() => {
    const timer = setTimeout(() => setRecheck((count) => count + 1), POPUP_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashHandlerLoad]);

  // The check reads the flag as it stands; the flag itself only starts the delayed check.
  const popup = usePopupQueue(banners, { isReady: splashHandlerLoad, recheck, windowWidth: windowWidth() });

  // Only its own close button (or the picture) moves on: the back button does nothing.
  return (
    <PopupBannerOverlay
      popup={popup}
      onPressBanner={onPressBanner}
      testID="popupBannerHome"
      pictureLabel="Banner da cidade"
    />
  );
}
