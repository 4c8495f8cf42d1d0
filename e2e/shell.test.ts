/*
 * Drives the app in a browser to check which screen a start leads to, given the backend's version
 * and origin statuses, the session in storage and the address opened. A test first patches the
 * backend where it needs another status, then seeds storage, and only then loads the page, since
 * the app acts on all of these while it starts. The link tests follow an address to its screen,
 * and some go back once to see what lies beneath. The last test fills the cart from an order and
 * walks through both answers to the clearing dialog.
 */
import { expect, test } from '@playwright/test';

import { callNavigation, expectRoute, seedStorage, shownRoute, SIGNED_IN_CUSTOMER, VISITOR } from './appState';
import { backend } from './backend';

// Patched statuses live in the backend rather than in the page, so without this reset an inactive
// version set by one test would still meet the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const inactive = { ind_status_versao: 'I' };

test.describe('the first screen', () => {
  test('an outdated version shows the update screen, even for a signed-in customer', async ({
    page,
    request,
  }, testInfo) => {
    await backend(request).patch('config-origens-versoes', inactive);
    await seedStorage(page, SIGNED_IN_CUSTOMER);
    await page.goto('/');

    await expect(page.getByTestId('requiredUpdate.screen')).toBeVisible();
    await expect(page.getByText('Chegou novidade!')).toBeVisible();
    await expect(
      page.getByText(
        'Temos novidades importantes! Atualiza aí o app para curtir a melhor experiência com a gente, beleza?',
      ),
    ).toBeVisible();
    await expect(page.getByText('Atualize o app')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so this check means
    // something only after the update screen has been seen.
    await expect(page.getByTestId('tabs.Início')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('required-update.png') });
  });

  test('an unavailable origin shows the unavailable screen', async ({ page, request }, testInfo) => {
    await backend(request).patch('config-origens-versoes', { ind_status_origem: 'I' });
    await page.goto('/');

    await expect(page.getByTestId('systemUnavailable.screen')).toBeVisible();
    await expect(page.getByText('Sistema temporariamente indisponível')).toBeVisible();
    await expect(page.getByText('Lamentamos o incomodo. Tente novamente mais tarde')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('system-unavailable.png') });
  });

  test('both statuses inactive: the update screen wins', async ({ page, request }) => {
    await backend(request).patch('config-origens-versoes', { ind_status_versao: 'I', ind_status_origem: 'I' });
    await page.goto('/');
    await expect(page.getByTestId('requiredUpdate.screen')).toBeVisible();
  });

  test('a stored visitor sees the tabs', async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The count covers five tabs while the loop below names four, so a tab added or removed shows
    // up here even when its label is not listed.
    await expect(page.getByRole('tab')).toHaveCount(5);
    for (const label of ['Início', 'Pedidos', 'Pesquisar', 'Mais']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('a stored customer with an active version sees the tabs', async ({ page }) => {
    await seedStorage(page, SIGNED_IN_CUSTOMER);
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });
});

test.describe('links of the web site', () => {
  test('a merchant page opens the merchant above the tabs', async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/produtos/pizzaria-forno-vivo');

    await expect(page.getByTestId('merchant.screen')).toBeVisible();
    // The address opened is a web site path; the app replaces it with the path of its own route
    // and keeps the merchant's slug.
    await expect(page).toHaveURL('/merchant/pizzaria-forno-vivo');
    await callNavigation(page, 'goBack');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page).toHaveURL('/Home');
  });

  test('a product link opens the product with the "produto" parameter alone', async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/produtos/pizzaria-forno-vivo?produto=602&utm_source=instagram');

    await expect(page.getByTestId('product.list')).toBeVisible();
    // The same name can be on the page more than once, and a locator with several matches fails
    // the visibility check, hence the single pick.
    await expect(page.getByText('Pizza margherita', { exact: true }).last()).toBeVisible();
    // From the query only 602 survives, as the last path segment; utm_source is dropped.
    await expect(page).toHaveURL('/product/pizzaria-forno-vivo/602');
  });

  test('an order page opens the order inside the orders tab', async ({ page }) => {
    await seedStorage(page, SIGNED_IN_CUSTOMER);
    await page.goto('/pedido-visualizar/12/ord-tok-901');

    await expect(page.getByTestId('order.screen')).toBeVisible();
    // Of the two segments after pedido-visualizar, the route keeps ord-tok-901 and drops 12.
    await expect(page).toHaveURL('/orders/ord-tok-901');
    await callNavigation(page, 'goBack');
    await expect(page.getByText('Meus Pedidos')).toBeVisible();
  });

  test('a link does not get past the update screen', async ({ page, request }) => {
    await backend(request).patch('config-origens-versoes', inactive);
    await seedStorage(page, VISITOR);
    await page.goto('/produtos/pizzaria-forno-vivo');

    await expect(page.getByTestId('requiredUpdate.screen')).toBeVisible();
    await expect(page.getByTestId('merchant.screen')).toHaveCount(0);
  });

  test('an unknown page starts the app as usual', async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/sobre-nos');
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });
});

test('the cart asks before it is cleared', async ({ page }) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // An empty cart leaves at once: an earlier order fills it, and its merchant page opens on top.
  await callNavigation(page, 'navigate', 'Cart', { orderId: '902' });
  await expectRoute(page, 'Merchant');
  await callNavigation(page, 'goBack');
  await expect(page.getByText('Carrinho', { exact: true })).toBeVisible();

  const shown: { type: string; message: string }[] = [];
  // The listener must be in place before the click, because Playwright dismisses a dialog by
  // itself when nobody listens, and its text would go unrecorded.
  page.once('dialog', async (dialog) => {
    shown.push({ type: dialog.type(), message: dialog.message() });
    await dialog.dismiss();
  });
  await page.getByTestId('cart.clearButton').click();
  // The handler fills the array on its own time, so the comparison is polled until the dialog has
  // been recorded.
  await expect
    .poll(() => shown)
    .toEqual([{ type: 'confirm', message: 'Limpar o carrinho\n\nTem certeza que deseja limpar o carrinho?' }]);
  await expect(page.getByTestId('cart.screen')).toBeVisible();

  // The first listener was used up by the first dialog, so accepting the second one takes a new
  // registration.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('cart.clearButton').click();
  await expect.poll(async () => (await shownRoute(page)).name).not.toBe('Cart');
});
