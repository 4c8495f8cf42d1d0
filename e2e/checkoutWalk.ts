import { expect, type Page } from '@playwright/test';

import { seedStorage, shownRoute, SIGNED_IN_CUSTOMER } from './appState';

/** Ana's phone at her "Casa" address, so the cart asks no distance confirmation. */
export const AT_HOME = { geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] };

/** Stacked screens stay in the page: only the one on show counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A toast's text; the sheet's own host and the app's may both hold it. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await shownRoute(page)).name).toBe(name);
}

/**
 * The seeded customer fills a cart at "Cantina Vale Verde" and reaches the checkout: one "Espaguete à
 * carbonara", no suggestions, "Delivery" to "Casa", "Avançar".
 */
export async function walkToCheckout(page: Page): Promise<void> {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/merchant/7');
  // The cantina greets a first visit with its pop-up banner.
  await page.getByTestId('popupBanner.close').click();
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);
  await shown(page, 'productView.303').click();
  await page.getByText('Adicionar ao carrinho', { exact: true }).click();
  await expectRoute(page, 'Merchant');
  await shown(page, 'floatingCart.openCart').click();
  // The merchant's suggestions come before the cart; each is turned down.
  for (let offer = 0; offer < 2; offer += 1) {
    await page.getByText('Não, obrigado', { exact: true }).click();
  }
  await expectRoute(page, 'Cart');
  await shown(page, 'cart.deliveryMethod.31').click();
  await expect(shown(page, 'cart.addressSection').getByText('Casa', { exact: true })).toBeVisible();
  await page.getByText('Avançar', { exact: true }).click();
  await expectRoute(page, 'CartCheckout');
  await expect(shown(page, 'checkout.paymentMethods')).toBeVisible();
}
