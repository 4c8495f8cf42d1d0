import { Box, type BoxProps } from '@/components/box/Box';
import { createStyles } from '@/components/theme/createStyles';

export type FormContainerProps = BoxProps;

const useFormContainerStyles = createStyles(({ palette, spacing, shape }) => ({
  box: {
    borderWidth: 1,
    borderColor: palette.grey[500],
    padding: spacing.md,
    borderRadius: shape.borderRadius.md,
    gap: spacing.xs,
  },
}));

/** The bordered box in which the account forms lay out their fields; the caller's style wins. */
export function FormContainer({ style, children, ...rest }: FormContainerProps) {
  const styles = useFormContainerStyles();
  return (
    <Box {...rest} style={[styles.box, style]}>
      {children}
    </Box>
  );
}
