/*
 * Builds the list of app states that the accessibility test loops over, one Playwright test per
 * entry. Each entry's `reach` drives a page to its state and ends by waiting for something that
 * proves the state is there, because the audit runs on whatever is on top when `reach` returns.
 * Storage is seeded before the page is opened, and the longer walks start from `openHome`,
 * `openTab` or `walkToCheckout`. The `name` also goes into the test title and the screenshot file
 * name, so two entries should not share one.
 */
import { expect, type Page } from '@playwright/test';

import type { A11yScreen } from './accessibility';
import { callNavigation, expectRoute, seedStorage, SIGNED_IN_CUSTOMER, STORAGE_KEYS, VISITOR } from './appState';
import { shown, walkToCheckout } from './checkoutWalk';

/**
 * Seeds storage before the page loads, so the app already finds the signed-in customer when it
 * starts. The tab bar entry uses this function directly as its `reach`.
 */
async function openHome(page: Page) {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await expect(shown(page, 'home.screen')).toBeVisible();
}

/**
 * The tab's label completes the test id: 'Pedidos' clicks `tabs.Pedidos`. It returns right after
 * the click, so the caller has to wait for the tab's own content.
 */
async function openTab(page: Page, tab: string) {
  await openHome(page);
  await page.getByTestId(`tabs.${tab}`).click();
}

