import { Platform } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
export type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardStickyViewProps,
} from 'react-native-keyboard-controller';

/**
 * Reports the keyboard's height (0 once it hides). Android announces nothing before the keyboard
 * moves, so there the "did" events carry the height; elsewhere the earlier "will" events do.
 */
export function addKeyboardHeightListener(listener: (height: number) => void): () => void {
  const phase = Platform.OS === 'android' ? 'Did' : 'Will';
  const show = KeyboardEvents.addListener(`keyboard${phase}Show`, (event) => listener(event.height));
  const hide = KeyboardEvents.addListener(`keyboard${phase}Hide`, () => listener(0));
  return () => {
    hide.remove();
    show.remove();
  };
}
