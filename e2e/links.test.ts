/*
 * Opens addresses in the browser and checks that each one lands on the expected screen, path and
 * route parameters, and that a reload leaves them as they were. A table of addresses becomes one
 * test per row, while two further tests reach screens through in-app navigation and the browser's
 * history. Every test starts from a reset back end and a signed-in customer's storage, prepared
 * before its first page load.
 */
import { expect, test, type Page } from '@playwright/test';

import { callNavigation, seedStorage, shownRoute, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await seedStorage(page, SIGNED_IN_CUSTOMER);
});

// Built screens have their own root; the rest still stand in with their route's name.
const SCREEN_ROOTS: Record<string, string> = {
  Order: 'order.screen',
  Product: 'product.screen',
  Merchant: 'merchant.screen',
  Chat: 'chat.screen',
};

async function expectScreen(page: Page, path: string, name: string, params: Record<string, string>) {
  await expect(page.getByTestId(SCREEN_ROOTS[name] ?? `placeholder.${name}`)).toBeVisible();
  // The whole address: a doubled or pasted-on segment must not hide behind a matching end.
  await expect(page).toHaveURL(path);
  // The route is read once, without retrying, so it comes after the two checks that wait. The
  // params are compared whole: one value too many fails, and so does a number where the address
  // gives text.
  expect(await shownRoute(page)).toEqual({ name, params });
}

test.describe('a link keeps its address through load and reload', () => {
  // `opened` is the address asked for and `path` the one the address bar must end on. They differ
  // where a link is rewritten: `/carrinho-add/12/802` ends at `/product/12/802`.
  const cases: [opened: string, path: string, screen: string, params: Record<string, string>][] = [
    ['/merchant/7', '/merchant/7', 'Merchant', { id: '7' }],
    ['/product/7/301', '/product/7/301', 'Product', { merchantId: '7', productId: '301' }],
    ['/orders/901', '/orders/901', 'Order', { orderId: '901' }],
    ['/produtos/pizzaria-forno-vivo', '/merchant/pizzaria-forno-vivo', 'Merchant', { id: 'pizzaria-forno-vivo' }],
    [
      '/produtos/pizzaria-forno-vivo?produto=602',
      '/product/pizzaria-forno-vivo/602',
      'Product',
      { merchantId: 'pizzaria-forno-vivo', productId: '602' },
    ],
    ['/pedido-visualizar/12/ord-tok-901', '/orders/ord-tok-901', 'Order', { orderId: 'ord-tok-901' }],
    ['/carrinho-add/12/802', '/product/12/802', 'Product', { merchantId: '12', productId: '802' }],
    ['/orders/910/chat', '/orders/910/chat', 'Chat', { orderId: '910' }],
  ];

  for (const [opened, path, screen, params] of cases) {
    test(`${opened} shows ${screen} at ${path}`, async ({ page }) => {
      await page.goto(opened);
      await expectScreen(page, path, screen, params);

      // The reload starts from the rewritten path, not from `opened`, so it shows that the new
      // address leads to the same screen by itself.
      await page.reload();
      await expectScreen(page, path, screen, params);
    });
  }
});

test('browser back and forward move between screens and keep each address', async ({ page }, testInfo) => {
  await page.goto('/produtos/pizzaria-forno-vivo');
  await expectScreen(page, '/merchant/pizzaria-forno-vivo', 'Merchant', { id: 'pizzaria-forno-vivo' });

  const product = { merchantId: 'pizzaria-forno-vivo', productId: '602' };
  await callNavigation(page, 'navigate', 'Product', product);
  await expectScreen(page, '/product/pizzaria-forno-vivo/602', 'Product', product);

  await page.goBack();
  await expectScreen(page, '/merchant/pizzaria-forno-vivo', 'Merchant', { id: 'pizzaria-forno-vivo' });
  await page.goForward();
  await expectScreen(page, '/product/pizzaria-forno-vivo/602', 'Product', product);

  await page.reload();
  await expectScreen(page, '/product/pizzaria-forno-vivo/602', 'Product', product);
  await page.screenshot({ path: testInfo.outputPath('product-after-reload.png') });
});

test('a merchant opened with what the list knew keeps only its path in the address', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const known = { id: 7, delivery: { price: '6,00', timing: '40-50 min' }, freeDelivery: false };
  await callNavigation(page, 'navigate', 'Merchant', known);
  // `expectScreen` has to wait for the reload here: until then the route was given a numeric id
  // and two extra params, which do not equal `{ id: '7' }`.
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
  await expect(page).toHaveURL('/merchant/7');

  await page.reload();
  // Only what the path carries survives the reload: the delivery details are gone and the id 7 has
  // become the text '7'.
  await expectScreen(page, '/merchant/7', 'Merchant', { id: '7' });
});
