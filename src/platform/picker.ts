// The platform's list of options: a dialog on Android, a <select> in the browser.
export { Picker as NativePicker } from '@react-native-picker/picker';
export type { PickerProps as NativePickerProps } from '@react-native-picker/picker';
