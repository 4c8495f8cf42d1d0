/*
 * Drives the web app in a browser through what a customer can do after ordering: confirm a
 * delivery and rate it, cancel an order, or be told that a repeat needs an open merchant. The
 * backend is reset and the customer's storage seeded before each test, since the tests change the
 * orders they open. Dialog answers and page texts are checked together, so acceptDialogs must be
 * set up before the click that raises a dialog.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await seedStorage(page, SIGNED_IN_CUSTOMER);
});

/** Accepts every dialog and keeps its text. */
function acceptDialogs(page: Page): string[] {
  // The caller holds this same array while the listener keeps pushing into it, so read it only
  // after the dialog has been answered.
  const shown: string[] = [];
  page.on('dialog', async (dialog) => {
    shown.push(dialog.message());
    // With a listener registered, Playwright no longer dismisses dialogs by itself, and the page
    // stays blocked until this runs.
    await dialog.accept();
  });
  return shown;
}

/**
 * Counts inside the page, because the log hangs on its window. A missing log gives 0.
 */
const refunds = (page: Page) =>
  page.evaluate(
    () =>
      ((window as { __quorvoAnalytics?: { call: string; args: unknown[] }[] }).__quorvoAnalytics ?? []).filter(
        (entry) => entry.call === 'logEvent' && entry.args[0] === 'refund',
      ).length,
  );

test('confirming the delivery of 906, then rating it', async ({ page }, testInfo) => {
  const dialogs = acceptDialogs(page);
  await page.goto('/orders/906');
  await expect(page.getByTestId('order.screen')).toBeVisible();

  await page.getByText('Confirmar entrega', { exact: true }).click();
  await expect(page.getByText('Pedido confirmado.')).toBeVisible();
  expect(dialogs.some((text) => text.includes('Confirma que o pedido foi entregue?'))).toBe(true);
  await expect(page.getByTestId('order.confirmButton')).toHaveCount(0);

  await page.getByText('Efetuar avaliação', { exact: true }).click();
  await expect(page.getByText('Avaliação do pedido', { exact: true })).toBeVisible();
  await page.getByTestId('ratingInput.Comida.5').click();
  await page.getByTestId('ratingInput.Embalagem.4').click();
  await page.getByTestId('ratingInput.Entregador.5').click();
  await page.getByTestId('ratingInput.Tempo de entrega.3').click();
  await page.getByTestId('ratingModal.comment.estabelecimento').fill('Chegou quentinha');
  await page.screenshot({ path: testInfo.outputPath('rating-sheet.png') });
  await page.getByText('Enviar avaliação', { exact: true }).click();

  await expect(page.getByText('Avaliação efetuada com sucesso!')).toBeVisible();
  await expect(page.getByText('Avaliação - Estabelecimento', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order.rateButton')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('order-906-rated.png'), fullPage: true });
});

test('cancelling 902', async ({ page }, testInfo) => {
  const dialogs = acceptDialogs(page);
  await page.goto('/orders/902');
  await expect(page.getByTestId('order.screen')).toBeVisible();

  await page.getByText('Cancelar pedido', { exact: true }).click();
  await expect(page.getByText('Pedido cancelado.')).toBeVisible();
  // Comparing the whole array also proves that a single dialog was shown. This expect does not
  // retry, so it follows the wait for the confirmation text.
  expect(dialogs).toEqual(['Confirmar cancelamento\n\nTem certeza que deseja cancelar o pedido?']);
  await expect(page.getByText('Pedido #902', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Motivo: Cancelado pelo cliente', { exact: true })).toBeVisible();
  // Exactly 1: a refund logged twice would fail here too.
  expect(await refunds(page)).toBe(1);
  await expect(page.getByText('Itens', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('order-902-cancelled.png'), fullPage: true });
});

test('908: a closed merchant cannot be ordered from again', async ({ page }) => {
  await page.goto('/orders/908');
  await expect(page.getByTestId('order.repeatButton')).toBeVisible();
  await page.getByTestId('order.repeatInfo').click();
  await expect(
    page.getByText('Opção de repetir pedido disponível apenas com o estabelecimento aberto.', { exact: true }),
  ).toBeVisible();
});
