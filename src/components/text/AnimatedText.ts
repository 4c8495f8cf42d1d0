import Animated from 'react-native-reanimated';

/** The text that takes animated styles. */
export const AnimatedText = Animated.Text;
