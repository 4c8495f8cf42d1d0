/*
 * Draws a pressable eye icon that holds no state of its own: the owner passes in the visibility,
 * and a press hands back its opposite for the owner to store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Box } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';

export type ShowPasswordButtonProps = {
  passwordVisible: boolean;
  /**
   * Receives the wanted state, not the current one: a press while `passwordVisible` is false calls
   * it with true.
   */
  onChange: (passwordVisible: boolean) => void;
};

/** The eye toggle of secret fields: open while the text shows, struck through while it is hidden. */
export function ShowPasswordButton({ passwordVisible, onChange }: ShowPasswordButtonProps) {
  const { palette } = useTheme();
  return (
    <Box
      as={Pressable}
      center
      paddingLeft={2}
      paddingRight={2}
      onPress={() => onChange(!passwordVisible)}
      accessibilityRole="button"
      accessibilityLabel={passwordVisible ? 'Ocultar senha' : 'Mostrar senha'}
      testID="input.showPassword"
    >
      <Ionicons name={passwordVisible ? 'eye-outline' : 'eye-off-outline'} size={23} color={palette.primary.darker} />
    </Box>
  );
}
