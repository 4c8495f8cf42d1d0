import { useWindowDimensions } from 'react-native';

/** The system text size as a factor; redraws its users when it changes. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale || 1;
}
