/*
 * Runs the height listener once for each platform against the library's mock, checking the events
 * it subscribes to, the heights it passes on and the order of removal.
 */
import { Platform } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { addKeyboardHeightListener } from './keyboard';

jest.unmock('@/platform/keyboard');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

const addListener = KeyboardEvents.addListener as jest.Mock;

describe('addKeyboardHeightListener', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    // Drops the recorded calls, which the next case reads to find its own handlers.
    addListener.mockClear();
  });

  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s reports heights from %s and 0 on %s', (os, showEvent, hideEvent) => {
    Platform.OS = os;
    const removals: string[] = [];
    addListener.mockImplementation((name: string) => ({ remove: () => removals.push(name) }));
    const listener = jest.fn();

    const unsubscribe = addKeyboardHeightListener(listener);
    // Maps event names to their handlers. The keys keep the order of the calls, so the next check
    // also requires show to be subscribed before hide.
    const handlers = Object.fromEntries(addListener.mock.calls.map(([name, handler]) => [name, handler]));
    expect(Object.keys(handlers)).toEqual([showEvent, hideEvent]);

    handlers[showEvent]({ height: 300 });
    handlers[hideEvent]({ height: 0 });
    expect(listener.mock.calls).toEqual([[300], [0]]);

    unsubscribe();
    // Subscriptions are removed in reverse order, the last one added first.
    expect(removals).toEqual([hideEvent, showEvent]);
  });
});
