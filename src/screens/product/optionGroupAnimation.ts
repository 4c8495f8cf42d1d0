import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const SHAKE_MS = 1500;
const CHEVRON_MS = 200;
const SHAKE_LEGS = 14;

function shake() {
  const easing = Easing.elastic(1.5);
  const legs = Array.from({ length: SHAKE_LEGS }, (_, leg) =>
    withTiming(leg % 2 === 0 ? 3 : -3, { duration: 100, easing }),
  );
  return withSequence(withTiming(-3, { duration: 50, easing }), ...legs, withTiming(0, { duration: 50, easing }));
}

type AnimationInput = { isOpen: boolean; isInvalid: boolean; lastCartAddTry?: number };

/**
 * The header's badge shake and chevron: the badge shakes for 1,500 ms whenever an add press (or a group
 * turning invalid after one) finds the group unmet; the chevron turns down while the group is open.
 */
export function useAnimation({ isOpen, isInvalid, lastCartAddTry }: AnimationInput) {
  const badgeRotation = useSharedValue(0);
  const chevronRotation = useSharedValue(isOpen ? 90 : 0);

  useEffect(() => {
    chevronRotation.value = withTiming(isOpen ? 90 : 0, { duration: CHEVRON_MS });
  }, [isOpen, chevronRotation]);

  useEffect(() => {
    if (lastCartAddTry === undefined || !isInvalid) return;
    // A new press restarts the shake from the start.
    cancelAnimation(badgeRotation);
    badgeRotation.value = shake();
  }, [lastCartAddTry, isInvalid, badgeRotation]);

  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${badgeRotation.value}deg` }] }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevronRotation.value}deg` }] }));
  return { badgeStyle, chevronStyle };
}
