/*
 * Two buttons that float over a list, faded by Reanimated shared values that follow a boolean
 * prop. They hide in different ways: the scroll-to-top button leaves the tree once its fade-out
 * has ended, while the update button stays mounted, transparent and closed to touches. Their
 * places depend on other state, the cart for the first and the top safe-area inset for the second.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useCartStore } from '@/app/state/cart';
import { Button, type ButtonProps } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';

/** Both floating buttons fade (and "Atualizar" slides) over this time. */
export const FLOATING_BUTTON_FADE_MS = 300;

/**
 * Without "disabled" here, the props spread onto the update button cannot override what isLoading
 * decides.
 */
type FloatingButtonProps = Omit<ButtonProps, 'children' | 'style' | 'disabled'>;

/** Placed while shown; on hiding it fades out and leaves at the end of the fade, unless shown again meanwhile. */
function useFadeInOut(show: boolean) {
  const [isMounted, setIsMounted] = useState(show);
  // Starts at its end value, so a button shown from the first render is there at once, without a
  // fade.
  const opacity = useSharedValue(show ? 1 : 0);
  // Set during render, not in an effect, so React renders again at once with the button in place
  // before the fade-in starts. The isMounted test keeps this from looping.
  if (show && !isMounted) setIsMounted(true);
  useEffect(() => {
    opacity.set(
      withTiming(show ? 1 : 0, { duration: FLOATING_BUTTON_FADE_MS }, (finished) => {
        // A fade cut short by a new one ends with finished false, so showing the button again
        // halfway keeps it mounted. The callback runs on the UI thread and needs scheduleOnRN to
        // reach React state.
        if (finished && !show) scheduleOnRN(setIsMounted, false);
      }),
    );
  }, [show, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { isMounted, style };
}

export type ScrollToTopButtonProps = FloatingButtonProps & { show: boolean };

/** "Voltar ao topo", bottom right; it sits higher while the cart bar shows. */
export function ScrollToTopButton({ show, ...buttonProps }: ScrollToTopButtonProps) {
  const hasItems = useCartStore((state) => state.items.length > 0);
  const { isMounted, style } = useFadeInOut(show);
  // Stays below the hooks, which must run in the same order on each render, drawn or not.
  if (!isMounted) return null;
  return (
    <Animated.View testID="home.scrollToTop" style={[styles.toTop, { bottom: hasItems ? 60 : 20 }, style]}>
      <Button testID="home.scrollToTopButton" {...buttonProps}>
        <Ionicons name="chevron-up" size={13} color="white" />
        <Text color="common.white"> Voltar ao topo</Text>
      </Button>
    </Animated.View>
  );
}

export type UpdateButtonProps = FloatingButtonProps & { isShown: boolean; isLoading: boolean };

/** "Atualizar" for an outdated list, just under the header; hidden, it lets touches through to the list. */
export function UpdateButton({ isShown, isLoading, ...buttonProps }: UpdateButtonProps) {
  const { top } = useSafeAreaInsets();
  const progress = useSharedValue(isShown ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isShown ? 1 : 0, { duration: FLOATING_BUTTON_FADE_MS }));
  }, [isShown, progress]);
  // At progress 1 the button is opaque and 10 points lower than at 0; at 0.5 it is half
  // transparent and 5 points lower.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: progress.value * 10 }],
  }));
  // The wrapper spans the full width, so "box-none" leaves the strip beside the button to the
  // list. Hidden, it needs "none", as a view with opacity 0 can still take touches.
  return (
    <Animated.View
      testID="home.update"
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[styles.update, { top: 50 + top }, style]}
    >
      <Button testID="home.updateButton" disabled={isLoading} {...buttonProps}>
        <Ionicons name="chevron-up" size={13} color="white" />
        <Text color="common.white"> Atualizar</Text>
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toTop: { position: 'absolute', right: 10 },
  update: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
