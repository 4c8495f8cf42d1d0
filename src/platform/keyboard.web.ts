import { createElement, Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardStickyViewProps,
} from 'react-native-keyboard-controller';

export type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardStickyViewProps,
} from 'react-native-keyboard-controller';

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

/** A plain view: nothing in a browser needs to move up for the keyboard. */
export function KeyboardAvoidingView({
  behavior: _behavior,
  contentContainerStyle: _contentContainerStyle,
  enabled: _enabled,
  keyboardVerticalOffset: _keyboardVerticalOffset,
  automaticOffset: _automaticOffset,
  ...props
}: KeyboardAvoidingViewProps) {
  return createElement(View, props);
}

/** A plain view: nothing rises with a browser's keyboard. */
export function KeyboardStickyView({ offset: _offset, enabled: _enabled, ...props }: KeyboardStickyViewProps) {
  return createElement(View, props);
}

export function addKeyboardHeightListener(_listener: (height: number) => void): () => void {
  return () => undefined;
}
