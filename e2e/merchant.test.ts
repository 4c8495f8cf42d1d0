/*
 * Drives the merchant page through its pop-ups, category chips, scrolling, quick add, cart bar,
 * sheets, favourites, closing hours and failed loads. A test usually seeds the storage of a
 * visitor or a signed-in customer, opens a merchant by its address and closes the pop-ups lying
 * over the page before it acts. The back end is reset and the clock set to a Friday evening before
 * each test, since opening hours decide what the page shows. The cart does not outlive a page
 * load, so a test that needs it on a second merchant moves there inside the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { callNavigation, seedStorage, SIGNED_IN_CUSTOMER, STORAGE_KEYS, VISITOR } from './appState';
import { backend } from './backend';

// A Friday evening: merchant 7 opens 18:00 - 23:00 and merchant 11 18:30 - 23:00 on Fridays.
const FRIDAY_EVENING = new Date(2026, 11, 25, 20, 0);

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  // The home screen under a linked page would raise the city's pop-up over it a few seconds in.
  await backend(request).patch('cidades-banners', { ind_popup: 'N' }, { ind_popup: 'S' });
  // The time flows from there, so the sheets and banners still animate.
  await page.clock.setSystemTime(FRIDAY_EVENING);
});

async function openMerchant(page: Page, path: string) {
  // This is a full page load, so anything the app holds only in memory, such as the cart, is gone
  // afterwards.
  await page.goto(path);
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
}

/** Closes the merchant's pop-ups, one after the other. */
async function closePopup(page: Page, count = 1) {
  // `count` has to be exact. With too few pop-ups the wait for the next one fails, and with too
  // many the closing check finds one left over.
  for (let shown = 0; shown < count; shown += 1) {
    await expect(page.getByTestId('popupBanner')).toBeVisible();
    await page.getByTestId('popupBanner.close').click();
  }
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);
}

/** Turns the wheel over the page until the element is in view: the list builds rows as they come near. */
async function wheelTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the page's
  // scroller first.
  await page.getByTestId('merchant.page').hover();
  // Visibility is asked first because it answers at once for a row not built yet, while
  // `isInViewport` would wait for the element to exist. The wheel only goes down, at most 30 steps
  // of 200 px, so a target above the present position or more than 6000 px below it is not
  // reached.
  for (let step = 0; step < 30 && !((await target.isVisible()) && (await isInViewport(target))); step += 1) {
    await page.mouse.wheel(0, 200);
  }
  // Fails the test here if the steps ran out, instead of at some later click.
  await expect(target).toBeInViewport();
}

const isInViewport = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The whole height must be inside the window, which is stricter than `toBeInViewport`, where a
    // sliver is enough. In a window 600 px high, a box from 560 to 640 does not count yet and the
    // wheel turns once more.
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

// Seeded on every load, the pop-up memory would forget the merchant's pop-up at each reload.
const { [STORAGE_KEYS.bannerPopup]: _popupMemory, ...VISITOR_WITHOUT_POPUP_MEMORY } = VISITOR;

/** A visitor at the cantina who quick-adds its pesto; gives back the pesto's quick-add control. */
async function quickAddPesto(page: Page) {
  await seedStorage(page, VISITOR);
  await openMerchant(page, '/merchant/cantina-vale-verde');
  await closePopup(page);
  const pesto = page.getByTestId('quickAdd.304');
  await wheelTo(page, pesto);
  // The add button's test id is looked up inside product 304's control, since the other products'
  // controls can carry the same id.
  await pesto.getByTestId('quickAdd.add').click();
  return pesto;
}

const chip = (page: Page, categoryId: number) => page.getByTestId(`categorySelection.${categoryId}`);
const isSelected = (locator: Locator) => expect(locator).toHaveAttribute('aria-selected', 'true');

