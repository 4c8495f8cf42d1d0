import Ionicons from '@expo/vector-icons/Ionicons';

import type { IonIconProps } from './IonIcon';
import { drawPlainText } from '../text/PlainTextHost';
import { sharedStyle } from '../theme/sharedStyle';

export type { IonIconName, IonIconProps } from './IonIcon';

// The set's component loads its face on first use; these glyphs ask as soon as the kit loads (a face
// already loaded answers at once).
Ionicons.loadFont().catch(() => undefined);

/**
 * The same glyph as the icon set's component, drawn as one plain text with a registered style per size
 * and colour: the set's component wraps two class components around a text with fresh inline styles,
 * which the web converts again on every render of every card.
 */
export function IonIcon({ name, size, color, testID }: IonIconProps) {
  const glyph = Ionicons.glyphMap[name] ?? '?';
  const style = sharedStyle(`ionicon|${size}|${color ?? ''}`, () => ({
    fontSize: size,
    color,
    fontFamily: Ionicons.getFontFamily(),
    fontWeight: 'normal' as const,
    fontStyle: 'normal' as const,
  }));
  return drawPlainText({
    selectable: false,
    testID,
    style,
    children: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
  });
}
