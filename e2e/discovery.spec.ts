/*
 * Walks a visitor through the explore tab: its bands and the pizza's countdown, where a tap on a
 * card leads, and the message for an empty list. The page's clock is fixed before loading, so the
 * countdown is exact and moves on only when the test sets a new time. The last step moves rows in
 * the back end, which is why a reset precedes each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, VISITOR } from './appState';
import { backend } from './backend';

// The seeded pizza's sale ends on 2027-01-15 at 23:59:59: 2 days, 3 hours, 4 minutes and 5 seconds on.
const CLOCK = new Date(2027, 0, 13, 20, 55, 54);

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await seedStorage(page, VISITOR);
});

const card = (page: Page, id: number) => page.getByTestId(`exploreCard.${id}`).first();

test('a visitor explores the curated lists, their clocks and their cards', async ({ page, request }, testInfo) => {
  await page.clock.setFixedTime(CLOCK);
  await page.goto('/');
  await page.getByTestId('tabs.Explorar').click();
  const screen = page.getByTestId('explore.screen');

  await test.step('four bands; the pizza counts down to the end of its sale', async () => {
    for (const title of ['Ofertas que acabam logo', 'Os mais pedidos', 'Para conhecer', 'Sugestões da casa']) {
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
    }
    const pizza = card(page, 602);
    for (const text of ['Super promo', '13%', 'R$ 45,90', 'R$ 39,90', 'Restam 10']) {
      await expect(pizza.getByText(text, { exact: true })).toBeVisible();
    }
    // Days are folded into the hours: 2 x 24 + 3 = 51.
    await expect(page.getByTestId('exploreIndicators.602.clock').first()).toContainText('51:04:05');
    await expect(card(page, 802).getByText(/Restam/)).toHaveCount(0);
    const ranks = page.getByTestId('topItemView.rank');
    // An array also fixes the number of matches, so there must be exactly three ranks in this
    // order. A plain string would be compared with its outer spaces trimmed; the pattern keeps the
    // leading one.
    await expect(ranks).toHaveText([' 1', ' 2', ' 3'].map((rank) => new RegExp(`^${rank}$`)));
    await page.screenshot({ path: testInfo.outputPath('explore.png') });
    await page.clock.setFixedTime(new Date(CLOCK.getTime() + 1000));
    await expect(page.getByTestId('exploreIndicators.602.clock').first()).toContainText('51:04:04');
  });

  await test.step('a merchant card opens its page; a product without merchant opens nothing', async () => {
    await card(page, 305).scrollIntoViewIfNeeded();
    await card(page, 305).click();
    await expect(screen).toBeVisible();
    await card(page, 8).click();
    await expect(page).toHaveURL(/\/merchant\/8$/);
  });

  await test.step('without rows the tab says no sale was found', async () => {
    // The rows move to a city nobody lives in.
    await backend(request).patch('explorar', { id_cidade: '0' }, { id_cidade: '1' });
    // Loading the page anew makes the app ask for the rows after the change.
    await page.goto('/');
    await page.getByTestId('tabs.Explorar').click();
    await expect(page.getByText('Nenhuma promoção encontrada')).toBeVisible();
  });
});
