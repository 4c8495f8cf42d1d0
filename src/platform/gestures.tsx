// Same extension as the web twin: the bundler picks the file by extension before platform.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
