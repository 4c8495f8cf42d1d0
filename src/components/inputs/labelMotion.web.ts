import { View, type TextStyle, type ViewStyle } from 'react-native';

import { LABEL_LOWERED, LABEL_RAISED } from './labelPlaces';

export const LabelView = View;

// The browser eases the change itself (the runtime's default timing: 300 ms, in and out), so the
// web's first screen needs no animation runtime; a first display shows the current state at once.
const easing = { transitionDuration: '300ms', transitionTimingFunction: 'ease-in-out' };

/** The label's place, size and colour, eased between lowered and raised as `focused` changes. */
export function useLabelMotion(focused: boolean, lowColor: string, highColor: string) {
  const place = focused ? LABEL_RAISED : LABEL_LOWERED;
  const containerStyle = { top: place.top, transitionProperty: 'top', ...easing } as ViewStyle;
  const textStyle = {
    color: focused ? highColor : lowColor,
    fontSize: place.size,
    lineHeight: place.size,
    transitionProperty: 'color, font-size, line-height',
    ...easing,
  } as TextStyle;
  return { containerStyle, textStyle };
}
