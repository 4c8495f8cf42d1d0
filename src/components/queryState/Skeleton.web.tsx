import { StyleSheet } from 'react-native';

import { SKELETON_SWEEP_MS, SWEEP_START } from './skeletonSweep';
import { Box, type BoxProps } from '../box/Box';
import { useTheme } from '../theme/ThemeProvider';

export { SKELETON_SWEEP_MS } from './skeletonSweep';

// The band crosses the box as a style animation the browser runs itself: a band of the box's own width
// that ends one width to the right ends at the box's right edge, whatever that width turns out to be.
// On the phone the band is driven from the measured width; here a screen of placeholders would measure
// each box in a timer of its own, every one forcing the page's layout again.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    zIndex: 1,
    opacity: 0.4,
    pointerEvents: 'none',
    animationKeyframes: [
      { '0%': { transform: `translateX(${SWEEP_START}px)` }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SKELETON_SWEEP_MS}ms`,
    // The phone's timing curve (ease in and out, quadratic) and its back-and-forth repeat.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as object,
});

/** A grey placeholder with a band of light sweeping across it, sized by the caller. */
export function Skeleton({ style, ...props }: BoxProps) {
  const { palette } = useTheme();
  const gradient = { backgroundImage: `linear-gradient(to right, transparent 20%, ${palette.grey[300]} 80%)` };
  return (
    <Box bgColor="grey.300" {...props} style={[styles.clip, style]}>
      <Box testID="skeleton.band" style={[styles.band, gradient as object]} />
    </Box>
  );
}
