import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PlainTextHostProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A text that only shows its string (no handlers, no nested texts), as the platform draws it. */
export function PlainTextHost(props: PlainTextHostProps) {
  return <Text ellipsizeMode="tail" {...props} />;
}
