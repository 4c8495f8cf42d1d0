import { View, type ViewProps } from 'react-native';

/** Nothing on the web handles gestures through the library, so its root is a plain view there. */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
