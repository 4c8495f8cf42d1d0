/*
 * Draws a clipped grey box with a translucent gradient band that slides back and forth across it.
 * The band waits at the shared starting offset until the box reports its width in a layout event;
 * that width then becomes the far end of an endless animation of the offset, which the band's
 * animated style reads as its horizontal shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SKELETON_SWEEP_MS, SWEEP_START } from './skeletonSweep';
import { Box, type BoxProps } from '../box/Box';
import { createStyles } from '../theme/createStyles';
import { useTheme } from '../theme/ThemeProvider';

export { SKELETON_SWEEP_MS } from './skeletonSweep';

const useSkeletonSheet = createStyles(() => ({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '100%', zIndex: 1, opacity: 0.4 },
  gradient: { flex: 1 },
}));

function useSkeletonStyles() {
  const { palette } = useTheme();
  return { shimmer: palette.grey[300], styles: useSkeletonSheet() };
}

/** A grey placeholder with a band of light sweeping across it, sized by the caller. */
export function Skeleton({ style, onLayout, ...props }: BoxProps) {
  const { shimmer, styles } = useSkeletonStyles();
  const offset = useSharedValue(SWEEP_START);
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Each new width restarts the sweep from where the band is now.
  const sweep = (event: LayoutChangeEvent) => {
    // The spread below no longer carries the caller's handler, so it has to be called from here or
    // it would be lost.
    onLayout?.(event);
    const { width } = event.nativeEvent.layout;
    // The -1 repeats without end and true reverses every other pass: on a box 300 wide the band
    // goes from -200 to 300 in 1000 ms, then back.
    offset.set(withRepeat(withTiming(width, { duration: SKELETON_SWEEP_MS }), -1, true));
  };

  return (
    <Box bgColor="grey.300" {...props} style={[styles.clip, style]} onLayout={sweep}>
      <Animated.View testID="skeleton.band" style={[styles.band, bandStyle]}>
        <LinearGradient
          style={styles.gradient}
          colors={['transparent', shimmer]}
          locations={[0.2, 0.8]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
      </Animated.View>
    </Box>
  );
}
