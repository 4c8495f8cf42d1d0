/*
 * Drives the checkout's payment step as one continuous walk: after a reset of the back end,
 * walkToCheckout leaves an order of R$37,09 on screen, and six steps then alter payment method,
 * change, coupon and loyalty reward on that same page. The steps can't be reordered or run alone,
 * since they build on what earlier ones left chosen. Money is checked through the totals rows,
 * while payment events are read from a log kept on the page's window object.
 */
import { expect, test, type Page } from '@playwright/test';

import { callNavigation, expectRoute } from './appState';
import { backend } from './backend';
import { AT_HOME, shown, toast, walkToCheckout } from './checkoutWalk';

test.use(AT_HOME);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

type Recorded = { backend: string; call: string; args: unknown[] };

/**
 * The filter runs inside the browser, so it can't use variables of the test. A missing log counts
 * as empty, which lets a caller poll before the first event is recorded.
 */
const paymentEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __quorvoAnalytics?: Recorded[] }).__quorvoAnalytics ?? []).filter(
      (entry) => entry.backend === 'firebase' && entry.args[0] === 'add_payment_info',
    ),
  );

const method = (page: Page, name: string) => shown(page, 'checkout.paymentMethods').getByText(name, { exact: true });
const line = (page: Page, label: string) => shown(page, `totalLine.${label}`);
const total = (page: Page) => shown(page, 'checkout.totals.total');

