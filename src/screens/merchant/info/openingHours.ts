import { weekdayMatches } from '@/components/formatters/dates';
import type { WorkTime } from '@/services/merchant';

export type OpeningHoursGroup = {
  weekday: string;
  weekdayNumber: number;
  timings: WorkTime[];
  /** The weekday is today. */
  current: boolean;
  /** As the weekday's first entry says. */
  possiblyClosed: boolean;
};

/** The entries by weekday, in the order each weekday first appears. */
export function groupOpeningHours(workTime: WorkTime[], dayIndex = new Date().getDay()): OpeningHoursGroup[] {
  const groups = new Map<number, OpeningHoursGroup>();
  for (const entry of workTime) {
    const group = groups.get(entry.weekdayNumber);
    if (group) {
      group.timings.push(entry);
      continue;
    }
    groups.set(entry.weekdayNumber, {
      weekday: entry.weekday,
      weekdayNumber: entry.weekdayNumber,
      timings: [entry],
      current: weekdayMatches(entry.weekdayNumber, dayIndex),
      possiblyClosed: entry.possiblyClosed,
    });
  }
  return [...groups.values()];
}

export const hoursText = (entry: Pick<WorkTime, 'initialHour' | 'finishHour'>) =>
  `${entry.initialHour} - ${entry.finishHour}`;
