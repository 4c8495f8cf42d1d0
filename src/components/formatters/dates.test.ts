/*
 * Checks the Brazilian date and time texts, the span between two instants and the matching of week
 * days. Inputs are built from local date parts, and the formatters also read local parts, so the
 * two stay in step.
 */
import { formatDate, formatDateTime, formatTime, formatTimeDiff, weekdayMatches } from './dates';

// Local time, so the texts hold in any time zone the tests run in.
const march5 = new Date(2024, 2, 5, 9, 5, 7);

describe('date texts', () => {
  it.each<[string, (value: Date | string | number) => string, string]>([
    ['formatDate', formatDate, '05/03/2024'],
    ['formatTime', formatTime, '09:05'],
    ['formatDateTime', formatDateTime, '05/03/2024 09:05'],
  ])('%s writes the Brazilian form from a date, a number and an ISO text', (_, format, expected) => {
    expect(format(march5)).toBe(expected);
    expect(format(march5.getTime())).toBe(expected);
    expect(format(march5.toISOString())).toBe(expected);
  });

  it('agrees with the platform formatter, commas removed, when options are given', () => {
    // Any option switches from the handwritten form to Intl, merged over the default fields.
    expect(formatDateTime(march5, { second: 'numeric' })).toBe('05/03/2024 09:05:07');
    expect(formatTime(new Date(2024, 2, 5, 21, 30), { hour: '2-digit' })).toBe('21:30');
  });
});

describe('formatTimeDiff', () => {
  const start = new Date(2024, 0, 1, 0, 0, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);
  // First row: the extra 999 ms are floored away, leaving 90123 s, which is 25 h with 123 s over,
  // so 2 min 3 s.
  it.each([
    [((24 + 1) * 3600 + 2 * 60 + 3) * 1000 + 999, '25:02:03'],
    [0, '00:00:00'],
    [100 * 3600 * 1000, '100:00:00'],
    [9 * 60 * 1000 + 10 * 1000, '00:09:10'],
  ])('a span of %s ms gives %s either way round', (span, expected) => {
    expect(formatTimeDiff(after(span), start)).toBe(expected);
    expect(formatTimeDiff(start, after(span))).toBe(expected);
  });
});

describe('weekdayMatches', () => {
  // Sunday is 7 for the app but 0 for the platform, so 7 matches 0, and a week day of 0 matches
  // nothing.
  it.each([
    [7, 0, true],
    [1, 1, true],
    [6, 6, true],
    [0, 0, false],
    [0, 1, false],
    [1, 0, false],
    [7, 6, false],
  ])('week day %s on day index %s is %s', (weekDay, dayIndex, expected) => {
    expect(weekdayMatches(weekDay, dayIndex)).toBe(expected);
  });

  it("defaults to today's day index", () => {
    // The default index is read from the clock at call time, so the clock is fixed before the
    // call.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }); // a Sunday
    expect(weekdayMatches(7)).toBe(true);
    jest.useRealTimers();
  });
});