/** Every screen the accessibility walk audits, in one list: a new screen joins it here. */
export const A11Y_SCREENS: A11yScreen[] = [
  {
    name: 'sign-in',
    walk: 'signIn.test.ts: a newcomer at the first screen',
    // Nothing is seeded here, because a stored session would take the walk past the first screen.
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login.screen')).toBeVisible();
    },
  },
  {
    name: 'sign-in e-mail form',
    walk: 'signIn.test.ts: "Entrar com e-mail"',
    reach: async (page) => {
      await page.goto('/');
      await page.getByText('Entrar com e-mail', { exact: true }).click();
      await expect(page.getByTestId('login.emailInput')).toBeVisible();
    },
  },
  {
    name: 'home',
    walk: 'home.test.ts: the home list',
    reach: async (page) => {
      await openHome(page);
      // The prefix selector matches any merchant card, so the walk waits for loaded data and not
      // just the empty home screen.
      await expect(page.locator('[data-testid^="home.merchant."]').first()).toBeVisible();
    },
  },
  {
    name: 'merchant',
    walk: 'merchant.test.ts: a merchant page',
    reach: async (page) => {
      await openHome(page);
      await callNavigation(page, 'navigate', 'Merchant', { id: 7 });
      // The merchant's own pop-up opens over its page on each visit.
      await page.getByTestId('popupBanner.close').click();
      // Waits until the pop-up has left the page. `markScope` prefers an open modal dialog to any
      // screen, so a lingering one could be audited in place of the merchant.
      await expect(page.getByTestId('popupBanner')).toHaveCount(0);
      await expect(shown(page, 'merchant.page')).toBeVisible();
      await expect(shown(page, 'merchant.page').getByText('Cantina Vale Verde').first()).toBeVisible();
    },
  },
  {
    name: 'product with options',
    walk: 'product.test.ts: a half-and-half pizza',
    reach: async (page) => {
      await seedStorage(page, VISITOR);
      await page.goto('/product/10/601');
      await expect(shown(page, 'product.list')).toBeVisible();
      // The list can be visible before its options, so one option is awaited too and the audit
      // covers the choices.
      await expect(shown(page, 'option.60111')).toBeVisible();
    },
  },
  {
    name: 'cart',
    walk: 'checkoutWalk.ts: the cart before "Avançar"',
    reach: async (page) => {
      await seedStorage(page, SIGNED_IN_CUSTOMER);
      await page.goto('/product/7/303');
      await page.getByText('Adicionar ao carrinho', { exact: true }).click();
      // Adding the product leads back to the merchant; waiting for that route keeps the jump to
      // the cart from racing with it.
      await expectRoute(page, 'Merchant');
      await callNavigation(page, 'navigate', 'Cart');
      // A delivery method is picked first, then the address section is checked for the saved
      // address.
      await shown(page, 'cart.deliveryMethod.31').click();
      await expect(shown(page, 'cart.addressSection').getByText('Casa', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'checkout',
    walk: 'checkoutWalk.ts: walkToCheckout',
    reach: walkToCheckout,
  },
  {
    name: 'Pix',
    walk: 'place-order.test.ts: Pix',
    reach: async (page) => {
      await walkToCheckout(page);
      await shown(page, 'checkout.paymentMethods').getByText('Pix', { exact: true }).click();
      await page.getByText('Concluir pedido', { exact: true }).click();
      await shown(page, 'review.confirm').click();
      await expectRoute(page, 'Pix');
      // Waits for the drawn `svg`, since the QR code's container alone would not show that the
      // code was rendered.
      await expect(shown(page, 'pix.qrCode').locator('svg')).toBeVisible();
    },
  },
  {
    name: 'orders',
    walk: 'orders.test.ts: the list',
    reach: async (page) => {
      await openTab(page, 'Pedidos');
      await expect(page.getByTestId('orderView.901')).toBeVisible();
    },
  },
  {
    name: 'order',
    walk: 'orders.test.ts: order 901',
    reach: async (page) => {
      await openTab(page, 'Pedidos');
      await page.getByTestId('orderView.901').click();
      await expect(shown(page, 'order.trackings')).toBeVisible();
    },
  },
  {
    name: 'search',
    walk: 'discovery.test.ts: the search by chips',
    reach: async (page) => {
      await openTab(page, 'Pesquisar');
      await page.getByTestId('search.productType.2').click();
      await page.getByTestId('search.submit').click();
      await expect(page.getByTestId('search.merchant.10')).toBeVisible();
    },
  },
  {
    name: 'account',
    walk: 'account.test.ts: the menu',
    reach: async (page) => {
      // This address goes in before `openTab`, whose call to `openHome` seeds the customer and
      // loads the page; seeding it later would miss the app's start.
      await seedStorage(page, { [STORAGE_KEYS.viewOnlyAddress]: VISITOR[STORAGE_KEYS.viewOnlyAddress] });
      await openTab(page, 'Mais');
      await expect(page.getByText('Sair da conta', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'address form',
    walk: 'places.test.ts: a new address',
    reach: async (page) => {
      await openHome(page);
      // The nested params name one navigator level each: the tab, then the stack, then the screen.
      await callNavigation(page, 'navigate', 'HomeTab', { screen: 'ProfileStack', params: { screen: 'Address' } });
      await page.getByTestId('addressList.newAddress').click();
      // Types key by key, 40 ms apart, so the search field gets seven separate inputs, as from a
      // person, instead of one filled value.
      await page.getByTestId('addressSearch.text').pressSequentially('acacias', { delay: 40 });
      await page.getByText('Rua das Acácias - Jardim das Flores, Campo Alegre - SP').click();
      await page.getByTestId('numberConfirmation.noNumber').click();
      await page.getByTestId('numberConfirmation.confirm').click();
      await page.getByTestId('mapConfirmation.confirm').click();
      await expect(page.getByText('Preencha os dados')).toBeVisible();
    },
  },
  {
    name: 'card form',
    walk: 'checkout-cards.test.ts: a new card',
    reach: async (page) => {
      await walkToCheckout(page);
      await page.getByText('Cartão de crédito', { exact: true }).click();
      await page.getByTestId('checkout.creditCardSheet').getByText('+ Novo cartão').click();
      // Looks inside the card form because the address form shows the same heading text.
      await expect(page.getByTestId('creditCardForm').getByText('Preencha os dados')).toBeVisible();
    },
  },
  {
    name: 'tab bar',
    walk: 'shell.test.ts: the tabs',
    scope: 'tabBar',
    reach: openHome,
  },
];
