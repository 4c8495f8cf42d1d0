import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { formatTimeDiff } from '@/components/formatters/dates';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export const COUNTDOWN_TICK_MS = 1000;

export type ExploreIndicatorsProps = {
  item: { finishDateTime?: Date; remainingQuantity?: number };
  testID?: string;
};

const useIndicatorSheet = createStyles(({ palette, shape }) => ({
  row: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: shape.borderRadius.xs,
    backgroundColor: palette.primary.main,
  },
}));

/** What the clock reads at `now`: the time left until `end`, never below zero. */
export function timeLeftText(end: Date, now: number): string {
  return end.getTime() > now ? formatTimeDiff(end, new Date(now)) : formatTimeDiff(end, end);
}

/**
 * The sale clock of one card. The end moment is taken at the first render only; each tick reads
 * the device clock, so a card shown again after the app slept reads the right time, and the
 * clock stops at 00:00:00.
 */
function useCountdown(finishDateTime: Date | undefined): string | undefined {
  const [end] = useState(finishDateTime);
  const [now, setNow] = useState(() => Date.now());
  const isRunning = end !== undefined && end.getTime() > now;
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning]);
  return end === undefined ? undefined : timeLeftText(end, now);
}

/** The clock and the units-left badges over a card's picture (a lone badge sits at the left); only they redraw on a tick. */
function ExploreIndicatorsView({ item, testID = 'exploreIndicators' }: ExploreIndicatorsProps) {
  const styles = useIndicatorSheet();
  const { palette } = useTheme();
  const clock = useCountdown(item.finishDateTime);
  const remaining = item.remainingQuantity;
  const hasRemaining = remaining !== undefined && remaining !== null && remaining !== 0;
  if (clock === undefined && !hasRemaining) return null;
  const iconColor = palette.primary.contrastText;
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      {clock !== undefined ? (
        <View style={styles.badge} testID={`${testID}.clock`}>
          <Ionicons name="time-outline" size={13} color={iconColor} />
          <Text variant="body2" fontWeight={700} color="primary.contrastText">
            {clock}
          </Text>
        </View>
      ) : null}
      {hasRemaining ? (
        <View style={styles.badge} testID={`${testID}.remaining`}>
          <Ionicons name="arrow-down-circle-outline" size={13} color={iconColor} />
          <Text variant="body2" fontWeight={700} color="primary.contrastText">
            {`Restam ${remaining}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const ExploreIndicators = memo(
  ExploreIndicatorsView,
  (before, after) =>
    before.testID === after.testID &&
    // The end moment counts only at the first render.
    before.item.remainingQuantity === after.item.remainingQuantity,
);
