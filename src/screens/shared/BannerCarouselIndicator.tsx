import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/components/theme/ThemeProvider';

export type BannerCarouselIndicatorProps = { isSelected: boolean };

const WIDTH_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** One dot under the banners: wide and in the brand colour for the slide in place. */
export function BannerCarouselIndicator({ isSelected }: BannerCarouselIndicatorProps) {
  const { palette } = useTheme();
  const width = useSharedValue(isSelected ? 12 : 5);
  useEffect(() => {
    width.value = withTiming(isSelected ? 12 : 5, { duration: 150, easing: WIDTH_EASING });
  }, [isSelected, width]);
  const animated = useAnimatedStyle(() => ({ width: width.value }));
  // The colour changes at once; only the width moves.
  const color = isSelected ? palette.primary.main : palette.common.white;
  return (
    <Animated.View
      testID={isSelected ? 'bannerCarousel.dot.selected' : 'bannerCarousel.dot'}
      style={[{ height: 5, borderRadius: 7, zIndex: 1000, backgroundColor: color }, animated]}
    />
  );
}
