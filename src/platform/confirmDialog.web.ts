import type { ConfirmDialog, MessageDialog } from './confirmDialog';

export type { ConfirmDialog, MessageDialog };

// The browser's own dialogs stand in for the native ones (the web Alert shows nothing).
export function showConfirmDialog({ title, message, onConfirm }: ConfirmDialog): void {
  if (globalThis.confirm?.(`${title}\n\n${message}`)) onConfirm();
}

export function showMessageDialog({ title, message }: MessageDialog): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}
