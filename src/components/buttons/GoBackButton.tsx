import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { IconButton, type IconButtonProps } from './IconButton';
import { Box, type BoxProps } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';

export type GoBackButtonProps = Omit<IconButtonProps, 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  containerProps?: BoxProps<typeof Pressable>;
  navigation?: { goBack: () => void };
};

/** The round back button of headers; the area around it goes back too. */
export function GoBackButton({ onPress, containerProps, navigation, ...rest }: GoBackButtonProps) {
  const theme = useTheme();
  const goBack = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else navigation?.goBack();
  };
  return (
    <Box as={Pressable} testID="goBackButton.container" {...containerProps} onPress={goBack}>
      <IconButton testID="goBackButton" variant="rounded" color="primary" {...rest} onPress={goBack}>
        <Ionicons name="chevron-back" size={18} color={theme.palette.primary.contrastText} />
      </IconButton>
    </Box>
  );
}
