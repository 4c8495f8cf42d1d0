import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KIT_TEXT_SCALE } from '../environment/textScale';
import { sharedStyle } from '../theme/sharedStyle';

/** How far a text in a fixed-size control may grow: tab labels, chips, a button's price. */
export const MAX_FONT_SCALE = { tabLabel: 1.3, chip: 1.5, control: 1.5 } as const;

// The size a text without one of its own is drawn at.
const DEFAULT_FONT_SIZE = 14;

/** The factor a text grows by at `scale`, as the phone applies `maxFontSizeMultiplier` (0 or none: no cap). */
export function textScaleFactor(scale: number, maxFontSizeMultiplier?: number | null, allowFontScaling = true) {
  if (!allowFontScaling) return 1;
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale;
}

/**
 * The kit's own text scale (the web build's setting) as a style laid over a text's drawn one: size and line
 * height grow, capped like the phone caps them. Nothing at scale 1, which is always the case on the phone.
 */
export function kitScaleStyle(
  style: StyleProp<TextStyle>,
  maxFontSizeMultiplier?: number | null,
  allowFontScaling?: boolean,
): TextStyle | undefined {
  if (KIT_TEXT_SCALE === 1) return undefined;
  const factor = textScaleFactor(KIT_TEXT_SCALE, maxFontSizeMultiplier, allowFontScaling);
  if (factor === 1) return undefined;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const size = fontSize * factor;
  const line = typeof lineHeight === 'number' ? lineHeight * factor : undefined;
  return sharedStyle(`textScale|${size}|${line ?? ''}`, () =>
    line === undefined ? { fontSize: size } : { fontSize: size, lineHeight: line },
  );
}
