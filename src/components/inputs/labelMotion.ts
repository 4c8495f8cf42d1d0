import { useEffect } from 'react';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { LABEL_LOWERED, LABEL_RAISED } from './labelPlaces';

export const LabelView = Animated.View;

/** The label's place, size and colour, eased between lowered and raised as `focused` changes. */
export function useLabelMotion(focused: boolean, lowColor: string, highColor: string) {
  // 0 lowered, 1 raised; the first display starts in the current state, later changes animate.
  const progress = useSharedValue(focused ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0);
  }, [focused, progress]);

  const containerStyle = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [LABEL_LOWERED.top, LABEL_RAISED.top]),
  }));
  const textStyle = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [LABEL_LOWERED.size, LABEL_RAISED.size]);
    return {
      color: interpolateColor(progress.value, [0, 1], [lowColor, highColor]),
      fontSize: size,
      lineHeight: size,
    };
  });
  return { containerStyle, textStyle };
}
