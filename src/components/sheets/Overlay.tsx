import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type OverlayProps = {
  /** Shown while true; an owner that draws the overlay only while it shows leaves it out. */
  isOpen?: boolean;
  /** The back button, and a tap on the backdrop unless `closeOnBackdrop` is false. Without it nothing closes the overlay. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  /** Where the content sits over the backdrop: its middle, or its bottom edge. */
  placement?: 'center' | 'bottom';
  animation?: 'fade' | 'slide' | 'none';
  /** The layer over the screen: its backdrop colour, padding, how it aligns the content. */
  style?: StyleProp<ViewStyle>;
  /** The layer's; the backdrop gets `<testID>.backdrop`. */
  testID?: string;
  /** What the overlay is, for screen readers ("Banner da loja"); "Janela" when none is given. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});

/**
 * The app's dialogs and pictures over a dimmed screen (a centred card, a full-screen picture, a wait that
 * cannot be left); sheets that slide up from the bottom are BottomModal's.
 */
export function Overlay({
  isOpen = true,
  onClose,
  closeOnBackdrop = true,
  placement = 'center',
  animation = 'fade',
  style,
  testID,
  accessibilityLabel = 'Janela',
  children,
}: OverlayProps) {
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      // The browser's modal layer is a dialog: it takes its name from here.
      {...({ accessibilityLabel } as object)}
    >
      <View style={[styles.layer, styles[placement], style]} testID={testID}>
        {onClose && closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
