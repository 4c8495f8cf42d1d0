/*
 * Binds a multiline input to the observation in the selection store: the text shown comes from the
 * store and each change is written straight back, with no local copy. Its container animates
 * layout changes unless lite mode is on.
 */
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useSettings } from '@/app/state/SettingsProvider';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';

import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';

const useObservationStyles = createStyles(({ spacing }) => ({
  box: { padding: spacing.md, gap: spacing.xs },
}));

/**
 * Passed straight to the input, so the parent learns when typing is about to start.
 */
export type ObservationSectionProps = { onFocus?: () => void };

/** The note of the whole line. */
export function ObservationSection({ onFocus }: ObservationSectionProps) {
  const styles = useObservationStyles();
  const store = useProductSelectionStore();
  const { isLiteMode } = useSettings();
  // Undefined until a note is written; the input gets an empty string then, which keeps it
  // controlled from the first render.
  const observation = useProductSelection((state) => state.observation);
  return (
    <Animated.View layout={isLiteMode ? undefined : LinearTransition} style={styles.box}>
      <Text variant="h5" color="primary.main">
        Observação
      </Text>
      <Input
        testID="product.observation"
        accessibilityLabel="Observação"
        multiline
        numberOfLines={3}
        value={observation ?? ''}
        onChangeText={(text) => store.setState({ observation: text })}
        onFocus={onFocus}
      />
    </Animated.View>
  );
}