test('the payment step: methods, change, coupons, loyalty and totals', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await walkToCheckout(page);

  await test.step('1. the merchant, the methods under their captions and the totals', async () => {
    const screen = shown(page, 'checkout.screen');
    await expect(
      screen.getByTestId('cart.merchantSection').getByText('Cantina Vale Verde', { exact: true }),
    ).toBeVisible();
    // The anchored pattern takes whole labels only, and the texts come back in document order, so
    // the comparison covers both the order and which methods stand under which caption.
    const rows = await shown(page, 'checkout.paymentMethods')
      .getByText(/^(Pagamento na entrega|Pagamento pelo app|Dinheiro|Cartão na entrega|Pix|Cartão de crédito)$/)
      .allTextContents();
    expect(rows).toEqual([
      'Pagamento na entrega',
      'Dinheiro',
      'Cartão na entrega',
      'Pagamento pelo app',
      'Pix',
      'Cartão de crédito',
    ]);
    await expect(line(page, 'Total de itens')).toContainText('R$30,60');
    await expect(line(page, 'Total de entrega')).toContainText('R$5,00');
    await expect(line(page, 'Total de entrega')).toContainText('Centro - Campo Alegre/SP');
    await expect(line(page, 'Total da embalagem')).toContainText('R$0,50');
    await expect(line(page, 'Taxa de serviço')).toContainText('R$0,99');
    // 30,60 + 5,00 + 0,50 + 0,99 = 37,09, the base of the later totals.
    await expect(total(page)).toContainText('R$37,09');
    await shot('checkout');
  });

  await test.step('2. Pix opens no sheet and reports the payment info', async () => {
    await method(page, 'Pix').click();
    await expect(page.getByText('Troco', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Precisa de troco?')).toHaveCount(0);
    // The event may be recorded a little after the tap, so the count is polled before the payload
    // is read.
    await expect.poll(async () => (await paymentEvents(page)).length).toBe(1);
    const [event] = await paymentEvents(page);
    expect(event.args[1]).toMatchObject({ value: 37.09, payment_type: 'Pix', currency: 'BRL' });
  });

  await test.step('3. cash: the change sheet refuses less than the total, keeps R$ 50,00, then no change', async () => {
    await method(page, 'Dinheiro').click();
    await expect(page.getByText('Precisa de troco?')).toBeVisible();
    const field = shown(page, 'checkout.changeInput');
    // Digits are read as cents: 3000 becomes R$ 30,00, less than 37,09, so the sheet stays open
    // and the same field can take 5000.
    await field.fill('3000');
    await expect(field).toHaveValue('R$ 30,00');
    await shown(page, 'checkout.changeConfirm').click();
    await expect(toast(page, 'Valor do troco deve ser maior que o total do pedido (R$37,09)')).toBeVisible();
    await shot('change-sheet');
    await field.fill('5000');
    await shown(page, 'checkout.changeConfirm').click();
    await expect(page.getByText('Precisa de troco?')).toHaveCount(0);
    await expect(page.getByText('Troco para R$ 50,00', { exact: true })).toBeVisible();

    // Cash is already chosen, so a second tap must neither open the sheet nor report again. Both
    // checks expect nothing, and without the wait they would pass before a late sheet or event
    // could appear.
    const events = (await paymentEvents(page)).length;
    await method(page, 'Dinheiro').click();
    await page.waitForTimeout(500);
    await expect(page.getByText('Precisa de troco?')).toHaveCount(0);
    expect((await paymentEvents(page)).length).toBe(events);

    await shown(page, 'checkout.changeRow').click();
    await expect(shown(page, 'checkout.changeInput')).toHaveValue('R$ 50,00');
    await page.getByText('Não preciso de troco', { exact: true }).click();
    await expect(page.getByText('Precisa de troco?')).toHaveCount(0);
    await expect(page.getByText('Não precisa de troco', { exact: true })).toBeVisible();
  });

  await test.step('4. coupons: an empty code, an expired one, then an offered chip', async () => {
    await shown(page, 'checkout.coupon.add').click();
    await expect(toast(page, 'Informe o código do cupom')).toBeVisible();
    const field = shown(page, 'checkout.coupon.input');
    await field.fill('VENCIDO');
    await shown(page, 'checkout.coupon.add').click();
    await expect(toast(page, 'Cupom expirado')).toBeVisible();
    await expect(field).toHaveValue('');
    await shown(page, 'checkout.coupon.offer.DEZ10').click();
    await expect(toast(page, 'Cupom validado!')).toBeVisible();
    await expect(shown(page, 'checkout.coupon.applied')).toBeVisible();
    // The coupon takes a tenth of the items alone: 10% of 30,60 is 3,06, and 37,09 - 3,06 = 34,03.
    // With the fees included it would be 3,71.
    await expect(line(page, 'Desconto Cupom')).toContainText('-R$3,06');
    await expect(total(page)).toContainText('R$34,03');
    await shown(page, 'checkout.totals').scrollIntoViewIfNeeded();
    await shot('coupon');
  });

  await test.step('5. the loyalty reward comes off the total and goes back', async () => {
    await shown(page, 'checkout.loyalty').getByText('Resgatar', { exact: true }).click();
    await expect(line(page, 'Fidelidade')).toContainText('-R$15,00');
    // The reward comes on top of the coupon: 34,03 - 15,00 = 19,03. Removing it must lead back to
    // 34,03 and not to 37,09, which shows that the coupon stays.
    await expect(total(page)).toContainText('R$19,03');
    await shown(page, 'checkout.totals').scrollIntoViewIfNeeded();
    await shot('reward');
    await shown(page, 'checkout.loyalty.remove').click();
    await expect(line(page, 'Fidelidade')).toHaveCount(0);
    await expect(total(page)).toContainText('R$34,03');
  });

  await test.step('6. back to the cart and on again: the choices are kept', async () => {
    await callNavigation(page, 'goBack');
    await expectRoute(page, 'Cart');
    await page.getByText('Avançar', { exact: true }).click();
    await expectRoute(page, 'CartCheckout');
    // Cash without change was the last choice of step 3, so that is what must still be checked
    // here, not Pix.
    await expect(shown(page, 'checkout.paymentMethod.51')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Não precisa de troco', { exact: true })).toBeVisible();
    await expect(shown(page, 'checkout.coupon.applied')).toContainText('DEZ10');
  });
});
