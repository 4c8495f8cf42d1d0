import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** 'none' lets touches through to what lies under the box. */
  pointerEvents?: 'none';
  children?: ReactNode;
};

/** A box that only lays out and paints (no handlers, no layout events), for rows drawn many times. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}
