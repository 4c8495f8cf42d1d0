import type { Page } from '@playwright/test';

/** Accepts every dialog the page opens and keeps its text, in order. */
export function acceptDialogs(page: Page): string[] {
  const shown: string[] = [];
  page.on('dialog', async (dialog) => {
    shown.push(dialog.message());
    await dialog.accept();
  });
  return shown;
}
