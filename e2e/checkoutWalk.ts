import { expect, type Page } from '@playwright/test';

import { callNavigation, expectRoute, seedStorage, SIGNED_IN_CUSTOMER } from './appState';

/** Ana's phone at her "Casa" address, so the cart asks no distance confirmation. */
export const AT_HOME = { geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] };

/** Stacked screens stay in the page: only the one on show counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A toast's text; the sheet's own host and the app's may both hold it. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * The seeded customer fills a cart at "Cantina Vale Verde" and reaches the checkout: one "Espaguete à
 * carbonara", "Delivery" to "Casa", "Avançar".
 */
export async function walkToCheckout(page: Page): Promise<void> {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  // The product's own link; a product opened by a link hands over to its merchant once added.
  await page.goto('/product/7/303');
  await page.getByText('Adicionar ao carrinho', { exact: true }).click();
  await expectRoute(page, 'Merchant');
  await callNavigation(page, 'navigate', 'Cart');
  await expectRoute(page, 'Cart');
  await shown(page, 'cart.deliveryMethod.31').click();
  await expect(shown(page, 'cart.addressSection').getByText('Casa', { exact: true })).toBeVisible();
  await page.getByText('Avançar', { exact: true }).click();
  await expectRoute(page, 'CartCheckout');
  await expect(shown(page, 'checkout.paymentMethods')).toBeVisible();
}
