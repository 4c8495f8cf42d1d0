import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addKeyboardHeightListener } from '@/platform/keyboard';

import { BOTTOM_TAB_SIZE } from './tabBarSize';

/** The keyboard's height, raw and with the bottom inset (and the tab bar) taken off; 0 while it is hidden. */
export function useKeyboardHeight() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => addKeyboardHeightListener(setKeyboardHeight), []);

  const isShown = keyboardHeight > 0;
  return {
    keyboardHeight,
    safeKeyboardHeight: isShown ? keyboardHeight - bottom : 0,
    safeBottomTabKeyboardHeight: isShown ? keyboardHeight - bottom - BOTTOM_TAB_SIZE : 0,
  };
}
