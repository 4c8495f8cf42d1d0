import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { IconButton, type IconButtonProps } from './IconButton';
import { Box, type BoxProps } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';

export type GoBackButtonProps = Omit<IconButtonProps, 'onPress' | 'children' | 'accessibilityLabel'> & {
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  containerProps?: BoxProps<typeof Pressable>;
  navigation?: { goBack: () => void };
};

/** The round back button of headers; the area around it goes back too. */
export function GoBackButton({
  onPress,
  containerProps,
  navigation,
  accessibilityLabel = 'Voltar',
  ...rest
}: GoBackButtonProps) {
  const theme = useTheme();
  const goBack = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else navigation?.goBack();
  };
  return (
    // The area around the button only widens the touch target: readers and the keyboard stop at the button.
    <Box
      as={Pressable}
      testID="goBackButton.container"
      accessible={false}
      tabIndex={-1}
      {...containerProps}
      onPress={goBack}
    >
      <IconButton
        testID="goBackButton"
        variant="rounded"
        color="primary"
        accessibilityLabel={accessibilityLabel}
        {...rest}
        onPress={goBack}
      >
        <Ionicons name="chevron-back" size={18} color={theme.palette.primary.contrastText} />
      </IconButton>
    </Box>
  );
}
