import { useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

// The browser eases the colour itself, so the web's first screen needs no animation runtime.
export const PressablePaint = Pressable;

/** A background colour that eases to each colour it is set to over `durationMs` (a CSS transition). */
export function usePressBackground(initial: string, durationMs: number) {
  const [color, set] = useState(initial);
  const style = {
    backgroundColor: color,
    transitionProperty: 'background-color',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return { style, set };
}
