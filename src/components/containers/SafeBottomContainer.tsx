import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';

export type SafeBottomContainerProps = BoxProps;

function useSafeBottomContainerStyles() {
  const { palette, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return StyleSheet.create({
    container: {
      backgroundColor: palette.background.default,
      width,
      borderTopWidth: 1,
      borderTopColor: palette.grey[300],
      padding: spacing.md,
      paddingBottom: spacing.md + bottom,
    },
  });
}

/** The white bar under a screen's content, clear of the system navigation area. */
export function SafeBottomContainer({ style, children, ...rest }: SafeBottomContainerProps) {
  const styles = useSafeBottomContainerStyles();
  return (
    <Box {...rest} style={[styles.container, style]}>
      {children}
    </Box>
  );
}
