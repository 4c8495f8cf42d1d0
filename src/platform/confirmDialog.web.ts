import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog };

// The browser's own confirmation stands in for the native dialog (the web Alert shows nothing).
export function showConfirmDialog({ title, message, onConfirm }: ConfirmDialog): void {
  if (globalThis.confirm?.(`${title}\n\n${message}`)) onConfirm();
}
