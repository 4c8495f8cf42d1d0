import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type ClearInputButtonProps = {
  onPress: () => void;
  testID?: string;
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
export function ClearInputButton({ onPress, testID }: ClearInputButtonProps) {
  const styles = useClearStyles();
  const { palette } = useTheme();
  return (
    <Pressable testID={testID} accessibilityLabel="Limpar pesquisa" onPress={onPress} style={styles.clear}>
      <Ionicons name="close" size={14} color={palette.common.white} />
    </Pressable>
  );
}
