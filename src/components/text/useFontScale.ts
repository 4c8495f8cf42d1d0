import { useWindowDimensions } from 'react-native';

import { KIT_TEXT_SCALE } from '../environment/textScale';

/**
 * The system text size as a factor (times the web build's text scale), at most `max` when given, as a
 * text with that `maxFontSizeMultiplier` grows; redraws its users when it changes.
 */
export function useFontScale(max?: number): number {
  const { fontScale } = useWindowDimensions();
  const scale = (fontScale || 1) * KIT_TEXT_SCALE;
  return max === undefined ? scale : Math.min(scale, max);
}
