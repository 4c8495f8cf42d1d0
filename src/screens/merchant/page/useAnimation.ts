/*
 * Turns scroll events into the header's and banner's motion. The scroll handler writes target
 * values into shared values, and the animated styles read them and ease towards them, so no React
 * state changes while scrolling. The thresholds come from the scroll rules, which are worklets and
 * can therefore run inside the handler.
 */
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BASE_BANNER_HEIGHT, HEADER_HEIGHT, bannerHeightAt, headerChange, isTallEnough } from './scrollRules';

export { BASE_BANNER_HEIGHT } from './scrollRules';

export type PageScrollEvent = { y: number; visibleHeight: number; contentHeight: number };

export type MerchantPageAnimation = {
  handleScroll: ReturnType<typeof useAnimatedScrollHandler>;
  /**
   * True from the moment the header is told to show, before its animation ends; chip taps read it
   * to choose their distance.
   */
  headerShown: SharedValue<boolean>;
  headerStyles: ReturnType<typeof useAnimatedStyle>;
  headerContainerStyles: ReturnType<typeof useAnimatedStyle>;
  headerMockStyle: ReturnType<typeof useAnimatedStyle>;
  bannerHeight: SharedValue<number>;
};

const HEADER_MS = 400;
const ROW_MS = 500;

/**
 * The merchant page's header and banner, driven by the scroll on the rendering thread. Each event goes
 * to `onScroll` on the app thread first; a drag start calls `onBeginDrag` there.
 */
export function useAnimation(
  onScroll: (event: PageScrollEvent) => void,
  onBeginDrag: () => void,
): MerchantPageAnimation {
  const headerShown = useSharedValue(false);
  const headerHeight = useSharedValue(0);
  // The starting values match the 'hide' branch below: shifted up by its own height, transparent
  // and taking no space.
  const headerShift = useSharedValue(-HEADER_HEIGHT);
  const rowShift = useSharedValue(15);
  const opacity = useSharedValue(0);
  const bannerHeight = useSharedValue(BASE_BANNER_HEIGHT);

  const handleScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        const visibleHeight = event.layoutMeasurement.height;
        const contentHeight = event.contentSize.height;
        // Sent before the height check, so the scroll spy also gets events on pages too short to
        // animate.
        scheduleOnRN(onScroll, { y, visibleHeight, contentHeight });
        // On a short page the header and banner keep the state they have.
        if (!isTallEnough(contentHeight, visibleHeight)) return;
        const change = headerChange(y, headerShown.value);
        if (change === 'hide') {
          headerHeight.value = 0;
          headerShift.value = -HEADER_HEIGHT;
          rowShift.value = 15;
          opacity.value = 0;
          // Flipping the flag makes the following events report no change, so the targets are
          // written once per crossing.
          headerShown.value = false;
        } else if (change === 'show') {
          headerHeight.value = HEADER_HEIGHT;
          rowShift.value = 0;
          headerShift.value = 0;
          opacity.value = 1;
          headerShown.value = true;
        }
        const height = bannerHeightAt(y);
        // Past the banner the rule returns nothing and the last height stays: a jump from y 50 to
        // 300 leaves 75. Equal heights are skipped because truncation gives the same number for
        // nearby offsets.
        if (height !== undefined && height !== bannerHeight.value) bannerHeight.value = height;
      },
      onBeginDrag: () => {
        scheduleOnRN(onBeginDrag);
      },
    },
    [onScroll, onBeginDrag],
  );

  // The timing sits in the style, so the handler can assign plain targets and each change eases
  // from the current position.
  const headerStyles = useAnimatedStyle(() => ({
    opacity: withTiming(opacity.value, { duration: HEADER_MS }),
    transform: [{ translateY: withTiming(headerShift.value, { duration: HEADER_MS }) }],
  }));
  const headerContainerStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(rowShift.value, { duration: ROW_MS }) }],
  }));
  // Grows from 0 to 60 along with the header, over the same duration.
  const headerMockStyle = useAnimatedStyle(() => ({
    height: withTiming(headerHeight.value, { duration: HEADER_MS }),
  }));

  return { handleScroll, headerShown, headerStyles, headerContainerStyles, headerMockStyle, bannerHeight };
}
