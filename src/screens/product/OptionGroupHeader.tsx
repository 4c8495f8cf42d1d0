/*
 * Reads one group, its open state and its validity from the selection store and draws them as a
 * pressable header. A press writes only the list of opened groups; the animation hook and the rest
 * of the screen follow from that. Separately, an effect watches the chosen total and tells the
 * parent when it arrives at the maximum. The hooks run before the check for a missing group, so
 * their order holds while the product is absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { OptionGroup } from '@/services/product';

import { useAnimation } from './optionGroupAnimation';
import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import { QuantityText } from './QuantityText';
import { selectOptionGroup } from './selectionSelectors';

export type OptionGroupHeaderProps = {
  optionGroupId: number;
  /**
   * Rounds the top corners.
   */
  isFirst?: boolean;
  /**
   * Rounds the bottom corners, but only while the group is closed.
   */
  isLast?: boolean;
  /** The group's chosen total has just reached its maximum. */
  onMaxReached?: () => void;
};

const useHeaderStyles = createStyles(({ palette, shape, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: palette.grey[200],
  },
  first: { borderTopLeftRadius: shape.borderRadius.md, borderTopRightRadius: shape.borderRadius.md },
  last: { borderBottomLeftRadius: shape.borderRadius.md, borderBottomRightRadius: shape.borderRadius.md },
  badge: { borderRadius: shape.borderRadius.xs, paddingHorizontal: spacing.xs, paddingVertical: 3 },
}));

/** The chosen options as "2x Calabresa, Margherita". */
const summaryOf = (group: OptionGroup): string =>
  group.options
    .filter((option) => option.quantity > 0)
    .map((option) => (option.quantity > 1 ? `${option.quantity}x ${option.name}` : option.name))
    .join(', ');

/** Calls back when the chosen total changes to the maximum; not on the first look, nor when only a note changes. */
function useMaxReached(group: OptionGroup | undefined, onMaxReached: (() => void) | undefined) {
  // Units are summed, not options: quantities 2 and 1 give 3. It stays undefined while the group
  // is missing, which differs from a total of 0.
  const total = group?.options.reduce((sum, option) => sum + option.quantity, 0);
  const max = group?.quantities.max ?? 0;
  // The total at the last run of the effect. A ref, because changing it must not cause a redraw.
  const seen = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Leaves `seen` untouched while there is no group, so the first real total still counts as the
    // first look.
    if (total === undefined) return;
    const previous = seen.current;
    seen.current = total;
    // With a maximum of 2, going from 1 to 2 calls back; mounting at 2 or dropping to 1 does not.
    // A maximum of 0 means no limit and never calls. Comparing with the previous total also keeps
    // quiet a rerun caused by a new `onMaxReached` function.
    if (previous !== undefined && total !== previous && max > 0 && total === max) onMaxReached?.();
  }, [total, max, onMaxReached]);
}

/** A group's section header: name, rules, summary, required badge and chevron; a press opens or closes it. */
export function OptionGroupHeader({
  optionGroupId,
  isFirst = false,
  isLast = false,
  onMaxReached,
}: OptionGroupHeaderProps) {
  const styles = useHeaderStyles();
  const { palette } = useTheme();
  const store = useProductSelectionStore();
  // Each selector takes out one value, so the header redraws when one of its own values changes
  // and not on every store update.
  const group = useProductSelection((state) => selectOptionGroup(state, optionGroupId));
  const isOpen = useProductSelection((state) => state.openedOptionGroups.includes(optionGroupId));
  const isInvalid = useProductSelection((state) => state.values.invalidOptionGroups.includes(optionGroupId));
  const lastCartAddTry = useProductSelection((state) => state.lastCartAddTry);
  const { badgeStyle, chevronStyle } = useAnimation({ isOpen, isInvalid, lastCartAddTry });
  useMaxReached(group, onMaxReached);
  if (!group) return null;

  // Adds or removes just this id, so other groups stay as they are and several can be open at
  // once. A new array is built each time, since subscribers notice the change by identity.
  const handleDisclosure = () =>
    store.setState(({ openedOptionGroups }) => ({
      openedOptionGroups: openedOptionGroups.includes(optionGroupId)
        ? openedOptionGroups.filter((id) => id !== optionGroupId)
        : [...openedOptionGroups, optionGroupId],
    }));

  // A searchable group keeps its summary while open, since a search can filter chosen options out
  // of the list. An empty string means no summary line is drawn.
  const summary = !isOpen || group.enableSearch ? summaryOf(group) : '';
  // A minimum of 0 makes the group optional.
  const isRequired = Boolean(group.quantities.min);
  // Optional is grey whatever the validity; a required group is red until its rules are met, then
  // green.
  const badgeColor = !isRequired ? palette.grey[500] : isInvalid ? palette.error.main : palette.success.main;
  // Shared by both wrappers below: only a required group gets the animated one, so an optional
  // badge never shakes.
  const badge = (
    <Text variant="body3" fontWeight={700} color="common.white">
      {isRequired ? 'OBRIGATÓRIO' : 'OPCIONAL'}
    </Text>
  );
  // The bottom corners are squared while the last group is open, because its options then continue
  // below the header.
  return (
    <Pressable
      testID={`optionGroup.${optionGroupId}.header`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={handleDisclosure}
      style={[styles.row, isFirst && styles.first, isLast && !isOpen && styles.last]}
    >
      <Box flex={1} gap="xxs">
        <Text variant="h6" fontSize={16} fontWeight={700} numberOfLines={2}>
          {group.name}
        </Text>
        <QuantityText quantities={group.quantities} optionGroupId={optionGroupId} />
        {summary ? (
          <Text variant="body2" color="grey.600" testID={`optionGroup.${optionGroupId}.summary`}>
            {summary}
          </Text>
        ) : null}
      </Box>
      {isRequired ? (
        <Animated.View
          testID={`optionGroup.${optionGroupId}.badge`}
          style={[styles.badge, { backgroundColor: badgeColor }, badgeStyle]}
        >
          {badge}
        </Animated.View>
      ) : (
        <Box testID={`optionGroup.${optionGroupId}.badge`} style={[styles.badge, { backgroundColor: badgeColor }]}>
          {badge}
        </Box>
      )}
      <Animated.View style={chevronStyle}>
        <Ionicons name="chevron-forward" size={20} color={palette.grey[700]} />
      </Animated.View>
    </Pressable>
  );
}
