import { Text } from 'react-native';

/** On the web the kit animates with CSS transitions, which a plain text takes. */
export const AnimatedText = Text;
