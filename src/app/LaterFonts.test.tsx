/*
 * Drives the component through the two conditions it waits for, the credential check and the
 * version request, with font loading mocked so that calls can be counted.
 */
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontFamilies } from '@/components/theme/theme';

import { useActiveVersion } from './ActiveVersionProvider';
import { LaterFonts } from './LaterFonts';
import { useSignInStore } from './state/signInStore';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('./ActiveVersionProvider', () => ({ useActiveVersion: jest.fn() }));

/**
 * Sets the store and the mocked hook together; the hook's new value is seen only at the next
 * render, hence the rerender after each call.
 */
function settle(isVerifyingCredentials: boolean, isLoading: boolean) {
  useSignInStore.setState({ isVerifyingCredentials });
  jest.mocked(useActiveVersion).mockReturnValue({ isLoading });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads the faces the first screen skips only once that screen is up, and once', () => {
  settle(true, true);
  const view = render(<LaterFonts />);
  settle(false, true);
  view.rerender(<LaterFonts />);
  // The load waits for a frame and then a timer, so both must run before its absence proves
  // anything.
  jest.runAllTimers();
  expect(loadAsync).not.toHaveBeenCalled();

  settle(false, false);
  view.rerender(<LaterFonts />);
  // The condition is unchanged in this second render, so the effect must not load again.
  view.rerender(<LaterFonts />);
  jest.runAllTimers();
  expect(loadAsync).toHaveBeenCalledTimes(1);
  const faces = Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object);
  expect(faces).toHaveLength(14);
  expect(faces).toEqual(expect.arrayContaining([fontFamilies.thin, fontFamilies.blackItalic]));
  expect(faces).not.toContain(fontFamilies.regular);
});
