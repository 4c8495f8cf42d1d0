import { act, render } from '@testing-library/react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

import { SplashHandler } from './SplashHandler';
import { useSettings } from './state/SettingsProvider';

const mockAuth = { isVerifyingCredentials: true };
jest.mock('./state/AuthProvider', () => ({ useAuth: () => mockAuth }));

const setSplashHandlerLoad = jest.fn();
jest.mock('./state/SettingsProvider', () => ({ useSettings: jest.fn() }));

const renderHandler = () => render(<SplashHandler />);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hideSplashScreen).mockClear();
  mockAuth.isVerifyingCredentials = true;
  setSplashHandlerLoad.mockClear();
  jest.mocked(useSettings).mockReturnValue({ setSplashHandlerLoad });
});
afterEach(() => jest.useRealTimers());

describe('SplashHandler', () => {
  it('hides the splash 3150 ms after start even if the credential check never ends', () => {
    renderHandler();
    act(() => jest.advanceTimersByTime(3149));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(setSplashHandlerLoad).toHaveBeenCalledWith(true);
  });

  it('starts the wait again when the credential check ends', () => {
    const screen = renderHandler();
    act(() => jest.advanceTimersByTime(3000));
    mockAuth.isVerifyingCredentials = false;
    screen.rerender(<SplashHandler />);
    act(() => jest.advanceTimersByTime(3149));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
