/*
 * Draws the pressable header of a coupon group and turns its chevron as the group opens or closes.
 * It keeps no open state of its own: a press only calls onToggle, and the chevron moves once the
 * parent passes a changed isOpen. The angle lives in a reanimated shared value, so the turn runs
 * without rendering the component again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HBox } from '@/components/box/Box';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export const CARET_TURN_MS = 200;

/**
 * The header is memoised on these props, so a parent that passes a new onToggle on every render
 * loses the benefit.
 */
export type CouponGroupProps = { groupTitle: string; isOpen: boolean; onToggle: () => void };

/** The chevron's turn: 90 degrees while the group is open. */
export function useAnimation(isOpen: boolean) {
  // Starts at 0 whatever isOpen is, so a group that is open when first drawn also turns its
  // chevron from 0 to 90.
  const turn = useSharedValue(0);
  useEffect(() => {
    // Timing starts from the current angle: a toggle in the middle of a turn goes back from there
    // without a jump.
    turn.value = withTiming(isOpen ? 90 : 0, { duration: CARET_TURN_MS });
  }, [isOpen, turn]);
  const animatedCaretStyles = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return { animatedCaretStyles };
}

const useCouponGroupStyles = createStyles(({ palette, shape, spacing }) => ({
  box: {
    borderWidth: 1,
    borderColor: palette.grey[300],
    borderRadius: shape.borderRadius.sm,
    backgroundColor: palette.background.default,
    padding: spacing.md,
    gap: spacing.xs,
    shadowColor: palette.common.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
}));

/** A group's header: its title and a chevron that turns while the group is open. */
export const CouponGroup = memo(function CouponGroup({ groupTitle, isOpen, onToggle }: CouponGroupProps) {
  const theme = useTheme();
  const styles = useCouponGroupStyles();
  const { animatedCaretStyles } = useAnimation(isOpen);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID={`coupons.group.${groupTitle}`}
    >
      <HBox align="center" justify="center" style={styles.box}>
        <Text variant="h5" fontWeight={700}>
          {groupTitle}
        </Text>
        <Animated.View style={animatedCaretStyles}>
          <Ionicons name="chevron-forward" size={18} color={theme.palette.grey[600]} />
        </Animated.View>
      </HBox>
    </Pressable>
  );
});
