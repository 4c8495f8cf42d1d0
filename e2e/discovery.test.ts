/*
 * Covers three ways for a visitor to find something: the explore tab, the sales tab that a city
 * without it offers, and the search tab. Tests start from a reset back end and a stored visitor,
 * and patch the data where they need another situation. The explore test fixes the page's clock to
 * compare the countdown to the second, and the search test reads the back end's log of requests to
 * see what the app really asked for.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, VISITOR } from './appState';
import { backend } from './backend';

// The seeded pizza's sale ends on 2027-01-15 at 23:59:59: 2 days, 3 hours, 4 minutes and 5 seconds on.
const CLOCK = new Date(2027, 0, 13, 20, 55, 54);

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await seedStorage(page, VISITOR);
});

/**
 * Playwright refuses an action on a locator that matches several elements, so the first match is
 * taken.
 */
const card = (page: Page, id: number) => page.getByTestId(`exploreCard.${id}`).first();

test('a visitor explores the curated lists, their clocks and their cards', async ({ page, request }, testInfo) => {
  // Comes before the page loads, so that the first countdown is already worked out from this time.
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
    // The clock has no days: two of them add 48 to the 3 hours, giving 51.
    await expect(page.getByTestId('exploreIndicators.602.clock').first()).toContainText('51:04:05');
    // A card's tag says something its discount chip does not.
    for (const text of ['Receita da casa', '15%']) {
      await expect(card(page, 303).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(card(page, 802).getByText(/Restam/)).toHaveCount(0);
    const ranks = page.getByTestId('topItemView.rank');
    // The patterns keep the space before each number, which a plain string comparison would trim.
    // The array's length also demands exactly three ranks.
    await expect(ranks).toHaveText([' 1', ' 2', ' 3'].map((rank) => new RegExp(`^${rank}$`)));
    await page.screenshot({ path: testInfo.outputPath('explore.png') });
    // The highlights band is drawn in the city's secondary colour: its heading and tag chips read on it.
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="exploreItemList.1"]')
      .withRules(['color-contrast'])
      .analyze();
    // Looks for the text directly between two tags in a node's markup, so a longer text that
    // merely contains it doesn't count.
    const holds = (results: typeof contrast.passes, text: string) =>
      results.some((rule) => rule.nodes.some((node) => node.html.includes(`>${text}<`)));
    // Both groups are needed: axe puts elements it can't judge into neither, so absence from the
    // violations alone wouldn't show that the text was measured.
    for (const text of ['Ofertas que acabam logo', 'Super promo', 'Receita da casa']) {
      expect(holds(contrast.passes, text)).toBe(true);
      expect(holds(contrast.violations, text)).toBe(false);
    }
    // A fixed time stops the date but not the page's timers, so the card redraws itself and finds
    // one second less.
    await page.clock.setFixedTime(new Date(CLOCK.getTime() + 1000));
    await expect(page.getByTestId('exploreIndicators.602.clock').first()).toContainText('51:04:04');
  });

  await test.step('a merchant card opens its page; a product without merchant opens nothing', async () => {
    await card(page, 305).scrollIntoViewIfNeeded();
    // The explore screen still being visible shows that this tap led nowhere; card 8 then does
    // leave for its merchant.
    await card(page, 305).click();
    await expect(screen).toBeVisible();
    await card(page, 8).click();
    await expect(page).toHaveURL(/\/merchant\/8$/);
  });

  await test.step('without rows the tab says no sale was found', async () => {
    // The rows move to a city nobody lives in.
    await backend(request).patch('explorar', { id_cidade: '0' }, { id_cidade: '1' });
    await page.goto('/');
    await page.getByTestId('tabs.Explorar').click();
    await expect(page.getByText('Nenhuma promoção encontrada')).toBeVisible();
  });
});

