import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import type { Banner } from '@/services/banner';

import type { PopupQueue } from './usePopupQueue';

export type PopupBannerOverlayProps = {
  popup: PopupQueue;
  onPressBanner?: (banner: Banner) => void;
  /** The layer's; the picture, its image and its "X" get `<testID>.picture`, `.image` and `.close`. */
  testID: string;
  /** What a screen reader calls the picture. */
  pictureLabel: string;
  /** The back button closes the picture too; otherwise only its "X" or a tap on it move on. */
  shouldCloseOnBack?: boolean;
};

/** The pop-up banner on show, over a dimmed screen, with its "X"; a tap on the picture closes it too. */
export function PopupBannerOverlay({
  popup,
  onPressBanner,
  testID,
  pictureLabel,
  shouldCloseOnBack = false,
}: PopupBannerOverlayProps) {
  const { banner, width, height, close } = popup;
  if (!banner) return null;
  const hasLink = Boolean(banner.link);

  const pressPicture = () => {
    void close();
    onPressBanner?.(banner);
  };

  return (
    // A tap beside the picture never closes it.
    <Overlay testID={testID} onClose={shouldCloseOnBack ? () => void close() : undefined} closeOnBackdrop={false}>
      {/* The picture and its "X" side by side in one frame: a button inside a button reaches no reader. */}
      <View style={[styles.box, { width, height }]}>
        <Pressable
          testID={`${testID}.picture`}
          // A button where the banner leads somewhere; a tap on a mere picture still closes it.
          accessibilityRole={hasLink ? 'button' : 'image'}
          accessibilityLabel={pictureLabel}
          onPress={pressPicture}
          style={({ pressed }) => [{ width, height }, pressed && hasLink && styles.pressed]}
        >
          <Image testID={`${testID}.image`} source={{ uri: banner.image }} resizeMode="cover" style={styles.picture} />
        </Pressable>
        <Pressable
          testID={`${testID}.close`}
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
      </View>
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