test('a merchant page: pop-up once, message, rating, chips, no heart for a visitor, a sold-out card', async ({
  page,
}, testInfo) => {
  // Seeded without the pop-up memory, so that closing the pop-up is still remembered after the
  // reload at the end of this test.
  await seedStorage(page, VISITOR_WITHOUT_POPUP_MEMORY);
  await openMerchant(page, '/merchant/cantina-vale-verde');
  await page.screenshot({ path: testInfo.outputPath('1-popup.png') });
  await closePopup(page);

  await expect(page.getByText('Pedidos para retirada ficam prontos em 20 minutos.')).toBeVisible();
  await expect(page.getByTestId('bannerIcons.rating')).toContainText('4,6');
  const chips = page.getByTestId('categorySelection');
  for (const name of ['Massas', 'Molhos extras', 'Bebidas']) await expect(chips.getByText(name)).toBeVisible();
  await expect(chips.getByText('Sobremesas')).toHaveCount(0);
  await expect(page.getByTestId('favoriteButton')).toHaveCount(0);
  await expect(page.getByTestId('merchant.screen').getByTestId('bannerCarousel')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-page.png') });

  // A card's texts and picture are drawn over its button and let a tap through to it.
  for (const part of [page.getByText('Nhoque ao sugo', { exact: true }), page.getByTestId('productView.picture')]) {
    // The click goes to a point on the screen, 10 px from the part's left edge and at half its
    // height. Clicking the locator itself would not do, because Playwright waits for the element
    // to receive the click and here the button beneath receives it.
    const spot = (await part.first().boundingBox())!;
    await page.mouse.click(spot.x + 10, spot.y + spot.height / 2);
    await expect(page.getByTestId('product.list').filter({ visible: true })).toBeVisible();
    await page.goBack();
    // The second part is looked up on the merchant page, so the browser must be back there before
    // the loop goes on.
    await expect(page).toHaveURL('/merchant/cantina-vale-verde');
  }

  const tiramisu = page.getByTestId('productView.306');
  await wheelTo(page, tiramisu);
  // The sold-out state has to be in the button's accessible name too, not only in the label drawn
  // on the card.
  await expect(tiramisu).toHaveAccessibleName(/^Tiramisù, .*Esgotado/);
  await expect(tiramisu.locator('..').getByText('Esgotado')).toBeVisible();
  // A tap on a sold-out card must change nothing: the merchant page and its address stay.
  await tiramisu.click();
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
  await expect(page).toHaveURL('/merchant/cantina-vale-verde');

  await page.reload();
  // The message and the carousel show that the page has loaded again. Without waiting for them,
  // the check for no pop-up could pass on a page still empty.
  await expect(page.getByTestId('merchant.catalogMessage')).toBeVisible();
  await expect(page.getByTestId('merchant.screen').getByTestId('bannerCarousel')).toBeVisible();
  await expect(page.getByTestId('popupBanner')).toHaveCount(0);
});

test('scrolling shows the compact header and moves the chip; a chip goes back to its category', async ({
  page,
}, testInfo) => {
  await seedStorage(page, VISITOR);
  await page.setViewportSize({ width: 412, height: 600 });
  await openMerchant(page, '/merchant/cantina-vale-verde');
  await closePopup(page);
  const header = page.getByTestId('merchant.header');
  // The compact header is in the page from the start and only its opacity changes. Playwright
  // counts an element of opacity 0 as visible, so the style is checked instead.
  await expect(header).toHaveCSS('opacity', '0');
  await isSelected(chip(page, 7));

  // The wheel moves the page a little at a time until the sauces reach the top.
  await page.getByTestId('merchant.page').hover();
  const sauces = chip(page, 71);
  // The loop stops as soon as the sauces' chip is selected, after at most 25 steps of 80 px. The
  // small steps and the 50 ms pause give the chip time to follow the scroll, so the category is
  // not passed unnoticed.
  for (let step = 0; step < 25 && (await sauces.getAttribute('aria-selected')) !== 'true'; step += 1) {
    await page.mouse.wheel(0, 80);
    await page.waitForTimeout(50);
  }
  await expect(header).toHaveCSS('opacity', '1');
  await expect(header.getByText('Cantina Vale Verde')).toBeVisible();
  await isSelected(sauces);
  // `nth` counts from zero, so this takes the second match on the page; the category's chip
  // carries the same words.
  await expect(page.getByTestId('merchant.page').getByText('Molhos extras', { exact: true }).nth(1)).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('2-scrolled.png') });

  await chip(page, 7).click();
  await isSelected(chip(page, 7));
  // Selecting the chip must also scroll the list, so a product of that category has to be back in
  // view.
  await expect(page.getByTestId('productView.301')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('2-chip-massas.png') });
});

