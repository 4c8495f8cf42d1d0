/*
 * Tests the splash delay on fake timers, with the probe showing the flag that the handler sets in
 * the settings once the splash is hidden. Both cases step to one millisecond before the limit and
 * then over it, which pins the exact delay.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { SplashHandler } from './SplashHandler';
import { useSettings } from './state/SettingsProvider';

function SplashProbe() {
  return <Text testID="splashLoad">{String(useSettings().splashHandlerLoad)}</Text>;
}

const renderHandler = () =>
  renderWithProviders(
    <>
      <SplashHandler />
      <SplashProbe />
    </>,
    { auth: { isVerifyingCredentials: true } },
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Calls recorded by an earlier test would otherwise spoil the counts below.
  jest.mocked(hideSplashScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashHandler', () => {
  it('hides the splash 3150 ms after start even if the credential check never ends', async () => {
    await renderHandler();
    act(() => jest.advanceTimersByTime(3149));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('splashLoad')).toHaveTextContent('false');
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splashLoad')).toHaveTextContent('true');
  });

  it('starts the wait again when the credential check ends', async () => {
    const view = await renderHandler();
    act(() => jest.advanceTimersByTime(3000));
    await view.update({ auth: { isVerifyingCredentials: false } });
    // The change at 3000 ms cancels the first timer and starts a full new one: 6149 ms after the
    // start the splash is still up, and it hides at 6150.
    act(() => jest.advanceTimersByTime(3149));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