test('where the city has no explore tab, a visitor browses its sales', async ({ page, request }, testInfo) => {
  // Must be set before the page loads, because the tabs on offer depend on it.
  await backend(request).patch('cidades-config', { ind_explorar_tab: 'N' }, { id_cidade: '1' });
  await page.goto('/');
  await page.getByTestId('tabs.Promoções').click();
  const sales = page.getByTestId('sales.screen');
  const sale = (id: number) => page.getByTestId(`saleView.${id}`);

  await test.step('the first type, "Restaurantes", starts chosen', async () => {
    await expect(sales.getByText('Promoções', { exact: true }).first()).toBeVisible();
    // The sale that should show is awaited first; the zero counts after it would also hold on a
    // list still empty.
    await expect(sale(303)).toBeVisible();
    await expect(sale(602)).toHaveCount(0);
    await expect(sale(802)).toHaveCount(0);
  });

  await test.step('tapping it again shows every type: the super sale in its row, the others in the grid', async () => {
    // The type is a toggle: it starts chosen, so this tap removes the filter instead of setting
    // it.
    await sales.getByTestId('merchantTypes.1').click();
    await expect(sales.getByText('Super promo')).toBeVisible();
    await expect(page.getByTestId('sales.superSales').getByText('Pizza margherita')).toBeVisible();
    await expect(page.getByTestId('sales.grid').getByText('Arroz tipo 1 (5 kg)')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sales.png') });
  });

  await test.step('the magnifier filters by product or merchant name', async () => {
    await page.getByTestId('sales.searchButton').click();
    const input = page.getByTestId('sales.searchInput');
    // The merchant is written "Pizzaria Forno Vivo", so the capitals show that the filter ignores
    // case.
    await input.fill('FORNO');
    await expect(sale(602)).toBeVisible();
    await expect(sale(303)).toHaveCount(0);
    await expect(sale(802)).toHaveCount(0);
    await input.fill('xyz');
    await expect(page.getByText('Pesquisa não encontrou resultados')).toBeVisible();
    // Cancelling drops the term but not the earlier choice of every type, so all three sales
    // return.
    await sales.getByTestId('searchHeader.cancelButton').click();
    for (const id of [303, 602, 802]) await expect(sale(id)).toBeVisible();
  });
});

test('a visitor searches by a term or by product-type chips', async ({ page, request }, testInfo) => {
  // Reads the back end's own log, so a request that should not be sent is caught even when the
  // screen looks right.
  const searches = async () =>
    (await backend(request).requests()).filter((call) => call.path.startsWith('/pesquisar/'));
  await page.goto('/');
  await page.getByTestId('tabs.Pesquisar').click();
  const box = page.getByTestId('search.input');
  await expect(box).toHaveAttribute('placeholder', 'Qual o pedido de hoje?');
  await expect(page.getByTestId(/^search\.productType\./)).toHaveCount(8);

  await test.step('two letters ask for three, with no request', async () => {
    await box.fill('ab');
    await page.getByTestId('search.submit').click();
    await expect(page.getByText('Informe ao menos 3 caracteres para pesquisar')).toBeVisible();
    expect(await searches()).toHaveLength(0);
  });

  await test.step('the "Pizza" chip fills the box; "Buscar" searches with its id', async () => {
    await page.getByTestId('search.productType.2').click();
    // The chip only prepares the search: the log must stay empty until the button is tapped.
    await expect(box).toHaveValue('Pizza');
    expect(await searches()).toHaveLength(0);
    await page.getByTestId('search.submit').click();
    // The tab's label and its number of results are separate texts that join without a space when
    // read: "Estabelecimentos" and 1.
    await expect(page.getByTestId('search.tab.merchant')).toContainText('Estabelecimentos1');
    await expect(page.getByTestId('search.tab.product')).toContainText('Produtos2');
    const sent = await searches();
    expect(sent).toHaveLength(1);
    // The term alone could have been typed; the type id 2 in the path shows that the tapped chip
    // was remembered.
    expect(sent[0].path).toContain('/des_busca/Pizza/id_cidade/1/id_tipo_produto/2/');
    await expect(page.getByTestId('search.merchant.10')).toContainText('Pizzaria Forno Vivo');
    await page.screenshot({ path: testInfo.outputPath('search.png') });
  });

  await test.step("the home's advanced search brings its term", async () => {
    await page.getByTestId('tabs.Início').click();
    await page.getByTestId('home.searchButton').click();
    await page.getByTestId('home.searchInput').fill('lasanha');
    await page.getByTestId('home.advancedSearchButton').click();
    // No tap on the search button follows: arriving with a term is enough to run the search. With
    // no merchant found, that tab is absent rather than shown with a zero.
    await expect(box).toHaveValue('lasanha');
    await expect(page.getByTestId('search.tab.product')).toContainText('Produtos1');
    await expect(page.getByTestId('search.tab.merchant')).toHaveCount(0);
    await expect(page.getByText('Lasanha à bolonhesa')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-from-home.png') });
  });
});
