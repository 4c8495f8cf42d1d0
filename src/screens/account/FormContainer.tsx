import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/components/box/Box';
import { useTheme } from '@/components/theme/ThemeProvider';

export type FormContainerProps = BoxProps;

function useFormContainerStyles() {
  const { palette, spacing, shape } = useTheme();
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: palette.grey[500],
      padding: spacing.md,
      borderRadius: shape.borderRadius.md,
      gap: spacing.xs,
    },
  });
}

/** The bordered box in which the account forms lay out their fields; the caller's style wins. */
export function FormContainer({ style, children, ...rest }: FormContainerProps) {
  const styles = useFormContainerStyles();
  return (
    <Box {...rest} style={[styles.box, style]}>
      {children}
    </Box>
  );
}
