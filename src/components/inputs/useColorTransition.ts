import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const COLOR_TRANSITION_MS = 200;

/** A colour that starts at `color` and moves to each new one over 200 ms. */
export function useColorTransition(color: string): SharedValue<string> {
  const value = useSharedValue(color);
  useEffect(() => {
    value.value = withTiming(color, { duration: COLOR_TRANSITION_MS });
  }, [color, value]);
  return value;
}
