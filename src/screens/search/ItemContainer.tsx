/*
 * Wraps a result row in a padded background band whose corners and outer padding depend on the
 * row's place in the list.
 */
import { View, type ViewProps } from 'react-native';

import { createStyles } from '@/components/theme/createStyles';

export type ItemContainerProps = ViewProps & { isFirst?: boolean; isLast?: boolean };

/**
 * `paddingTop` and `paddingBottom` win over the band's `paddingVertical`, so the end rows state
 * the full sum and not just the extra.
 */
const useContainerSheet = createStyles(({ palette, spacing, shape }) => ({
  band: {
    backgroundColor: palette.background.neutral,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  first: {
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
    paddingTop: spacing.xxs + spacing.xs,
  },
  last: {
    borderBottomLeftRadius: shape.borderRadius.md,
    borderBottomRightRadius: shape.borderRadius.md,
    paddingBottom: spacing.xxs + spacing.xs,
  },
}));

/** The neutral band behind one result row; the first and last rows round it off into one panel. */
export function ItemContainer({ isFirst = false, isLast = false, style, ...rest }: ItemContainerProps) {
  const styles = useContainerSheet();
  // Later styles win, so the caller's `style` can override the band. A lone row is first and last
  // at once and gets all four corners rounded.
  return <View {...rest} style={[styles.band, isFirst ? styles.first : null, isLast ? styles.last : null, style]} />;
}
