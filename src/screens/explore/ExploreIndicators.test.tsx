/*
 * Tests the countdown and the units-left badge against a fake clock pinned to a known moment.
 * Advancing the timers moves the clock along with them, while setting the system time moves the
 * clock alone, which is how a sleeping phone is imitated. Besides the text shown, the tests count
 * pending timers to prove that a finished or missing countdown leaves none running.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/theme/renderWithTheme.testkit';

import { ExploreIndicators } from './ExploreIndicators';

/**
 * Months count from zero, so this is 13 January in local time.
 */
const NOW = new Date(2027, 0, 13, 20, 55, 54);
// 2 days, 3 hours, 4 minutes and 5 seconds on.
const END = new Date(2027, 0, 15, 23, 59, 59);

beforeEach(() => {
  // The clock must be pinned before rendering, because the component reads the current time in its
  // first render.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the clock up again on each call and gives null when it is absent, so it serves both the
 * text checks and the absence check.
 */
const clock = () => screen.queryByTestId('exploreIndicators.clock');
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('ExploreIndicators', () => {
  it('counts down from the time left, with whole days in the hours, reading the clock on each tick', () => {
    renderWithTheme(<ExploreIndicators item={{ finishDateTime: END }} />);
    // Two whole days add 48 to the 3 remaining hours, hence 51.
    expect(clock()).toHaveTextContent('51:04:05');
    tick();
    expect(clock()).toHaveTextContent('51:04:04');
    // A phone that slept: the timer fired once after a minute, and the clock is right at once.
    jest.setSystemTime(new Date(NOW.getTime() + 61_000));
    // The clock was set 61 seconds past the start and this tick adds one more: 51:04:05 less 62
    // seconds is 51:03:03.
    tick();
    expect(clock()).toHaveTextContent('51:03:03');
  });

  it('stops at zero and stays there', () => {
    renderWithTheme(<ExploreIndicators item={{ finishDateTime: new Date(NOW.getTime() + 2000) }} />);
    tick();
    expect(clock()).toHaveTextContent('00:00:01');
    tick();
    expect(clock()).toHaveTextContent('00:00:00');
    // Reaching zero clears the interval, so the further five seconds below have nothing to fire.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(clock()).toHaveTextContent('00:00:00');
  });

  it('an ended sale shows 00:00:00 without a timer', () => {
    renderWithTheme(<ExploreIndicators item={{ finishDateTime: new Date(NOW.getTime() - 60_000) }} />);
    expect(clock()).toHaveTextContent('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('has no clock and no timer without an end at its first render, even when one comes later', () => {
    const view = renderWithTheme(<ExploreIndicators item={{ remainingQuantity: 3 }} />);
    view.rerender(<ExploreIndicators item={{ remainingQuantity: 3, finishDateTime: END }} />);
    expect(clock()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the end moment of its first render', () => {
    const view = renderWithTheme(<ExploreIndicators item={{ finishDateTime: END, remainingQuantity: 1 }} />);
    // The quantity changes together with the end moment on purpose. The memo comparison looks at
    // the quantity, so this redraw really happens, and the unchanged clock shows that the first
    // end moment was kept.
    view.rerender(
      <ExploreIndicators item={{ finishDateTime: new Date(NOW.getTime() + 5000), remainingQuantity: 2 }} />,
    );
    expect(clock()).toHaveTextContent('51:04:05');
    screen.getByText('Restam 2');
  });

  it.each([
    [5, 'Restam 5'],
    [0, null],
    [undefined, null],
  ])('a remaining quantity of %p shows %p', (remainingQuantity, text) => {
    // The end moment keeps the clock on screen, so a missing badge here means the badge alone was
    // left out, not the whole row.
    renderWithTheme(<ExploreIndicators item={{ remainingQuantity, finishDateTime: END }} />);
    const badge = screen.queryByTestId('exploreIndicators.remaining');
    if (text) expect(badge).toHaveTextContent(text);
    else expect(badge).toBeNull();
  });
});
