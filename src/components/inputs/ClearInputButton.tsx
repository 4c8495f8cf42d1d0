import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type ClearInputButtonProps = {
  onPress: () => void;
  testID?: string;
  /** "Limpar busca" unless the field clears something else. */
  accessibilityLabel?: string;
};

const useClearStyles = createStyles(({ palette }) => ({
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The round grey cross at the end of a search field, which empties it. */
export function ClearInputButton({ onPress, testID, accessibilityLabel = 'Limpar busca' }: ClearInputButtonProps) {
  const styles = useClearStyles();
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // The cross is drawn small; the finger gets a 44-point target.
      hitSlop={11}
      style={styles.clear}
    >
      <Ionicons name="close" size={14} color={palette.common.white} />
    </Pressable>
  );
}
