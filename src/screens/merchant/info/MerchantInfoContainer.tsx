/*
 * Frames a group of lines with a border and lays a title over the top edge. The title sits outside
 * the flow, so the content's column starts at the box's padding whatever the title's length.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Stack, type StackProps } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';

/**
 * The column's own title prop, if any, is replaced by a required text.
 */
export type MerchantInfoContainerProps = Omit<StackProps, 'title'> & { title: string; children?: ReactNode };

/**
 * The title is lifted by 9 onto the border and painted in the default background, which hides the
 * line behind the words; on a surface of another colour it would show as a patch.
 */
const useContainerSheet = createStyles(({ palette, spacing, shape }) => ({
  box: {
    borderWidth: 1,
    borderColor: palette.grey[400],
    borderRadius: shape.borderRadius.md,
    padding: spacing.md,
  },
  title: {
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: spacing.xxs,
    backgroundColor: palette.background.default,
  },
}));

/** A bordered box with its title set on its upper edge, as the information and ratings sheets draw them. */
export function MerchantInfoContainer({ title, children, ...columnProps }: MerchantInfoContainerProps) {
  // The remaining props are spread after the defaults, so align="stretch" from the opening hours
  // replaces flex-start.
  const styles = useContainerSheet();
  return (
    <View style={styles.box}>
      <View style={styles.title}>
        <Text color="primary.main" fontWeight={700}>
          {title}
        </Text>
      </View>
      <Stack align="flex-start" gap="xxs" {...columnProps}>
        {children}
      </Stack>
    </View>
  );
}
