/*
 * Tells the customer that the merchant is closed and which hours it keeps today. The weekday is
 * read once per render and drives both the hours line and the warning that the merchant may not
 * open. Nothing here watches the clock, so the bar changes day only when it renders again.
 */
import { Stack } from '@/components/box/Box';
import { SafeBottomContainer } from '@/components/containers/SafeBottomContainer';
import { weekdayMatches } from '@/components/formatters/dates';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import type { WorkTime } from '@/services/merchant';

/**
 * Takes the entries of the whole week; choosing today's is left to the component.
 */
export type ClosedMerchantProps = { workTimes: WorkTime[] };

const useClosedMerchantSheet = createStyles(({ palette, spacing }) => ({
  bar: { backgroundColor: palette.error.main, borderTopWidth: 0, paddingTop: spacing.sm },
  text: { color: palette.error.contrastText },
}));

/** Today's opening hours as one line: "18:00 - 23:00, 08:00 - 12:00"; empty when none today. */
export function todayHoursText(workTimes: WorkTime[], dayIndex = new Date().getDay()): string {
  // Ranges stay in the order of the list and are not sorted by hour. With no match, join gives an
  // empty string, which the bar relies on to pick its other sentence.
  return workTimes
    .filter((entry) => weekdayMatches(entry.weekdayNumber, dayIndex))
    .map((entry) => `${entry.initialHour} - ${entry.finishHour}`)
    .join(', ');
}

/** The red bar at the foot of a closed merchant's page and product screen, with today's hours. */
export function ClosedMerchant({ workTimes }: ClosedMerchantProps) {
  const styles = useClosedMerchantSheet();
  // Shared by the two lookups below, so they cannot fall on different days around midnight.
  const dayIndex = new Date().getDay();
  const hours = todayHoursText(workTimes, dayIndex);
  // One flagged range of today is enough, even a later one; groupOpeningHours differs, as it keeps
  // the flag of the weekday's first entry.
  const mayNotOpen = workTimes.some((entry) => entry.possiblyClosed && weekdayMatches(entry.weekdayNumber, dayIndex));
  return (
    <SafeBottomContainer testID="closedMerchant" style={styles.bar}>
      <Stack gap="xxs">
        <Text variant="h6" align="center" style={styles.text}>
          Estabelecimento fechado no momento.
        </Text>
        <Text variant="h6" align="center" fontWeight={600} style={styles.text}>
          {hours ? `Horário de atendimento: ${hours}` : 'Sem horário de atendimento para hoje'}
        </Text>
        {mayNotOpen ? (
          <Text variant="h6" align="center" fontStyle="italic" style={styles.text}>
            Poderá não abrir hoje
          </Text>
        ) : null}
      </Stack>
    </SafeBottomContainer>
  );
}
