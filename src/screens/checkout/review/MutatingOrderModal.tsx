/*
 * Covers the checkout while an order is sent and turns the cover into a success animation. Six
 * shared steps of state are not kept in React: shared values hold size, corner radius, rotation
 * and offset, and animated styles read them. One effect starts the shrinking and spinning on
 * mount; a second waits for success, stops the spin, lifts the shape and then grows it over the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay } from '@/components/sheets/Overlay';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

export type MutatingOrderModalProps = {
  /** False while the order is on its way, true once it exists. */
  isSuccess: boolean;
  // The owner hands its disclosure over whole; the overlay shows as long as it is rendered.
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onToggle?: () => void;
};

/**
 * Used for the shrink, the growth and the squaring of the corners alike.
 */
export const SHAPE_MS = 700;
export const RISE_MS = 500;
export const SPIN_MS = 1000;
/**
 * Counted from success; the rise takes 500 ms, so the shape rests 300 ms in the middle before it
 * grows.
 */
export const GROW_DELAY_MS = 800;
/**
 * Added to the growth delay: the corners start at 1000 ms and end at 1700 ms, within the 2500 ms
 * completePlacedOrder waits before moving on.
 */
export const SQUARE_DELAY_MS = 200;
/**
 * The bar's height and also the width it shrinks to; equal sides make the rounded shape a circle.
 */
const CIRCLE = 35;

const useMutatingStyles = createStyles(({ palette, spacing }) => ({
  backdrop: { backgroundColor: '#000000ba', alignItems: 'stretch' },
  panel: { backgroundColor: palette.background.default, padding: spacing.md },
  // The shape grows around the middle of this row, so the grown square covers the whole screen.
  row: { height: CIRCLE, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  collapsed: { height: 0 },
  shape: { backgroundColor: palette.common.green, alignItems: 'center', justifyContent: 'center' },
}));

/** The green bar of the finish button shrinks to a spinning circle, then fills the screen on success. */
export function MutatingOrderModal({ isSuccess }: MutatingOrderModalProps) {
  const styles = useMutatingStyles();
  const { palette, spacing } = useTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The longer side, so the grown square covers the window in either orientation: on 400 by 800 it
  // becomes 800 by 800.
  const largest = Math.max(width, height);

  const shapeWidth = useSharedValue(width - spacing.md * 2);
  const shapeHeight = useSharedValue(CIRCLE);
  // Far more than half the shape's size, so it stays round while it grows. A circle 800 wide would
  // miss the corners of a 400 by 800 window, which is why the radius later goes to 0.
  const radius = useSharedValue(largest);
  const rotation = useSharedValue(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    shapeWidth.set(withTiming(CIRCLE, { duration: SHAPE_MS }));
    // Repeats endlessly without reversing; 360 degrees looks like 0, so the restart shows no jump.
    rotation.set(withRepeat(withTiming(360, { duration: SPIN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(rotation);
  }, [shapeWidth, rotation]);

  useEffect(() => {
    if (!isSuccess) return undefined;
    cancelAnimation(rotation);
    // The spin can stop at any angle, and the check mark has to stand upright.
    rotation.set(0);
    // On success the panel loses its padding and the row its height, so the shape is centred on
    // the bottom edge; half the window's height brings it to the middle.
    offset.set(withTiming(-height / 2, { duration: RISE_MS }));
    const grow = setTimeout(() => {
      shapeWidth.set(withTiming(largest, { duration: SHAPE_MS }));
      shapeHeight.set(withTiming(largest, { duration: SHAPE_MS }));
    }, GROW_DELAY_MS);
    const square = setTimeout(() => radius.set(withTiming(0, { duration: SHAPE_MS })), GROW_DELAY_MS + SQUARE_DELAY_MS);
    // Leaving, or a changed window size, drops the waiting timers, so no growth runs towards an
    // outdated size.
    return () => {
      clearTimeout(grow);
      clearTimeout(square);
    };
  }, [isSuccess, height, largest, offset, radius, rotation, shapeHeight, shapeWidth]);

  const shapeStyle = useAnimatedStyle(() => ({
    width: shapeWidth.get(),
    height: shapeHeight.get(),
    borderRadius: radius.get(),
  }));
  // Only the icon turns; the shape around it keeps still, which matters once it has corners.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    // No way out while the order is sent: the back button and the backdrop do nothing.
    <Overlay placement="bottom" animation="none" style={styles.backdrop} testID="mutatingOrder.overlay">
      <Animated.View
        style={[isSuccess ? null : styles.panel, isSuccess ? null : { paddingBottom: spacing.md + bottom }, panelStyle]}
      >
        <View style={[styles.row, isSuccess ? styles.collapsed : null]} pointerEvents="none">
          <Animated.View style={[styles.shape, shapeStyle]} testID="mutatingOrder.shape">
            <Animated.View style={iconStyle}>
              <Ionicons
                name={isSuccess ? 'checkmark' : 'refresh'}
                size={isSuccess ? 30 : 20}
                color={palette.common.white}
                testID={isSuccess ? 'mutatingOrder.check' : 'mutatingOrder.spinner'}
              />
            </Animated.View>
          </Animated.View>
        </View>
      </Animated.View>
    </Overlay>
  );
}
