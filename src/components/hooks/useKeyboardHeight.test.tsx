/*
 * Checks the keyboard height hook without a real keyboard: the mocked platform listener records
 * the callback the hook registers, and the test plays the platform by calling it with a height.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { addKeyboardHeightListener } from '@/platform/keyboard';

import { useKeyboardHeight } from './useKeyboardHeight';

const listen = addKeyboardHeightListener as jest.Mock;

function Insets({ children }: PropsWithChildren) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 20 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('useKeyboardHeight', () => {
  // The tab bar takes 46 more: 50 - 20 - 46 = -16, since a shown keyboard's heights are not
  // clamped, while 0 takes the hidden branch and stays 0 instead of turning into -20.
  it.each([
    [300, { keyboardHeight: 300, safeKeyboardHeight: 280, safeBottomTabKeyboardHeight: 234 }],
    [50, { keyboardHeight: 50, safeKeyboardHeight: 30, safeBottomTabKeyboardHeight: -16 }],
    [0, { keyboardHeight: 0, safeKeyboardHeight: 0, safeBottomTabKeyboardHeight: 0 }],
  ])('for a keyboard of %p over a bottom inset of 20 gives %p', (height, expected) => {
    const unsubscribe = jest.fn();
    listen.mockReturnValueOnce(unsubscribe);
    const { result, unmount } = renderHook(() => useKeyboardHeight(), { wrapper: Insets });
    const report = listen.mock.calls.at(-1)![0] as (height: number) => void;

    act(() => report(height));
    expect(result.current).toEqual(expected);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
