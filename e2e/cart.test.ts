import { expect, test } from '@playwright/test';

import { callNavigation, expectRoute, seedStorage, shownRoute, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';
import { acceptDialogs } from './dialogs';

// Ana's phone stands at her "Casa" address, about 2 km from "Trabalho".
test.use({ geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a customer rebuilds an order, chooses the delivery and reaches checkout', async ({ page, request }, testInfo) => {
  // Set up before the page opens: Playwright dismisses a dialog that has no listener, and the
  // confirmations below would then count as refused.
  const dialogs = acceptDialogs(page);
  // Three of five orders so far: an order above the programme's minimum makes it four.
  await backend(request).patch(
    'fidelidade',
    { ind_concluido: 'N', qtd_pedidos: '3', per_concluido: '60' },
    { id: '81' },
  );
  // Has to come before goto, since the values are written by an init script, which runs on later
  // page loads and not on one already open.
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  // callNavigation searches for the container once and throws when it isn't there, so the home
  // screen must be up first.
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await test.step('order 901 is rebuilt and its merchant opens; back on the cart', async () => {
    // Opening Cart with an orderId ends on Merchant with Cart beneath it, which is why goBack then
    // shows the cart.
    await callNavigation(page, 'navigate', 'Cart', { orderId: '901' });
    await expectRoute(page, 'Merchant');
    await callNavigation(page, 'goBack');
    await expectRoute(page, 'Cart');
    const cart = page.getByTestId('cart.screen');
    await expect(page.getByText('Carrinho', { exact: true })).toBeVisible();
    for (const text of ['Cantina Vale Verde', 'Lasanha à bolonhesa', 'Total dos itens', 'Fidelidade', '(4 de 5)']) {
      await expect(cart.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(cart.getByText('Obs: Sem cebola')).toBeVisible();
    // The take-out step counts on these two units: one tap brings 2 to 1, the next removes the
    // line.
    await expect(page.getByTestId('cart.item.0.quantity')).toHaveText('2');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: testInfo.outputPath('cart.png') });
    await page.getByTestId('cart.items').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('cart-items.png') });
  });

  await test.step('"Avançar" asks for a delivery method; "Delivery" takes the current address', async () => {
    await page.getByText('Avançar', { exact: true }).click();
    await expect(page.getByText('Informe uma forma de entrega')).toBeVisible();
    await page.getByTestId('cart.deliveryMethod.31').click();
    const address = page.getByTestId('cart.addressSection');
    for (const text of ['Casa', 'Avenida Brasil, 500', 'Centro • Campo Alegre/SP', 'R$5,00']) {
      await expect(address.getByText(text, { exact: true })).toBeVisible();
    }
  });

  await test.step('the sheet: an address the merchant doesn\'t reach takes no tap; "Trabalho" is picked', async () => {
    await page.getByTestId('cart.address.edit').click();
    const sheet = page.getByTestId('cart.addressSheet');
    await expect(sheet.getByText('Selecione um endereço')).toBeVisible();
    const farm = sheet.getByTestId('addressItem.43');
    await expect(farm.getByText('Não entregamos nesse endereço')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('address-sheet.png') });
    // Forced, so Playwright skips its checks that the row can take a click and doesn't wait for
    // them until the timeout. The sheet must stay open, as the tap on row 42 needs it too.
    await farm.click({ force: true });
    await expect(sheet.getByText('Selecione um endereço')).toBeVisible();
    await sheet.getByTestId('addressItem.42').click();
    await expect(page.getByTestId('cart.addressSection').getByText('Rua das Acácias, s/n')).toBeVisible();
  });

  await test.step('far from "Trabalho", "Avançar" asks to confirm it, then opens checkout', async () => {
    await page.getByText('Avançar', { exact: true }).click();
    await expectRoute(page, 'CartCheckout');
    // This reads the list once, without retrying; waiting for the checkout route first means the
    // dialog has already been answered.
    expect(dialogs.at(-1)).toBe(
      'Confirmar endereço\n\nConfirma a entrega no endereço "Rua das Acácias, s/n - Jardim das Flores"',
    );
  });

  await test.step('take-out drops the address; the last unit leaves after a confirmation, and so does the cart', async () => {
    await callNavigation(page, 'goBack');
    await expectRoute(page, 'Cart');
    await page.getByTestId('cart.deliveryMethod.32').click();
    await expect(page.getByTestId('cart.addressSection')).toHaveCount(0);
    await expect(page.getByText('Endereço', { exact: true })).toHaveCount(0);
    await page.getByTestId('cart.item.0.decrease').click();
    await expect(page.getByTestId('cart.item.0.quantity')).toHaveText('1');
    await page.getByTestId('cart.item.0.decrease').click();
    // Polled because the removal takes effect some time after the tap; the route that replaces
    // Cart is left open.
    await expect.poll(async () => (await shownRoute(page)).name).not.toBe('Cart');
    expect(dialogs.at(-1)).toBe('Confirmar remoção\n\nO item será removido do carrinho, deseja continuar?');
  });

  await test.step('an order whose option is gone names the line it left out', async () => {
    await callNavigation(page, 'navigate', 'Cart', { orderId: '906' });
    const toast = page.getByText('Os seguintes itens não foram encontrados e removidos do carrinho: Nhoque ao sugo.');
    await expect(toast).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('skipped-lines.png') });
  });
});
