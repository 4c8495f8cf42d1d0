/*
 * Checks what a customer can read about orders: the list, the details of orders in different
 * states, the error for an unknown order, and tickets with their QR code. A visitor must get the
 * sign-in panel instead of the list. Each test seeds its own storage before opening a page, as the
 * signed-in state differs between them; only the backend reset is shared. Most checks wait for a
 * text that proves the screen has loaded and then look at finer details.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, shownRoute, SIGNED_IN_CUSTOMER, VISITOR } from './appState';
import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const ORDER_LOAD_ERROR = 'Tivemos um problema ao recuperar os dados do seu pedido, tente novamente.';

/**
 * Accepts the page or one element as scope, so the same text elsewhere can be kept out. first() is
 * needed because Playwright rejects a check on a locator that matches several elements. The texts
 * are checked one after another, and their order on the screen does not matter.
 */
async function expectTexts(scope: ReturnType<Page['getByTestId']> | Page, texts: string[]) {
  for (const text of texts) await expect(scope.getByText(text, { exact: true }).first()).toBeVisible();
}

async function openOrdersTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.Pedidos').click();
  await expect(page.getByText('Meus Pedidos', { exact: true })).toBeVisible();
}

test('a customer reads the orders list and an order', async ({ page }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await openOrdersTab(page);

  await test.step('the list', async () => {
    const delivered = page.getByTestId('orderView.901');
    await expectTexts(delivered, ['Pedido #901', 'Campo Alegre/SP', 'Pedido entregue', '20/12/2026 19:42']);
    await expect(delivered.getByText('Aguardando avaliação')).toHaveCount(0);
    const open = page.getByTestId('orderView.904');
    await expectTexts(open, ['Previsão de entrega']);
    // The pattern allows any run of whitespace between the date and the time window, so a line
    // break there does not matter.
    await expect(open.getByText(/27\/12\/2026\s+20:00 - 20:30/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('orders-list.png') });
  });

  await test.step('order 901: status history, rating, items, totals and payment', async () => {
    await page.getByTestId('orderView.901').click();
    const screen = page.getByTestId('order.screen');
    await expect(screen).toBeVisible();
    // The list stays mounted under the order: only the title is shown.
    await expect(page.getByText('Pedido #901', { exact: true }).filter({ visible: true })).toHaveCount(1);
    const status = page.getByTestId('order.trackings');
    await expect(status.getByText('Pedido entregue')).toBeVisible();
    // Must run before the toggle is clicked: the earlier status is absent now and present
    // afterwards, which shows that the click unfolds the history.
    await expect(status.getByText('Saiu para entrega')).toHaveCount(0);
    await page.getByTestId('order.trackingsToggle').click();
    await expectTexts(status, ['Saiu para entrega', 'Entregador: Jorge', 'Pedido enviado']);

    await expectTexts(page, ['Avaliação - Comida', '2x - Lasanha à bolonhesa', 'Total do pedido', 'R$71,99']);
    // The customer's comment carries the merchant's reply.
    await expect(page.getByTestId('ratingComments').getByText('Obrigado pela preferência!')).toBeVisible();
    // The rating chip writes at most one decimal.
    await expect(page.getByTestId('order.ratingItem.9311').getByText('5', { exact: true })).toBeVisible();
    await expect(page.getByText('Obs: Sem cebola')).toBeVisible();
    await expect(page.getByText('Dinheiro - Troco para R$ 100,00', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('order-901.png'), fullPage: true });
  });
});

test('an open order, a cancelled one and a Pix order', async ({ page }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);

  await page.goto('/orders/904');
  await expect(page.getByTestId('order.screen')).toBeVisible();
  await expect(
    page.getByText('Para cancelamento entre em contato diretamente com o estabelecimento. Fone: (11) 3333-4444', {
      exact: true,
    }),
  ).toBeVisible();
  const totals = page.getByTestId('order.totals');
  // Amounts are matched exactly, with the minus sign before the currency and a decimal comma.
  // Searching only the totals block keeps equal amounts elsewhere on the page from passing.
  await expectTexts(totals, ['-R$5,00', '-R$2,50', 'Taxa de parcelamento', 'R$0,80', 'Taxa de conveniência']);
  await expectTexts(page, ['Cartão na entrega - Visa']);
  await page.screenshot({ path: testInfo.outputPath('order-904.png'), fullPage: true });

  await page.goto('/orders/905');
  await expect(page.getByText('Motivo: Estabelecimento fechado', { exact: true })).toBeVisible();

  await page.goto('/orders/902');
  // Expects 902 to be still unpaid, so it relies on the backend reset before the test.
  await expect(page.getByText('Aguardando Pagamento', { exact: true })).toBeVisible();
  await expect(page.getByText('Pix', { exact: true })).toBeVisible();
});

test('an order the customer does not have: the toast and back to the list', async ({ page }) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/orders/999');
  await expect(page.getByText(ORDER_LOAD_ERROR)).toBeVisible();
  await expect(page.getByText('Meus Pedidos', { exact: true })).toBeVisible();
  // Reads the route once without retrying, so it comes after the list's title is visible.
  expect((await shownRoute(page)).name).toBe('Orders');
  // Counted after the return to the list: a load that reported its failure twice would show two
  // messages.
  await expect(page.getByText(ORDER_LOAD_ERROR)).toHaveCount(1);
});

test('tickets: the QR code of a ticket and a used one', async ({ page }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await page.getByText('Meus ingressos', { exact: true }).click();

  const ticket = page.getByTestId('orderView.903');
  await expect(ticket.getByText('Aguardando avaliação')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tickets-list.png') });

  await ticket.click();
  await expect(page.getByTestId('order.screen')).toBeVisible();
  await page.getByTestId('order.qrButton').click();
  const sheet = page.getByTestId('qrCodeModal');
  await expectTexts(sheet, ['QR-Code', 'Ana Souza - 52998224725']);
  const image = page.getByTestId('qrCodeModal.image');
  // A ratio of 1 demands the whole image inside the viewport, not just an edge of it.
  await expect(image).toBeInViewport({ ratio: 1 });
  // The sheet has stopped sliding.
  await expect
    .poll(async () => {
      // Compares two readings of the top edge 100 ms apart. With 600 and then 540 the sheet is
      // still moving and the poll tries again; 320 twice means it has come to rest.
      const before = (await image.boundingBox())?.y;
      await page.waitForTimeout(100);
      return before === (await image.boundingBox())?.y;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('ticket-qr-code.png') });
  // A tap beside the sheet closes it.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('qrCodeModal')).toHaveCount(0);

  await page.goto('/orders/909');
  await expect(page.getByTestId('order.screen')).toBeVisible();
  await expect(page.getByText('Utilizado', { exact: true })).toBeVisible();
});

test('a visitor on "Pedidos" sees only the sign-in panel', async ({ page }) => {
  await seedStorage(page, VISITOR);
  await page.goto('/');
  await page.getByTestId('tabs.Pedidos').click();
  await expect(page.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeVisible();
  // Looked up only once the panel is visible, so the missing list is not just a page that has yet
  // to render.
  await expect(page.getByTestId('orders.list')).toHaveCount(0);
});