test('quick add, the cart bar and the upsell before the cart', async ({ page }, testInfo) => {
  const pesto = await quickAddPesto(page);
  const bar = page.getByTestId('merchant.screen').getByTestId('floatingCart');
  await expect(bar).toContainText('R$');
  // One pesto makes 6,00. The unit label is followed from 1 to 2 and back to 1, so both its
  // singular and its plural are checked.
  await expect(bar.getByTestId('floatingCart.value')).toHaveText('6,00');
  await expect(bar.getByTestId('floatingCart.units')).toHaveText('1 item');
  await pesto.getByTestId('quickAdd.increase').click();
  await expect(bar.getByTestId('floatingCart.units')).toHaveText('2 itens');
  await pesto.getByTestId('quickAdd.decrease').click();
  await expect(bar.getByTestId('floatingCart.units')).toHaveText('1 item');
  await page.screenshot({ path: testInfo.outputPath('3-cart-bar.png') });

  await page.getByTestId('merchant.screen').getByTestId('floatingCart.openCart').click();
  await expect(page.getByTestId('upSellModal')).toBeVisible();
  await expect(page.getByText('Vai uma bebida?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-upsell.png') });
  await page.getByText('Sim, quero adicionar!').click();
  await expect(page.getByTestId('upSellModal')).toHaveCount(0);
  // Accepting the offer does not open the cart: it closes the sheet and moves the page to the
  // drinks, category 72.
  await isSelected(chip(page, 72));
  await page.screenshot({ path: testInfo.outputPath('3-upsell-accepted.png') });

  // The second press goes on to the cart, although no drink was added after the offer.
  await page.getByTestId('merchant.screen').getByTestId('floatingCart.openCart').click();
  await expect(page).toHaveURL(/\/Cart/);
});

test('the information sheet and the ratings sheet', async ({ page }, testInfo) => {
  await seedStorage(page, VISITOR);
  await openMerchant(page, '/merchant/cantina-vale-verde');
  await closePopup(page);

  await page.getByTestId('bannerIcons.info').click();
  const info = page.getByTestId('merchantInfo');
  await expect(info).toBeVisible();
  for (const text of ['40min.', 'R$20,00', '(Visa, Mastercard, Elo)', '18:00 - 23:00']) {
    // `first` keeps a text that occurs more than once in the sheet from failing Playwright's rule
    // of one match per locator.
    await expect(info.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('4-info.png') });
  await page.getByTestId('modal.close').click();
  // The information sheet must be gone before the next press, as it would lie over the rating.
  await expect(info).toHaveCount(0);

  await page.getByTestId('bannerIcons.rating').click();
  const ratings = page.getByTestId('merchantRatings');
  await expect(ratings).toBeVisible();
  await expect(ratings.getByText('3 avaliações (últimos 180 dias)')).toBeVisible();
  await expect(ratings.getByText('Lasanha maravilhosa, chegou quentinha.')).toBeVisible();
  await expect(ratings.getByText('Obrigado, Ana! Volte sempre.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('5-ratings.png') });
});

test('a signed-in customer unmarks and marks favourites with one request each', async ({ page, request }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await openMerchant(page, '/merchant/7');
  await closePopup(page);
  const heart = page.getByTestId('favoriteButton');
  // The filled heart may come later than the page itself, hence the longer wait. Clicking before
  // it would start from the wrong state and mark instead of unmark.
  await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(heart).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('6-heart-filled.png') });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Counts by method, so that reading the favourites does not add to the number: unmarking is a
  // DELETE and marking a POST.
  const favoriteCalls = async (method: string) =>
    (await backend(request).requests()).filter(
      (call) => call.method === method && call.path.includes('usuarios-favoritos'),
    ).length;
  expect(await favoriteCalls('DELETE')).toBe(1);

  await openMerchant(page, '/merchant/10');
  await closePopup(page, 2);
  // The same locator serves the second merchant, because Playwright looks the element up anew at
  // each use.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await favoriteCalls('POST')).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('6-heart-marked.png') });
});

