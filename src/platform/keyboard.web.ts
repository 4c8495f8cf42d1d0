import { createElement, Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// The browser moves nothing for its keyboard and the library sends no keyboard events here, so the
// web keeps the library (and the animation runtime it pulls in) off its start path.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

/** A plain scroll view; the keyboard options mean nothing in a browser. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

export function addKeyboardHeightListener(_listener: (height: number) => void): () => void {
  return () => undefined;
}
