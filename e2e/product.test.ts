/*
 * Takes a visitor through product pages, the cart, category lists, the catalog search and the
 * selections, in two long tests. Most screens are opened by calling the app's navigation directly,
 * and steps within a test share one page, so the cart left by one step is what the next one meets.
 * Because stacked screens stay mounted, lookups by id are limited to visible elements. Dialog
 * answers are prepared before the click that raises the dialog and awaited after it.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { callNavigation, expectRoute, seedStorage, VISITOR } from './appState';
import { backend, BACKEND_URL } from './backend';

// The product ids, prices and stock figures asserted below belong to the back end's reset state.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Stacked screens stay in the page: only the one on show counts. */
const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The same text may be in the page more than once, and a strict locator would then fail, so the
 * last match is taken.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Answers the next browser dialog and gives back its text. */
function answerNextDialog(page: Page, accept: boolean): Promise<string> {
  // The listener is attached as soon as this is called. Call it before the click and await it
  // after: awaiting it first would wait for a dialog that nothing has opened yet.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      // Hands over the text before answering, so the promise says what was asked, not that the app
      // has finished reacting to the answer.
      resolve(dialog.message());
      if (accept) await dialog.accept();
      else await dialog.dismiss();
    });
  });
}

/**
 * Skips the taps through home and merchant. The visibility check makes sure later lookups find
 * this category and not one lower in the stack.
 */
async function openCategory(page: Page, params: Record<string, unknown>) {
  await callNavigation(page, 'navigate', 'Category', params);
  await expect(byId(page, 'category.screen')).toBeVisible();
}

/**
 * Needs a category or selection on show that lists the product, since hidden cards are filtered
 * out.
 */
async function openProductCard(page: Page, productId: number) {
  await byId(page, `productView.${productId}`).click();
  await expect(byId(page, 'product.list')).toBeVisible();
}

/** The cart bar of the screen on show; the screens below keep theirs. */
const cartBar = (page: Page, part: 'value' | 'units') => byId(page, `floatingCart.${part}`);

