import { useCallback } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The button's pressable; its background style comes from `usePressBackground`. */
export const PressablePaint = Animated.createAnimatedComponent(Pressable);

/** A background colour that eases to each colour it is set to over `durationMs`. */
export function usePressBackground(initial: string, durationMs: number) {
  const background = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background.value, { duration: durationMs }),
  }));
  const set = useCallback((color: string) => background.set(color), [background]);
  return { style, set };
}
