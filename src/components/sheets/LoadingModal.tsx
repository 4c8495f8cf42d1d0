/*
 * Covers the screen with a dark layer and a bottom panel holding a text and a spinner for as long
 * as isLoading is true. Nothing inside can close it: the back button's request is answered by an
 * empty function. The owner therefore has to set isLoading back to false when the work fails as
 * well as when it succeeds.
 */
import { ActivityIndicator, Modal, useWindowDimensions, View } from 'react-native';

import { Text } from '../text/Text';
import { createStyles } from '../theme/createStyles';

export type LoadingModalProps = { isLoading?: boolean };

const useLoadingModalSheet = createStyles(({ palette, shape, spacing }) => ({
  overlay: { flex: 1, backgroundColor: '#000000ba', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.background.default,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
}));

function useLoadingModalStyles() {
  const sheet = useLoadingModalSheet();
  const { height } = useWindowDimensions();
  // The panel takes 40 percent of the window's height, 320 on a window 800 high, and follows the
  // window when it changes size.
  return { overlay: sheet.overlay, panel: [sheet.panel, { height: height * 0.4 }] };
}

/** Blocks the screen, sheets included, while a form is being sent. */
export function LoadingModal({ isLoading = false }: LoadingModalProps) {
  const styles = useLoadingModalStyles();
  return (
    <Modal
      visible={isLoading}
      animationType="none"
      transparent
      statusBarTranslucent
      onRequestClose={() => undefined}
      {...({ accessibilityLabel: 'Carregando' } as object)}
    >
      <View style={styles.overlay} testID="loadingModal">
        <View style={styles.panel}>
          <Text variant="h5" color="grey.600">
            Carregando...
          </Text>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  );
}
