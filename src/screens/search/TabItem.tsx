import { Pressable, View, type PressableProps } from 'react-native';

import { a11yState } from '@/components/a11y/a11yState';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { createStyles } from '@/components/theme/createStyles';

export type TabItemProps = Omit<PressableProps, 'children'> & {
  label: string;
  itemsQuantity: number;
  selected: boolean;
};

const useTabSheet = createStyles(({ palette, spacing }) => ({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: palette.primary.main },
  badge: { borderRadius: 20, paddingHorizontal: spacing.xs, paddingVertical: 2, backgroundColor: palette.grey[500] },
  selectedBadge: { backgroundColor: palette.primary.main },
}));

/** One result tab: its label and a count on a pill, underlined in the brand colour while chosen. */
export function TabItem({ label, itemsQuantity, selected, style, ...pressable }: TabItemProps) {
  const styles = useTabSheet();
  return (
    <Pressable
      accessibilityRole="tab"
      {...a11yState({ selected })}
      {...pressable}
      style={[styles.tab, selected ? styles.selected : null, style as object]}
    >
      {/* The two tabs share one row: like the tab bar's, their labels grow only so far. */}
      <Text variant="h5" color={selected ? 'primary.main' : 'grey.500'} maxFontSizeMultiplier={MAX_FONT_SCALE.tabLabel}>
        {label}
      </Text>
      <View style={[styles.badge, selected ? styles.selectedBadge : null]}>
        <Text variant="body2" fontWeight={700} color="common.white" maxFontSizeMultiplier={MAX_FONT_SCALE.tabLabel}>
          {itemsQuantity}
        </Text>
      </View>
    </Pressable>
  );
}