test('a closed merchant shows its hours instead of the cart bar; a merchant without picture or rating', async ({
  page,
}, testInfo) => {
  // The cart needs an item first. With an empty cart the bar would be absent anyway, and its
  // absence on the closed merchant would prove nothing.
  await quickAddPesto(page);
  await expect(page.getByTestId('merchant.screen').getByTestId('floatingCart')).toBeVisible();

  // Inside the app: a new page load would start with an empty cart.
  await callNavigation(page, 'dispatch', { type: 'PUSH', payload: { name: 'Merchant', params: { id: 11 } } });
  await expect(page).toHaveURL('/merchant/11');
  const closed = page.getByTestId('closedMerchant');
  await expect(closed.getByText('Estabelecimento fechado no momento.')).toBeVisible();
  await expect(closed.getByText('Horário de atendimento: 18:30 - 23:00')).toBeVisible();
  // The cantina's page stays under the pushed one.
  await expect(page.getByTestId('merchant.screen').last().getByTestId('floatingCart')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('7-closed.png') });

  await callNavigation(page, 'goBack');
  await expect(page).toHaveURL('/merchant/cantina-vale-verde');
  // No `last` is needed now: going back removed the pushed page, which leaves one merchant screen
  // to match.
  const bar = page.getByTestId('merchant.screen').getByTestId('floatingCart');
  await expect(bar).toBeVisible();
  const pestoAgain = page.getByTestId('quickAdd.304');
  await wheelTo(page, pestoAgain);
  // The cart holds a single pesto, so one press takes it from 1 to 0: the add button returns and
  // the bar disappears with the last item.
  await pestoAgain.getByTestId('quickAdd.decrease').click();
  await expect(pestoAgain.getByTestId('quickAdd.add')).toBeVisible();
  await expect(bar).toHaveCount(0);

  await openMerchant(page, '/merchant/13');
  await expect(page.getByText('Venda proibida para menores de 18 anos.')).toBeVisible();
  await expect(page.getByTestId('merchant.defaultBanner')).toBeVisible();
  // The default banner above shows that the page has been drawn, so a rating missing here is
  // really left out.
  await expect(page.getByTestId('bannerIcons.rating')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('7-no-picture-no-rating.png') });
});

test('an unknown merchant goes back to the tabs; a failed load offers a retry', async ({ page, request }, testInfo) => {
  await seedStorage(page, VISITOR);
  await page.goto('/merchant/nao-existe');
  await expect(page.getByText('Estabelecimento não encontrado')).toBeVisible();
  // The customer is not left on an empty merchant page: the message appears and the home takes its
  // place.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('8-not-found.png') });

  // Set before the page is opened, on the lookup of this merchant by its link name, so the first
  // load meets the error.
  await backend(request).fault({ path: '/estabelecimentos/des_link/cantina-vale-verde', status: 500 });
  await page.goto('/merchant/cantina-vale-verde');
  await expect(page.getByText('Não detectamos uma conexão')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('8-connection-error.png') });
  await page.getByText('Tentar novamente').click();
  // The retry must bring up the merchant in place, without another `page.goto`.
  await expect(page.getByTestId('merchant.screen')).toBeVisible();
});
