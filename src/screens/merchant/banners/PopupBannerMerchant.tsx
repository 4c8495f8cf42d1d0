import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';

import { closedPopups, nextOpenPopup, rememberClosedPopup } from '@/app/state/popupMemory';
import { slug } from '@/components/formatters/slug';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import type { Banner } from '@/services/banner';
import { logFailure } from '@/services/logFailure';

export type PopupBannerMerchantProps = { banners: Banner[]; onPressBanner?: (banner: Banner) => void };

const DEFAULT_HEIGHT = 300;

/** A merchant's pop-up banners not closed before, one after another. */
export function PopupBannerMerchant({ banners, onPressBanner }: PopupBannerMerchantProps) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const [isVisible, setVisible] = useState(false);
  const banner = banners[index];
  const image = banner?.image;
  // The pictures closed before, as the last check read them.
  const closed = useRef<string[]>([]);
  const place = useRef({ banners, index });
  useEffect(() => {
    place.current = { banners, index };
  });

  useEffect(() => {
    if (!image) return;
    let isCurrent = true;
    void closedPopups().then((stored) => {
      if (!isCurrent) return;
      closed.current = stored;
      // The check skips pictures already closed and never hides a pop-up already showing.
      const next = nextOpenPopup(place.current.banners, place.current.index, stored);
      if (next < 0) return;
      setIndex(next);
      setVisible(true);
    });
    Image.getSize(
      image,
      (naturalWidth, naturalHeight) => {
        if (isCurrent && naturalWidth > 0) setHeight((0.9 * windowWidth * naturalHeight) / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [image, windowWidth]);

  const handleClose = async () => {
    const closing = index;
    if (image) {
      closed.current = [...closed.current, slug(image)];
      try {
        await rememberClosedPopup(image);
      } catch (error) {
        logFailure('Pop-up banner not remembered', error);
      }
    }
    const next = nextOpenPopup(banners, closing + 1, closed.current);
    if (next >= 0) setIndex(next);
    else setVisible(false);
  };

  const pressBanner = () => {
    const pressed = banner;
    void handleClose();
    if (pressed) onPressBanner?.(pressed);
  };

  if (!isVisible || !banner) return null;
  const hasLink = Boolean(banner.link);
  return (
    // The back button closes the picture; a tap beside it does not.
    <Overlay testID="popupBanner" onClose={() => void handleClose()} closeOnBackdrop={false}>
      {/* The picture and its "X" side by side in one frame: a button inside a button reaches no reader. */}
      <View
        style={{
          width: windowWidth * 0.9,
          height,
          borderRadius: 16,
          backgroundColor: '#000000',
          overflow: 'hidden',
        }}
      >
        <Pressable
          accessibilityRole={hasLink ? 'button' : 'image'}
          accessibilityLabel="Banner da loja"
          testID="popupBanner.picture"
          onPress={pressBanner}
          style={({ pressed }) => ({ width: '100%', height: '100%', opacity: pressed && hasLink ? 0.85 : 1 })}
        >
          <Image source={{ uri: banner.image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        </Pressable>
        <Pressable
          testID="popupBanner.close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={(event) => {
            event?.stopPropagation?.();
            void handleClose();
          }}
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            backgroundColor: '#000000aa',
            borderRadius: 15,
            paddingHorizontal: 9,
            paddingVertical: 4,
          }}
        >
          <Text fontWeight={700} fontSize={14} style={{ color: '#FFFFFF' }}>
            X
          </Text>
        </Pressable>
      </View>
    </Overlay>
  );
}
