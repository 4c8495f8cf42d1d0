import { Alert } from 'react-native';

export type ConfirmDialog = {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  onConfirm: () => void;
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
