import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PlainTextHostProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  maxFontSizeMultiplier?: number | null;
  children?: ReactNode;
};

/**
 * The element of a text that only shows its string (no handlers, no nested texts), as the platform draws
 * it. A function rather than a component, so each text is one component less to render.
 */
export function drawPlainText(props: PlainTextHostProps) {
  return <Text ellipsizeMode="tail" {...props} />;
}
