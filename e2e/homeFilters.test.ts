/*
 * Checks what covers, narrows or orders the home list: the city's pop-up, the type bar, the chip
 * strip, the sort sheet and the banner carousel. The pop-up tests start from a visitor with no
 * memory of closing it; the others store that memory, so the pop-up can't cover the controls they
 * tap. Card names are polled after a tap, since the list may redraw a moment later. The sort sheet
 * is read both with and without a known position, because its rows depend on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, shownRoute, STORAGE_KEYS, VISITOR } from './appState';
import { backend } from './backend';
import { cardNames, SIX_CARDS } from './homeList';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

// A visitor who never closed the city's pop-up.
const { [STORAGE_KEYS.bannerPopup]: _closedPopup, ...NEW_VISITOR } = VISITOR;

const LIST_PATH = '/estabelecimentos-lista/id_cidade/1/id_bairro/3/';

/** The sheet's row labels, top to bottom. */
async function sortRows(page: Page): Promise<string[]> {
  // Reads the rows present at that moment and gives an empty list when there are none, so callers
  // poll it until the sheet is filled.
  return page
    .locator('[data-testid^="orderButton."]')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').replace(/\p{Co}/gu, '')));
}

/** The texts of the chip strip, left to right. */
async function chipTexts(page: Page): Promise<string[]> {
  const bar = page.getByTestId('tagFilter');
  // The read below doesn't wait for anything, so the bar has to be there first; otherwise the
  // result could be an empty list.
  await expect(bar).toBeVisible();
  // The prefix also matches the clear button, which is filtered out by its id. Chips are sorted by
  // their left edge because their order in the document need not be the order seen. The helper is
  // defined inside since this callback runs in the browser and can't reach functions of the test.
  return bar.locator('[data-testid^="tagFilter."], [data-testid="orderButton"]').evaluateAll((chips) => {
    // Icon glyphs are characters of the private-use area.
    const withoutGlyphs = (text: string) => text.replace(/\p{Co}/gu, '');
    return chips
      .filter((chip) => chip.getAttribute('data-testid') !== 'tagFilter.clear')
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((chip) => withoutGlyphs(chip.textContent ?? ''));
  });
}

test('the pop-up shows after the splash; "X" closes it for good, a tap on its picture opens the coupons', async ({
  page,
}, testInfo) => {
  await seedStorage(page, NEW_VISITOR);
  await page.goto('/');
  await expect(page.getByTestId('home.merchant.7')).toBeVisible();
  // The list is there before the pop-up, which comes late. The next wait therefore gets 10 seconds
  // instead of Playwright's usual 5.
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);
  const close = page.getByTestId('popupBannerHome.close');
  await expect(close).toBeVisible({ timeout: 10_000 });
  await expect(close).toHaveText('X');
  await page.screenshot({ path: testInfo.outputPath('home-popup.png') });
  await close.click();
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home.merchant.7')).toBeVisible();
  // A check for absence passes at once, so the wait gives a pop-up that was not remembered as
  // closed the time to appear.
  await page.waitForTimeout(5_500);
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);
});

test("the city's pop-up and a merchant's, once closed, stay away from each other's screens and a reload", async ({
  page,
}, testInfo) => {
  await seedStorage(page, NEW_VISITOR);
  await page.goto('/');
  const cityClose = page.getByTestId('popupBannerHome.close');
  await expect(cityClose).toBeVisible({ timeout: 10_000 });
  await cityClose.click();
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);

  await page.getByTestId('home.merchant.7').click();
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
  await expect(page.getByTestId('popupBanner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('merchant-popup-after-city.png') });
  // Closing this one must add to what is remembered and not replace it: if it overwrote the city's
  // entry, the first pop-up would be back on the home screen.
  await page.getByTestId('popupBanner.close').click();
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);

  // Back on the home screen, the city's pop-up is still remembered after the merchant's closing.
  await page.goBack();
  await expect(page.getByTestId('home.merchant.7')).toBeVisible();
  await page.waitForTimeout(5_500);
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-after-both-popups.png') });

  // A reload drops what the page holds in memory, so from here both closings can only be known
  // from storage.
  await page.reload();
  await expect(page.getByTestId('home.merchant.7')).toBeVisible();
  await page.waitForTimeout(5_500);
  await expect(page.getByTestId('popupBannerHome')).toHaveCount(0);
  await page.getByTestId('home.merchant.7').click();
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
  // As on the home screen, time is given for an unwanted pop-up before its absence is checked.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);
});

