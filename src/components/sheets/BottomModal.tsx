import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocusInto } from '../a11y/moveFocus';
import { IconButton } from '../buttons/IconButton';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';
import { ToastHost } from '../toast/ToastHost';

export type BottomModalProps = Partial<Omit<ModalProps, 'children' | 'isVisible'>> & {
  isOpen?: boolean;
  /** Called on every close request and once more when the sheet has finished hiding: it must be safe twice. */
  onClose?: () => void;
  children?: ReactNode;
  /** Close button, backdrop tap and back button close the sheet; otherwise a tap on the backdrop does nothing. */
  dismissible?: boolean;
  closeOnSwipe?: boolean;
  /** Height of the scroll area, in percent of the window's height. */
  height?: number;
  /** Maximum height of the scroll area, in percent of the window's height. */
  maxHeight?: number;
  containerProps?: ScrollViewProps;
  /** What the sheet is, for screen readers ("Escolha o bairro"); "Janela" when none is given. */
  accessibilityLabel?: string;
};

/** The scroll area's height and maximum height for percentages of the window; 0 or none sets nothing. */
export function sheetHeights(windowHeight: number, height?: number, maxHeight?: number) {
  return {
    height: height ? (windowHeight * height) / 100 : undefined,
    maxHeight: maxHeight ? (windowHeight * maxHeight) / 100 : undefined,
  };
}

const useBottomModalSheet = createStyles(({ palette, shape, spacing }) => ({
  layer: { justifyContent: 'flex-end', margin: 0, zIndex: 1 },
  // Full black: the library fades its wrapper to the backdrop's opacity (0.7).
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.common.black },
  // The toast host fills the layer; the sheet keeps to its bottom edge inside it.
  host: { justifyContent: 'flex-end' },
  sheet: {
    zIndex: 2,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    backgroundColor: palette.background.default,
  },
  close: { position: 'absolute', top: -15, right: 20, zIndex: 10 },
  scroll: {
    flexGrow: 0,
    zIndex: 3,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
  },
  content: { zIndex: 4, padding: spacing.lg },
}));

function useBottomModalStyles() {
  const sheet = useBottomModalSheet();
  const { palette, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The window's width and the bottom inset vary per phone and rotation, not per theme.
  return {
    palette,
    styles: {
      ...sheet,
      sheet: [sheet.sheet, { width }],
      content: [sheet.content, { paddingBottom: spacing.lg + bottom }],
    },
  };
}

/** The app's bottom sheet: slides up over a backdrop, scrolls its content and hosts its own toasts. */
export function BottomModal({
  isOpen = false,
  onClose,
  children,
  dismissible = true,
  closeOnSwipe = false,
  height,
  maxHeight,
  containerProps,
  accessibilityLabel = 'Janela',
  onModalShow,
  ...rest
}: BottomModalProps) {
  const { palette, styles } = useBottomModalStyles();
  const { height: windowHeight } = useWindowDimensions();
  const heights = sheetHeights(windowHeight, height, maxHeight);
  const { style: contentStyle, ...scrollProps } = containerProps ?? {};
  const sheet = useRef<View>(null);
  // Once up, the keyboard's focus is inside the sheet; the browser's modal layer gives it back to the
  // opener when the sheet has gone.
  const focusSheet = () => {
    moveFocusInto(sheet.current);
    onModalShow?.();
  };
  const dialogName = { accessibilityLabel } as object;
  // The backdrop only widens the tap that closes a dismissible sheet, whose "Fechar" button readers and
  // the keyboard reach: it is neither focusable nor read. The library's own is a focusable box.
  const backdrop = dismissible ? (
    <Pressable
      style={styles.backdrop}
      onPress={onClose}
      accessible={false}
      focusable={false}
      aria-hidden
      testID="modal.backdrop"
    />
  ) : (
    <View style={styles.backdrop} aria-hidden testID="modal.backdrop" />
  );

  return (
    <Modal
      style={styles.layer}
      statusBarTranslucent
      testID="modal"
      isVisible={isOpen}
      animationIn="slideInUp"
      onModalHide={onClose}
      onModalShow={focusSheet}
      {...dialogName}
      avoidKeyboard
      customBackdrop={backdrop}
      {...(dismissible ? { onBackButtonPress: onClose } : null)}
      {...(closeOnSwipe ? { swipeDirection: 'down' as const, onSwipeComplete: onClose } : null)}
      {...rest}
    >
      {/* A toast raised as the sheet closes would vanish with it: the app's host takes it instead. */}
      <ToastHost isInactive={!isOpen} style={styles.host}>
        <View ref={sheet} style={styles.sheet} tabIndex={-1} testID="modal.sheet">
          {dismissible ? (
            <IconButton
              variant="rounded"
              onPress={onClose}
              style={styles.close}
              testID="modal.close"
              accessibilityLabel="Fechar"
            >
              <Ionicons name="close" size={18} color={palette.primary.contrastText} />
            </IconButton>
          ) : null}
          <ScrollView
            {...scrollProps}
            style={[
              styles.scroll,
              heights.maxHeight ? { maxHeight: heights.maxHeight } : null,
              heights.height ? { height: heights.height } : null,
            ]}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, contentStyle]}
            overScrollMode="never"
            bounces={false}
          >
            {children}
          </ScrollView>
        </View>
      </ToastHost>
    </Modal>
  );
}
