import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { closedPopups, nextOpenPopup, rememberClosedPopup } from '@/app/state/popupMemory';
import { useSettings } from '@/app/state/SettingsProvider';
import { slug } from '@/components/formatters/slug';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import type { Banner } from '@/services/banner';
import { logFailure } from '@/services/logFailure';

/** After the splash flag changes (and after the pop-up is created), the showing check runs once more. */
export const POPUP_BANNER_DELAY_MS = 1500;
export const POPUP_BANNER_DEFAULT_HEIGHT = 300;

// Taken once, at the first pop-up of the app's run.
let startWindowWidth: number | undefined;
const windowWidth = () => (startWindowWidth ??= Dimensions.get('window').width);

export type PopupBannerHomeProps = { banners: Banner[]; onPressBanner: (banner: Banner) => void };

/** The city's pop-up banners, one after another, once the splash is over; a closed picture is remembered. */
export function PopupBannerHome({ banners, onPressBanner }: PopupBannerHomeProps) {
  const { splashHandlerLoad = false } = useSettings();
  const [index, setIndex] = useState(0);
  const [isVisible, setVisible] = useState(false);
  const [height, setHeight] = useState(POPUP_BANNER_DEFAULT_HEIGHT);
  const [recheck, setRecheck] = useState(0);
  // The pictures closed before, as the last check read them.
  const closed = useRef<string[]>([]);
  const banner = banners[index];
  const image = banner?.image;
  const width = windowWidth() * 0.9;

  // 1,500 ms after creation and after each change of the splash flag, the check runs again.
  useEffect(() => {
    const timer = setTimeout(() => setRecheck((count) => count + 1), POPUP_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashHandlerLoad]);

  // The check reads the flag as it stands; the flag itself only starts the delayed check.
  const splashRef = useRef(splashHandlerLoad);
  const place = useRef({ banners, index });
  useEffect(() => {
    splashRef.current = splashHandlerLoad;
    place.current = { banners, index };
  });

  // The showing check, on creation, on a new picture and at the delayed rechecks: it skips the
  // pictures already closed and never hides the pop-up.
  useEffect(() => {
    if (!image || !splashRef.current) return;
    let isCurrent = true;
    void closedPopups().then((stored) => {
      if (!isCurrent) return;
      closed.current = stored;
      const next = nextOpenPopup(place.current.banners, place.current.index, stored);
      if (next < 0) return;
      setIndex(next);
      setVisible(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [image, recheck]);

  useEffect(() => {
    if (!image) return;
    let isCurrent = true;
    Image.getSize(
      image,
      (naturalWidth, naturalHeight) => {
        if (isCurrent && naturalWidth > 0) setHeight((width * naturalHeight) / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [image, width]);

  const close = async () => {
    const closing = index;
    const closedImage = banners[closing]?.image;
    if (closedImage) {
      closed.current = [...closed.current, slug(closedImage)];
      try {
        await rememberClosedPopup(closedImage);
      } catch (error) {
        // Not remembered: it may show again next time, but this window still moves on.
        logFailure('Pop-up banner not remembered', error);
      }
    }
    const next = nextOpenPopup(banners, closing + 1, closed.current);
    if (next >= 0) setIndex(next);
    else setVisible(false);
  };

  const pressPicture = () => {
    const pressed = banner;
    void close();
    if (pressed) onPressBanner(pressed);
  };

  if (!isVisible || !banner) return null;
  const hasLink = Boolean(banner.link);
  return (
    // Only its own close button (or the picture) moves on: the back button does nothing.
    <Overlay testID="popupBannerHome">
      <Pressable
        testID="popupBannerHome.picture"
        accessibilityRole="imagebutton"
        onPress={pressPicture}
        style={({ pressed }) => [styles.box, { width, height }, pressed && hasLink && styles.pressed]}
      >
        <Image
          testID="popupBannerHome.image"
          source={{ uri: banner.image }}
          resizeMode="cover"
          style={styles.picture}
        />
        <Pressable
          testID="popupBannerHome.close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={(event) => {
            event?.stopPropagation?.();
            void close();
          }}
          style={styles.close}
        >
          <Text fontWeight={700} fontSize={14} style={styles.closeText}>
            X
          </Text>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: '#000000', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: '#000000aa',
    borderRadius: 20,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  closeText: { color: '#FFFFFF' },
});
