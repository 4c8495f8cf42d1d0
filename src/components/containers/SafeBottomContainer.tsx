import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../box/Box';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export type SafeBottomContainerProps = BoxProps;

const useSafeBottomContainerSheet = createStyles(({ palette, spacing }) => ({
  container: {
    backgroundColor: palette.background.default,
    borderTopWidth: 1,
    borderTopColor: palette.grey[300],
    padding: spacing.md,
  },
}));

function useSafeBottomContainerStyles() {
  const sheet = useSafeBottomContainerSheet();
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The window's width and the bottom inset vary per phone and rotation, not per theme.
  return { container: [sheet.container, { width, paddingBottom: spacing.md + bottom }] };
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
