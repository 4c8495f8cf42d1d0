/*
 * Renders the closed-merchant bar under a frozen clock and checks its hours line and its warning.
 * The component reads the current day by itself, so the clock has to be set before each render.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/theme/renderWithTheme.testkit';
import type { WorkTime } from '@/services/merchant';

import { ClosedMerchant } from './ClosedMerchant';

// A Friday (weekday 5) at noon, whatever the machine's zone.
const FRIDAY = new Date(2026, 11, 25, 12, 0);

/**
 * The id joins weekday and opening hour, so weekday 5 at 08:00 gets 58 and at 14:00 gets 64.
 */
const entry = (weekdayNumber: number, initialHour: string, finishHour: string, possiblyClosed = false): WorkTime => ({
  id: weekdayNumber * 10 + Number(initialHour.slice(0, 2)),
  weekdayNumber,
  weekday: `dia ${weekdayNumber}`,
  initialHour,
  finishHour,
  possiblyClosed,
});

beforeEach(() => jest.useFakeTimers({ now: FRIDAY }));
// Gives the real clock back, so the frozen day does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('ClosedMerchant', () => {
  // Each row gives the entries, the exact hours line and whether the warning shows; the last one
  // has a flagged entry on Monday only, which must bring neither hours nor warning.
  it.each<[string, WorkTime[], string, boolean]>([
    [
      "names today's ranges in list order",
      [entry(5, '08:00', '12:00'), entry(1, '09:00', '10:00'), entry(5, '14:00', '18:00')],
      'Horário de atendimento: 08:00 - 12:00, 14:00 - 18:00',
      false,
    ],
    [
      'warns when a later range of today may not open',
      [entry(5, '08:00', '12:00'), entry(5, '14:00', '18:00', true)],
      'Horário de atendimento: 08:00 - 12:00, 14:00 - 18:00',
      true,
    ],
    [
      'ignores another day that may not open',
      [entry(5, '18:30', '23:00'), entry(6, '18:30', '23:00', true)],
      'Horário de atendimento: 18:30 - 23:00',
      false,
    ],
    [
      'says when there are no hours today',
      [entry(1, '18:00', '23:00', true)],
      'Sem horário de atendimento para hoje',
      false,
    ],
  ])('%s', (_case, workTimes, hoursLine, mayNotOpen) => {
    renderWithTheme(<ClosedMerchant workTimes={workTimes} />);
    expect(screen.getByText('Estabelecimento fechado no momento.')).toBeTruthy();
    expect(screen.getByText(hoursLine)).toBeTruthy();
    // Compares presence with the expected flag, so one line covers both the shown and the absent
    // warning.
    expect(screen.queryByText('Poderá não abrir hoje') !== null).toBe(mayNotOpen);
  });

  it('takes Sunday as weekday 7', () => {
    // Moves the frozen clock to a Sunday, for which getDay() gives 0 while the entries say 7.
    jest.setSystemTime(new Date(2026, 11, 27, 12, 0));
    renderWithTheme(<ClosedMerchant workTimes={[entry(7, '11:00', '15:00'), entry(1, '18:00', '23:00')]} />);
    expect(screen.getByText('Horário de atendimento: 11:00 - 15:00')).toBeTruthy();
  });
});
