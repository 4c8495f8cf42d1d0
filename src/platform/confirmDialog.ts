import { Alert } from 'react-native';

export type ConfirmDialog = {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  onConfirm: () => void;
};

export type MessageDialog = {
  title: string;
  message: string;
  buttonText?: string;
};

/** The platform's two-button confirmation: cancel closes it, the action runs `onConfirm`. */
export function showConfirmDialog({
  title,
  message,
  confirmText,
  cancelText = 'Cancelar',
  onConfirm,
}: ConfirmDialog): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}

/** The platform's dialog with one button, which only closes it. */
export function showMessageDialog({ title, message, buttonText = 'OK' }: MessageDialog): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}
