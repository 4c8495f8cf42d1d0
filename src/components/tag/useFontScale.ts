import { useWindowDimensions } from 'react-native';

import { KIT_TEXT_SCALE } from '../environment/textScale';

/** The system text size as a factor (times the web build's text scale); redraws its users when it changes. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return (fontScale || 1) * KIT_TEXT_SCALE;
}