test('a tap on the pop-up picture opens "Meus cupons"', async ({ page }) => {
  await seedStorage(page, NEW_VISITOR);
  await page.goto('/');
  // The click itself waits for the picture, so it needs the longer limit too.
  await page.getByTestId('popupBannerHome.picture').click({ timeout: 10_000 });
  await expect(page.getByText('Meus cupons').first()).toBeVisible();
  expect(await shownRoute(page)).toMatchObject({ name: 'Coupons' });
});

test.describe('filters and sort', () => {
  // Runs after the reset at the top, so every test in this group starts with a clean back end and
  // a loaded page.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/');
    // Proves that the unfiltered list is complete, so a later difference comes from the test's own
    // taps.
    expect(await cardNames(page)).toEqual(SIX_CARDS);
  });

  test('the type bar: one type leaves its merchants, a second tap brings the list back', async ({ page }) => {
    const types = page.getByTestId('merchantTypes');
    const labels = await types.locator('[dir="auto"]').allTextContents();
    expect(labels[0]).toBe('Restaurantes');
    expect(labels[labels.length - 1]).toBe('Bebidas');
    await page.getByTestId('merchantTypes.6').click();
    // This merchant is not one of the six cards of the plain list: choosing its type brings it in,
    // so the filter does more than hide cards.
    await expect.poll(() => cardNames(page)).toEqual(['Adega Noite Feliz']);
    await page.getByTestId('merchantTypes.6').click();
    await expect.poll(() => cardNames(page)).toEqual(SIX_CARDS);
  });

  test("a tap on a type's caption filters like its picture, and the button says it is pressed", async ({
    page,
  }, testInfo) => {
    // Found by role and accessible name, the way assistive technology sees it, while the taps
    // below land on the caption's text. The pressed state must follow from either place.
    const drinks = page.getByRole('button', { name: 'Bebidas', exact: true });
    await expect(drinks).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('merchantTypes').getByText('Bebidas', { exact: true }).click();
    await expect.poll(() => cardNames(page)).toEqual(['Adega Noite Feliz']);
    await expect(drinks).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath('type-caption-selected.png') });
    await page.getByTestId('merchantTypes').getByText('Bebidas', { exact: true }).click();
    await expect.poll(() => cardNames(page)).toEqual(SIX_CARDS);
  });

  test('the chip strip: sort, custom tags, then the flags; two flags can leave nothing; clear restores', async ({
    page,
  }) => {
    // The strip is compared as a whole, so a chip that is added, renamed or moved has to be
    // changed here too.
    expect(await chipTexts(page)).toEqual([
      'Ordenar',
      'Opções veganas',
      'Pet friendly',
      'Novidade da semana',
      'Entrega Grátis',
      'Cupom',
      'Cashback',
      'Super Promo',
      'Promoções',
      'Entrega Rápida',
      'Entrega Promocional',
      'Pagamento Online',
      'Vale Refeição',
      'Fidelidade',
      'Entrega QRV',
      'Entrega em casa',
      'Retirada balcão',
    ]);
    // With no filter chosen there is nothing to clear. The same state is expected again at the
    // end, after clearing.
    await expect(page.getByTestId('tagFilter.clear')).toBeDisabled();
    await page.getByTestId('tagFilter.flag.freeDelivery').click();
    await expect.poll(() => cardNames(page)).toEqual(['Pizzaria Forno Vivo', 'Mercado Bom Preço']);
    // Flags add up as conditions: neither of the two merchants left by free delivery has loyalty,
    // so nothing remains. If either flag were enough, the list would grow instead.
    await page.getByTestId('tagFilter.flag.loyalty').click();
    await expect(page.getByText('Pesquisa não encontrou resultados')).toBeVisible();
    // The advanced search is offered for a search term that finds nothing, not for filters that
    // do.
    await expect(page.getByText('Realizar busca avançada')).toHaveCount(0);
    await page.getByTestId('tagFilter.clear').click();
    await expect.poll(() => cardNames(page)).toEqual(SIX_CARDS);
    await expect(page.getByTestId('tagFilter.clear')).toBeDisabled();
  });

  test('the sort sheet: five orders without a position; rating, fee and back to the default', async ({
    page,
    request,
  }, testInfo) => {
    const chip = page.getByTestId('orderButton');
    await chip.click();
    await expect(page.getByText('Ordenar por')).toBeVisible();
    // No position is granted in this group, so the row "Distância" is missing.
    await expect
      .poll(() => sortRows(page))
      .toEqual(['Padrão', 'Avaliação', 'Taxa de entrega', 'Tempo de entrega', 'Nome']);
    // The sheet has slid in once its last row stands inside the window.
    await expect(page.getByTestId('orderButton.name')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('home-sort-sheet.png') });

    await page.getByTestId('orderButton.rating').click();
    // Tied to the end only, so an icon glyph before the label does no harm. The chip takes the
    // name of the chosen order.
    await expect(chip).toHaveText(/Avaliação$/);
    await expect
      .poll(() => cardNames(page))
      .toEqual([
        'Festival Sons do Vale',
        'Padaria Trigo Bom',
        'Cantina Vale Verde',
        'Pizzaria Forno Vivo',
        'Mercado Bom Preço',
        'Sushi Kaigan',
      ]);

    // "Mercado Bom Preço" passes the free delivery filter but comes fourth here, so this order
    // doesn't simply put that flag's merchants first.
    await chip.click();
    await page.getByTestId('orderButton.delivery').click();
    await expect(chip).toHaveText(/Taxa de entrega$/);
    await expect
      .poll(() => cardNames(page))
      .toEqual([
        'Pizzaria Forno Vivo',
        'Padaria Trigo Bom',
        'Cantina Vale Verde',
        'Mercado Bom Preço',
        'Festival Sons do Vale',
        'Sushi Kaigan',
      ]);

    const calls = async () =>
      (await backend(request).requests()).filter((call) => call.method === 'GET' && call.path.startsWith(LIST_PATH));
    // Returning to the default order fetches the list again. The count is taken before the tap, so
    // exactly one further call is expected whatever the earlier orders caused.
    const before = (await calls()).length;
    await chip.click();
    await page.getByTestId('orderButton.default').click();
    await expect(chip).toHaveText(/Ordenar$/);
    await expect.poll(async () => (await calls()).length).toBe(before + 1);
    await expect.poll(() => cardNames(page)).toEqual(SIX_CARDS);
  });

  test('a banner opens its merchant selection', async ({ page }, testInfo) => {
    // The looping carousel keeps copies of its slides beside the shown one.
    await page.getByTestId('bannerCarousel.banner.0').filter({ visible: true }).first().click();
    // The whole route is compared, so a missing or additional parameter fails as well as a wrong
    // screen.
    await expect
      .poll(() => shownRoute(page))
      .toEqual({ name: 'MerchantsSelection', params: { title: 'As melhores pizzas', selectionId: 3 } });
    await page.screenshot({ path: testInfo.outputPath('home-banner-selection.png') });
  });
});

test.describe('with the position known', () => {
  // Applies to this group alone: its browser context has a position and the permission to read it,
  // which the tests above lack.
  test.use({ geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] });

  test('the sort sheet offers "Distância"', async ({ page }) => {
    await seedStorage(page, VISITOR);
    await page.goto('/');
    await page.getByTestId('orderButton').click();
    // The same five rows as without a position, with "Distância" placed before "Nome" and not at
    // the end.
    await expect
      .poll(() => sortRows(page))
      .toEqual(['Padrão', 'Avaliação', 'Taxa de entrega', 'Tempo de entrega', 'Distância', 'Nome']);
  });
});
