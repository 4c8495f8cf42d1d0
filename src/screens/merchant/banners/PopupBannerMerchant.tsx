import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, View } from 'react-native';

import { StorageKeys, getStorage, setStorage } from '@/app/state/storage';
import { slug } from '@/components/formatters/slug';
import { Text } from '@/components/text/Text';
import type { Banner } from '@/services/banner';

export type PopupBannerMerchantProps = { banners: Banner[]; onPressBanner?: (banner: Banner) => void };

const DEFAULT_HEIGHT = 300;

/** The slug of the pop-up last closed or pressed; an unreadable memory counts as none. */
async function rememberedPopup(): Promise<string | null> {
  try {
    return await getStorage<string>(StorageKeys.BANNER_POPPUP);
  } catch {
    return null;
  }
}

/** A merchant's pop-up banners, one after another, until one the phone remembers comes first. */
export function PopupBannerMerchant({ banners, onPressBanner }: PopupBannerMerchantProps) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const [isVisible, setVisible] = useState(false);
  const banner = banners[index];
  const image = banner?.image;

  useEffect(() => {
    if (!image) return;
    let isCurrent = true;
    void rememberedPopup().then((stored) => {
      // A match never hides a pop-up already showing: the next one follows whatever the memory holds.
      if (isCurrent && stored !== slug(image)) setVisible(true);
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
    if (image) {
      try {
        await setStorage(StorageKeys.BANNER_POPPUP, slug(image));
      } catch (error) {
        console.error('Pop-up banner not remembered', error);
      }
    }
    if (index < banners.length - 1) setIndex(index + 1);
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
    <Modal transparent visible animationType="fade" onRequestClose={() => void handleClose()}>
      <View
        testID="popupBanner"
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' }}
      >
        <Pressable
          testID="popupBanner.picture"
          onPress={pressBanner}
          style={({ pressed }) => ({
            width: windowWidth * 0.9,
            height,
            borderRadius: 16,
            backgroundColor: '#000000',
            overflow: 'hidden',
            opacity: pressed && hasLink ? 0.85 : 1,
          })}
        >
          <Image source={{ uri: banner.image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
          <Pressable
            testID="popupBanner.close"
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
        </Pressable>
      </View>
    </Modal>
  );
}
