/*
 * Follows the home screen from a newcomer's choice of city and neighbourhood to an opened
 * merchant, then covers a fee text too long for its card and a list that fails to load. The long
 * walk is one test whose steps depend on each other, with a controllable clock installed before
 * the page loads, so that delays and the ageing of the list need no real waiting. List calls are
 * counted in the back end's log, which tells a new fetch from a list already held.
 */
import { expect, test } from '@playwright/test';

import { expectRoute, POPUP_CLOSED, seedStorage, shownRoute, VISITOR } from './appState';
import { backend } from './backend';
import { cardNames, SIX_CARDS } from './homeList';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Holds the place picked in the walk, city 1 and neighbourhood 3, so calls for another place are
 * not counted.
 */
const LIST_PATH = '/estabelecimentos-lista/id_cidade/1/id_bairro/3/';

const listCalls = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests()).filter((call) => call.method === 'GET' && call.path.startsWith(LIST_PATH));

test('a newcomer picks a place, sees and searches its merchants, and opens one', async ({
  page,
  request,
}, testInfo) => {
  // Only the memory of the city's pop-up is stored, so it stays away from this walk.
  await seedStorage(page, POPUP_CLOSED);
  await page.clock.install();
  await page.goto('/');

  await test.step('the forced city sheet: a tap beside it does nothing', async () => {
    await page.getByText('Entrar como visitante', { exact: true }).click();
    await expect(page.getByText('Informe a sua localização')).toBeVisible();
    // Clicks a bare point of the window, as there is no element to name beside the sheet.
    await page.mouse.click(200, 80);
    await expect(page.getByText('Informe a sua localização')).toBeVisible();
    await page.getByText('Informe a cidade').click();
    await page.getByText('Campo Alegre/SP').click();
    await page.getByText('Informe o bairro').click();
    await page.getByTestId('neighborhoods.item.3').click();
    await expect(page.getByTestId('citySelection.neighborhood')).toHaveText(/Centro/);
    await page.screenshot({ path: testInfo.outputPath('home-city-sheet.png') });
    await page.getByText('Buscar estabelecimentos').click();
    await expect(page.getByText('Informe a sua localização')).toBeHidden();
  });

  await test.step('one list request; six cards, open ones first, the type-only merchant left out', async () => {
    await expect(page.getByText('Campo Alegre - Centro')).toBeVisible();
    expect(await cardNames(page)).toEqual(SIX_CARDS);
    await expect(page.getByText('Adega Noite Feliz')).toHaveCount(0);
    // The cards are already on show, so a second fetch made while the sheet closed would be
    // counted here.
    expect(await listCalls(request)).toHaveLength(1);
    const pizzeria = page.getByTestId('home.merchant.10');
    for (const text of ['4,5', '40-50 min', '•', 'Entrega Grátis', 'Super Promo', 'Entrega QRV', 'Pet friendly']) {
      await expect(pizzeria.getByText(text, { exact: true })).toBeVisible();
    }
    // Fee texts are shown as the back end writes them, its "R$" included.
    await expect(page.getByTestId('home.merchant.7').getByText('R$ 5,00', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId('home.merchant.12').getByText('R$ 6,00 (grátis acima de R$ 100,00)', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-list.png') });
  });

  await test.step('the search finds names and product types; none found offers the search tab', async () => {
    await page.getByTestId('home.searchButton').click();
    const input = page.getByPlaceholder('Encontre seu estabelecimento');
    await input.fill('pizza');
    // Moves the page's timers on by 300 ms, so that a delayed filter runs at once.
    await page.clock.runFor(300);
    // "Cantina Vale Verde" has no "pizza" in its name and is found through its product types; the
    // other one matches by name.
    await expect.poll(() => cardNames(page)).toEqual(['Cantina Vale Verde', 'Pizzaria Forno Vivo']);
    await input.fill('lasanha');
    await page.clock.runFor(300);
    await expect(page.getByText('Tente novamente com outro termo ou')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-search-empty.png') });
    await page.getByText('Realizar busca avançada').click();
    await expect.poll(() => shownRoute(page)).toEqual({ name: 'Search', params: { initialSearchTerm: 'lasanha' } });
    await page.getByTestId('tabs.Início').click();
    // Leaving through the advanced search has emptied the field, so the full list is back.
    await expect(page.getByPlaceholder('Encontre seu estabelecimento')).toHaveValue('');
    expect(await cardNames(page)).toEqual(SIX_CARDS);
  });

  await test.step('20 minutes away make the list outdated; "Atualizar" fetches it again', async () => {
    await page.getByTestId('tabs.Pesquisar').click();
    // 20 x 60 x 1000 = 1 200 000 ms. The jump happens while another tab is open, so the list's age
    // is noticed on the return to the home screen.
    await page.clock.fastForward(1_200_000);
    await page.getByTestId('tabs.Início').click();
    const update = page.getByTestId('home.updateButton');
    await expect(update).toBeVisible();
    await expect(update.getByText('Atualizar')).toBeVisible();
    // Counted just before the tap, so the poll for one more call doesn't depend on how many came
    // earlier.
    const before = (await listCalls(request)).length;
    await update.click();
    await expect.poll(async () => (await listCalls(request)).length).toBe(before + 1);
    // Lets the fading of the button finish. Its wrapper stays in the page, so opacity is checked
    // and not absence.
    await page.clock.runFor(400);
    await expect(page.getByTestId('home.update')).toHaveCSS('opacity', '0');
  });

  await test.step('a card opens its merchant', async () => {
    await page.getByTestId('home.merchant.10').click();
    await expectRoute(page, 'Merchant');
    expect((await shownRoute(page)).params).toMatchObject({ id: 10, freeDelivery: true });
  });
});

test("a long fee text stays on the card's delivery line, cut beside the dot", async ({ page, request }, testInfo) => {
  const fee = 'R$ 6,00 (grátis acima de R$ 100,00 em pedidos da semana)';
  // Patched before the page loads, so the first list already carries the long text.
  await backend(request).patch('estabelecimentos', { des_val_entrega: fee }, { id: '7' });
  await page.setViewportSize({ width: 360, height: 800 });
  await seedStorage(page, VISITOR);
  await page.goto('/');
  const card = page.getByTestId('home.merchant.7');
  await expect(card.getByText(fee)).toBeAttached();
  const row = card.getByTestId('merchantView.deliveryRow');
  // Measured in the browser, because a shortened text still has its full textContent. A
  // scrollWidth above the clientWidth means that the text is wider than its box and is cut.
  const parts = await row.locator('[dir="auto"]').evaluateAll((texts) =>
    texts.map((text) => {
      const box = text.getBoundingClientRect();
      return { text: text.textContent, middle: box.top + box.height / 2, cut: text.scrollWidth > text.clientWidth };
    }),
  );
  // Icon, timing, dot and fee share one line; only the fee is cut.
  const middles = parts.map((part) => part.middle);
  // Middles are compared rather than tops, since pieces of different height can share a line. A
  // spread under 6 pixels allows for rounding and font size, while a piece wrapped onto the next
  // line would exceed it.
  expect(Math.max(...middles) - Math.min(...middles)).toBeLessThan(6);
  expect(parts.find((part) => part.text === fee)?.cut).toBe(true);
  expect(parts.filter((part) => part.cut)).toHaveLength(1);
  await card.screenshot({ path: testInfo.outputPath('home-card-long-fee.png') });
});

test('a failed list shows the connection view under the header; "Tentar novamente" loads it', async ({
  page,
  request,
}) => {
  // Set before loading, so the first fetch fails. Nothing here lifts the fault before the retry,
  // so the test relies on it no longer applying by then.
  await backend(request).fault({ method: 'GET', path: LIST_PATH, status: 500 });
  await seedStorage(page, VISITOR);
  await page.goto('/');
  await expect(page.getByText('Não detectamos uma conexão')).toBeVisible();
  await expect(page.getByText('Campo Alegre - Centro')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  expect(await cardNames(page)).toEqual(SIX_CARDS);
});