/** Pictures named by step, taken once the layout change of the last choice has settled. */
const shooter = (page: Page, testInfo: TestInfo) => async (name: string) => {
  // Layout changes animate for a moment after a choice.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

async function openHomeAsVisitor(page: Page) {
  // Stored before the first load, so the app starts as a visitor.
  await seedStorage(page, VISITOR);
  await page.goto('/');
  await expect(byId(page, 'home.screen')).toBeVisible();
}

/**
 * Measures the product list itself, in pixels from its top, because the list scrolls and not the
 * window.
 */
const listScrollTop = (page: Page) => byId(page, 'product.list').evaluate((list) => list.scrollTop);

test('a visitor configures products into the cart', async ({ page, request }, testInfo) => {
  const shot = shooter(page, testInfo);
  await openHomeAsVisitor(page);

  await test.step('1. a half-and-half pizza: its rules, the search, free extras, unmet groups', async () => {
    await openCategory(page, { categoryId: 101, categoryName: 'Pizzas', listType: 'vertical', merchantId: '10' });
    await openProductCard(page, 601);
    for (const text of ['0 de 2', 'Mínimo 1', 'Tradicionais', 'Especiais', 'Cobrado a partir do 2º', 'OPCIONAL']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    const search = byId(page, 'optionGroup.6011.search');
    await search.fill('camar');
    await expect(page.getByText('Camarão', { exact: true })).toBeVisible();
    // Finding the match alone would not prove filtering. The other flavour also has to disappear.
    await expect(page.getByText('Margherita', { exact: true })).toHaveCount(0);
    await shot('1-search');
    // The filter must be cleared, or the flavours chosen in the next step would not be listed.
    await search.fill('');
    // The first extra is free, so no extra shows a price yet.
    const extras = byId(page, 'optionGroup.6013.options');
    await expect(extras.getByText('Azeitona')).toBeVisible();
    await expect(extras.getByText(/^R\$/)).toHaveCount(0);
    // Adding with nothing chosen names both required groups in one message. The optional extras
    // are not among them.
    await byId(page, 'addCart.button').click();
    await expect(toast(page, 'Verifique a(s) opções obrigatórias: Sabores, Borda')).toBeVisible();
    await shot('1-unmet-groups');
  });

  await test.step('2. two flavours at the dearer price, the limit, edge and extras', async () => {
    await byId(page, 'option.60111.increase').click();
    await byId(page, 'option.60112.increase').click();
    // With two flavours chosen, the pizza costs what the dearer one does, not the sum of the two.
    await expect(byId(page, 'addCart.total')).toHaveText('R$44,00');
    // The flavours are full: the list moves on to "Borda".
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
    // Checked against the viewport, because an element scrolled out of sight still counts as
    // visible to Playwright.
    await expect(byId(page, 'optionGroup.6012.header')).toBeInViewport();
    await shot('2-scrolled-to-edge');
    // A third flavour goes over the limit of two and must leave the choice as it was.
    await byId(page, 'option.60113.increase').click();
    await expect(toast(page, 'Limite máximo (2) excedido')).toBeVisible();
    await byId(page, 'option.60122').click();
    // The same extra is added twice: the first is free and the second is charged.
    await byId(page, 'option.60131.increase').click();
    await byId(page, 'option.60131.increase').click();
    await byId(page, 'addCart.increase').click();
    // Two pizzas at 54,00 each: 44,00 for the flavours and 10,00 for the edge and the second extra
    // together.
    await expect(byId(page, 'addCart.total')).toHaveText('R$108,00');
    await shot('2-configured');
    await byId(page, 'addCart.button').click();
    await expect(byId(page, 'category.screen')).toBeVisible();
    // The bar's value is checked without the currency sign, unlike the total on the product page.
    await expect(cartBar(page, 'value')).toHaveText('108,00');
    await expect(cartBar(page, 'units')).toHaveText('2 itens');
    await shot('2-cart-bar');
  });

  await test.step('3. a breakfast with closed groups, a dependent group, another merchant', async () => {
    await openCategory(page, { categoryId: 82, categoryName: 'Café da manhã', listType: 'vertical', merchantId: '8' });
    await openProductCard(page, 503);
    // A closed group doesn't render its options at all, so they must be counted as absent, not as
    // hidden.
    await expect(byId(page, 'optionGroup.5032.options')).toHaveCount(0);
    await byId(page, 'optionGroup.5032.header').click();
    await expect(page.getByText('Indisponível')).toBeVisible();
    // This choice brings in group 5033, and switching to hot chocolate below takes it away again.
    await page.getByText('Café coado', { exact: true }).click();
    await expect(byId(page, 'optionGroup.5033.header')).toBeVisible();
    await expect(page.getByText('Leite', { exact: true })).toBeVisible();
    await shot('3-dependent-group');
    await page.getByText('Chocolate quente', { exact: true }).click();
    await expect(byId(page, 'optionGroup.5033.header')).toHaveCount(0);
    // The cart still holds pizzas from merchant 10 and this product is from merchant 8, so adding
    // it raises a question. Dismissing it keeps both the product page and the old cart.
    const refused = answerNextDialog(page, false);
    await byId(page, 'addCart.button').click();
    expect(await refused).toContain('Carrinho já possui itens');
    await expect(byId(page, 'product.list')).toBeVisible();
    await callNavigation(page, 'goBack');
    await expect(cartBar(page, 'units')).toHaveText('2 itens');

    await openProductCard(page, 503);
    // The product was opened afresh, so the group is closed again and the drink has to be chosen a
    // second time.
    await byId(page, 'optionGroup.5032.header').click();
    await page.getByText('Chocolate quente', { exact: true }).click();
    const accepted = answerNextDialog(page, true);
    await byId(page, 'addCart.button').click();
    expect(await accepted).toContain('Carrinho já possui itens');
    // One item and not three: accepting replaced the two pizzas instead of adding to them.
    await expect(cartBar(page, 'units')).toHaveText('1 item');

    await openCategory(page, { categoryId: 81, categoryName: 'Pães', listType: 'vertical', merchantId: '8' });
    await openProductCard(page, 502);
    await expect(page.getByText('(0 disponíveis)')).toBeVisible();
    await expect(page.getByText('(12 disponíveis)')).toBeVisible();
    await shot('3-bread-stock');
  });

  await test.step('4. stock limits of the counter and of an option', async () => {
    await openCategory(page, { categoryId: 72, categoryName: 'Bebidas', listType: 'vertical', merchantId: '7' });
    await openProductCard(page, 305);
    await expect(byId(page, 'product.stockTag')).toContainText('3 disponíveis');
    // The counter starts at 1, so two presses reach the stock of 3 and the third is refused.
    for (let press = 0; press < 3; press += 1) await byId(page, 'addCart.increase').click();
    await expect(toast(page, 'Quantidade desejada maior que a quantidade em estoque (3)')).toBeVisible();
    // The refused press must not change the number.
    await expect(byId(page, 'addCart.quantity')).toHaveText('3');
    await shot('4-juice-stock');
    // Leaves the product without adding it, so the cart is untouched by this check.
    await callNavigation(page, 'goBack');
    // An extra out of stock is flagged unavailable: it reads so and can't be chosen.
    await openCategory(page, { categoryId: 7, categoryName: 'Massas', listType: 'vertical', merchantId: '7' });
    await openProductCard(page, 301);
    const cheese = byId(page, 'option.30123');
    await expect(cheese.getByText('Indisponível', { exact: true })).toBeVisible();
    // The row is the checkbox: it carries the disabled state, its box only the look.
    await expect(cheese).toBeDisabled();
    await expect(cheese).toHaveAttribute('role', 'checkbox');
    await shot('4-option-unavailable');
    await callNavigation(page, 'goBack');
    // The last sachet of saffron: a second one asks for more than the stock.
    await openCategory(page, { categoryId: 122, categoryName: 'Mercearia', listType: 'vertical', merchantId: '12' });
    await openProductCard(page, 803);
    // The first press takes the one in stock. The second is refused, and the message gives the
    // limit as 1.
    await byId(page, 'option.80313.increase').click();
    await byId(page, 'option.80313.increase').click();
    await expect(toast(page, 'Quantidade desejada maior que a quantidade em estoque (1)')).toBeVisible();
    await shot('4-option-stock');
  });

  await test.step('5. nominal tickets: holders checked in order, no mixing with products', async () => {
    await openCategory(page, { categoryId: 91, categoryName: 'Ingressos', listType: 'vertical', merchantId: '9' });
    await openProductCard(page, 404);
    // Raising the quantity to 2 brings up a second holder form, with index 1.
    await byId(page, 'addCart.increase').click();
    await byId(page, 'ticketHolder.0.name').fill('Ana Souza');
    await byId(page, 'ticketHolder.0.document').fill('52998224725');
    await byId(page, 'ticketHolder.1.name').fill('Bruno Lima');
    // Differs from the valid number above in its last digit alone, so the length is right and the
    // check digit is what fails.
    await byId(page, 'ticketHolder.1.document').fill('52998224724');
    await byId(page, 'addCart.button').click();
    // Holders are indexed from 0 in the ids but counted from 1 in the message, so index 1 is the
    // 2nd ticket.
    await expect(toast(page, 'O CPF informado para o 2° ingresso é inválido.')).toBeVisible();
    await shot('5-invalid-cpf');
    await byId(page, 'ticketHolder.1.document').fill('52998224725');
    // The breakfast from merchant 8 is still in the cart, so the tickets of merchant 9 raise the
    // replacement question once the documents pass.
    const accepted = answerNextDialog(page, true);
    await byId(page, 'addCart.button').click();
    await accepted;
    await expect(cartBar(page, 'units')).toHaveText('2 itens');
    await openCategory(page, { categoryId: 92, categoryName: 'Bar', listType: 'vertical', merchantId: '9' });
    // This product comes from the tickets' own merchant, so the refusal is due to mixing kinds and
    // not to a change of merchant.
    await openProductCard(page, 403);
    await byId(page, 'addCart.button').click();
    await expect(toast(page, 'Não é possível misturar produtos e ingressos no mesmo carrinho.')).toBeVisible();
    await shot('5-no-mixing');
  });

  await test.step('6. a product link leads to the merchant after the add; an edit asks nothing', async () => {
    // A full page load, which starts the app again straight at the product. There is no category
    // below it to return to, unlike in the earlier steps.
    await page.goto('/produtos/pizzaria-forno-vivo?produto=602');
    await expect(byId(page, 'product.list')).toBeVisible();
    const header = byId(page, 'product.header');
    await expect(header.getByText('13%', { exact: true })).toBeVisible();
    await expect(header.getByText('Super Promo', { exact: true })).toBeVisible();
    await shot('6-linked-product');
    await byId(page, 'addCart.button').click();
    await expectRoute(page, 'Merchant');

    // Clears the log, so that what is read below was requested by the edit and not by the linked
    // product.
    await request.delete(`${BACKEND_URL}/__dev/requests`);
    // Index 0 is the first cart line. Since 0 is falsy in JavaScript, code that tests the index
    // for truth would take this edit for a new product.
    await callNavigation(page, 'navigate', 'Product', { productId: '602', merchantId: '10', editingCartIndex: 0 });
    // Waiting for the edit title gives the screen time to open before the log is read. Reading it
    // at once could miss a call.
    await expect(page.getByText('Editar item do carrinho')).toBeVisible();
    await shot('6-edit-line');
    // With its closing slash the pattern selects product calls and leaves out the
    // "/cardapios-lista/" searches.
    const productCalls = (await backend(request).requests()).filter((call) => call.path.includes('/cardapios/'));
    expect(productCalls).toEqual([]);
  });
});

test('a visitor browses a category, searches a catalog and opens the selections', async ({
  page,
  request,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await openHomeAsVisitor(page);

  await test.step('7. a category filtered as typed, and a grid category', async () => {
    await openCategory(page, { categoryId: 7, categoryName: 'Massas', listType: 'vertical', merchantId: '7' });
    await byId(page, 'category.searchButton').click();
    // Each mounted category could have its own search box, so the visible one is picked.
    const search = page.getByPlaceholder('Pesquisar na categoria...').filter({ visible: true });
    await search.fill('carbonara');
    await expect(byId(page, 'productView.303')).toBeVisible();
    await expect(byId(page, 'productView.301')).toHaveCount(0);
    await shot('7-category-search');
    await search.fill('xyz');
    await expect(page.getByText('Pesquisa não encontrou resultados').filter({ visible: true })).toBeVisible();
    // Cancelling must drop the filter too: the three products are expected back below.
    await byId(page, 'searchHeader.cancelButton').click();
    for (const id of [301, 302, 303]) await expect(byId(page, `productView.${id}`)).toBeVisible();
    await shot('7-category-all-back');
    // The list type alone decides the layout here: "horizontal" gives the grid, where cards carry
    // a different id from those of the vertical list.
    await openCategory(page, { categoryId: 72, categoryName: 'Bebidas', listType: 'horizontal', merchantId: '7' });
    await expect(byId(page, 'category.grid')).toBeVisible();
    await expect(byId(page, 'categoryGrid.product.305')).toBeVisible();
    await shot('7-category-grid');
  });

  await test.step('8. the catalog search: best sellers, the empty box, a term, a 400 and a 500', async () => {
    await callNavigation(page, 'navigate', 'ProductsSearch', { merchantId: '7' });
    await expect(page.getByText('Os mais pedidos').filter({ visible: true })).toBeVisible();
    await shot('8-best-sellers');
    const input = byId(page, 'productsSearch.input');
    // An empty box is answered with a hint, and the best sellers stay until a real term is
    // searched.
    await byId(page, 'productsSearch.submit').click();
    await expect(toast(page, 'Informe um termo para pesquisar.')).toBeVisible();
    await input.fill('nhoque');
    await byId(page, 'productsSearch.submit').click();
    await expect(byId(page, 'productView.302')).toBeVisible();
    await expect(page.getByText('Os mais pedidos').filter({ visible: true })).toHaveCount(0);
    await shot('8-found');
    // The refusal carries its own message, which the app is expected to show word for word.
    await backend(request).fault({
      path: '/cardapios-lista/id_estabelecimento/7/des_busca/',
      status: 400,
      body: { message: 'Termo de pesquisa inválido' },
    });
    await input.fill('lasanha');
    // Submits with the Enter key, where the search above used the button.
    await input.press('Enter');
    await expect(toast(page, 'Termo de pesquisa inválido')).toBeVisible();
    // A refused term ends in the empty result, not in the retry view that a server error gives.
    await expect(page.getByText('Pesquisa não encontrou resultados').filter({ visible: true })).toBeVisible();
    await shot('8-refused-term');
    // This fault has no message. A failure of this kind must offer a retry and not claim that
    // nothing was found.
    await backend(request).fault({ path: '/cardapios-lista/id_estabelecimento/7/des_busca/', status: 500 });
    await input.fill('molho');
    await input.press('Enter');
    await expect(page.getByText('Tentar novamente').filter({ visible: true })).toBeVisible();
    await shot('8-connection');
    // The retry goes to the same path and now gets results, so the fault must be used up by then.
    // The term typed before has to be sent again without retyping.
    await page.getByText('Tentar novamente').filter({ visible: true }).click();
    await expect(byId(page, 'horizontalCategory.product.304')).toBeVisible();
  });

  await test.step('9. the selections: products from their merchants, open merchants first', async () => {
    // The search's toast would hide the screen titles.
    await expect(page.getByText('Termo de pesquisa inválido')).toHaveCount(0, { timeout: 6000 });
    await callNavigation(page, 'navigate', 'ProductsSelection', { selectionId: 5, title: 'Pizzas em promoção' });
    await expect(page.getByText('Pizzas em promoção', { exact: true }).filter({ visible: true })).toBeVisible();
    // Products here come from several merchants, so each of the three cards names its own.
    await expect(byId(page, 'productView.merchant')).toHaveCount(3);
    await shot('9-products-selection');
    await byId(page, 'productView.303').click();
    await expect(byId(page, 'product.list')).toBeVisible();
    // Adding from a selection leads to the merchant, whereas adding from a category returns to
    // that category.
    await byId(page, 'addCart.button').click();
    await expectRoute(page, 'Merchant');

    // Closes merchant 7 before the selection is opened, so the list is loaded with one merchant
    // open and one closed.
    await backend(request).patch('estabelecimentos', { ind_aberto: 'N' }, { id: '7' });
    await callNavigation(page, 'navigate', 'MerchantsSelection', { selectionId: 3, title: 'Os favoritos da cidade' });
    // The anchored pattern counts whole cards and not elements inside them whose ids go on after
    // the number.
    const cards = page.getByTestId(/^home\.merchant\.\d+$/).filter({ visible: true });
    // With the count fixed at two, checking the first and last cards covers the whole order.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Pizzaria Forno Vivo');
    await expect(cards.last()).toContainText('Cantina Vale Verde');
    await shot('9-merchants-selection');
  });
});
