import { expect, test, type Page } from '@playwright/test';

import { callNavigation, expectRoute, seedStorage, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';
import { acceptDialogs } from './dialogs';

// Ana's phone stands at her "Casa" address, the one the cart delivers to.
test.use({ geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] });

// The first test deletes card-dev-visa-4242 and the second expects it in the list, so they depend
// on this reset between them.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Order 901 again in the cart of merchant 7, delivered to "Casa", and on to the checkout. */
async function openCheckout(page: Page) {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  // The navigation handle is looked up once, without retrying, so the app has to be mounted before
  // the next call.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await callNavigation(page, 'navigate', 'Cart', { orderId: '901' });
  // The rebuilt order puts Merchant on top of the cart. Going back before it has opened would
  // leave from the wrong screen.
  await expectRoute(page, 'Merchant');
  await callNavigation(page, 'goBack');
  // No wait for the Cart route is needed here, as the click itself waits until the method can be
  // tapped.
  await page.getByTestId('cart.deliveryMethod.31').click();
  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
}

/** Lets a sheet finish sliding in before a picture of it. */
const settle = (page: Page) => page.waitForTimeout(800);

test('a customer picks a brand, a saved card and its code, adds and removes cards', async ({
  page,
  request,
}, testInfo) => {
  // Registered before the app opens so that no confirmation comes up unhandled; the removal step
  // reads the text of the latest one from this list.
  const dialogs = acceptDialogs(page);
  await openCheckout(page);
  // These locators are looked up again at each use, so they can be made before their sections and
  // sheets exist, and they stay valid when a sheet closes and reopens.
  const bannerSection = page.getByTestId('checkout.banner');
  const cardSection = page.getByTestId('checkout.creditCard');
  const cardSheet = page.getByTestId('checkout.creditCardSheet');
  const code = page.getByTestId('checkout.securityCodeInput');

  await test.step('"Cartão na entrega": the brand sheet, "Elo" chosen', async () => {
    await page.getByText('Cartão na entrega', { exact: true }).click();
    const sheet = page.getByTestId('checkout.bannerSheet');
    await expect(sheet.getByText('Selecione uma bandeira')).toBeVisible();
    for (const brand of ['Visa', 'Mastercard', 'Elo']) {
      await expect(sheet.getByText(brand, { exact: true })).toBeVisible();
    }
    await sheet.getByText('Elo', { exact: true }).click();
    // Choosing a brand closes the sheet by itself; the check waits until it has left the page, so
    // "Elo" is next read from the section.
    await expect(sheet).toHaveCount(0);
    await expect(bannerSection.getByText('Elo', { exact: true })).toBeVisible();
  });

  await test.step('"Cartão de crédito": the saved card, picked with an empty code that takes four digits', async () => {
    await page.getByText('Cartão de crédito', { exact: true }).click();
    await expect(cardSheet.getByText('Selecione um cartão')).toBeVisible();
    const personal = cardSheet.getByTestId('creditCardList.card.card-dev-visa-4242');
    await expect(personal.getByText('Cartão pessoal')).toBeVisible();
    await expect(personal.getByText('**** **** **** 4242')).toBeVisible();
    // Only the cards of the method's type, so no brand is named.
    await expect(personal.getByText('Visa', { exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('card-sheet.png') });
    await personal.click();
    await expect(cardSheet).toHaveCount(0);
    await expect(cardSection.getByText('**** **** **** 4242')).toBeVisible();
    await expect(code).toHaveValue('');
    // Typed key by key so that the field filters as it would for a person: "12ab345" loses its
    // letters and becomes 12345, which is cut to the four digits 1234.
    await code.pressSequentially('12ab345');
    await expect(code).toHaveValue('1234');
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('card-section.png') });
  });

  await test.step("a new card: the form of the method's type, with month and year", async () => {
    // Tapping the chosen card's row opens the card sheet again, and the new-card form is reached
    // from there.
    await page.getByTestId('checkout.creditCardRow').click();
    await cardSheet.getByText('+ Novo cartão').click();
    const form = page.getByTestId('creditCardForm');
    await expect(form.getByText('Preencha os dados')).toBeVisible();
    // The payment method already fixes the card type, so no choice of types is shown; the form
    // opened from "Meus cartões" does offer them.
    await expect(page.getByTestId('creditCardForm.types')).toHaveCount(0);
    await expect(form.getByText('Mês', { exact: true }).first()).toBeVisible();
    await expect(form.getByText('Ano', { exact: true }).first()).toBeVisible();
    await page.getByTestId('creditCardForm.numberInput').fill('4111111111111111');
    await page.getByTestId('creditCardForm.monthPicker').selectOption('12');
    // Next year is taken from the clock, so the expiry date stays ahead whenever the test runs.
    await page.getByTestId('creditCardForm.yearPicker').selectOption(String(new Date().getFullYear() + 1));
    await page.getByTestId('creditCardForm.securityNumberInput').fill('123');
    await page.getByTestId('creditCardForm.cardHolderInput').fill('CLIENTE TESTE');
    const documentInput = page.getByTestId('creditCardForm.documentInput');
    await documentInput.fill('52998224725');
    // The field formats the eleven digits as a CPF, in groups of 3, 3, 3 and 2.
    await expect(documentInput).toHaveValue('529.982.247-25');
    // Changing the document type empties the number. Going back to CPF doesn't bring it back, so
    // it is filled in again below.
    await page.getByTestId('creditCardForm.documentTypePicker').selectOption('CNPJ');
    await expect(page.getByTestId('creditCardForm.documentInput')).toHaveValue('');
    await page.getByTestId('creditCardForm.documentTypePicker').selectOption('CPF');
    await page.getByTestId('creditCardForm.documentInput').fill('52998224725');
    await page.getByTestId('creditCardForm.nicknameInput').fill('Viagem');
    // The box is unticked for this type, which shows up later as ind_validacao "N" in the
    // registration that is sent.
    await expect(page.getByTestId('creditCardForm.validatesSecurityCode').getByTestId('checkbox-mark')).toHaveCount(0);
    await page.getByTestId('creditCardForm.cardHolderInput').click();
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('card-form.png') });
  });

  await test.step("a Mastercard number on the method's Visa type: marked, and nothing is sent", async () => {
    const number = page.getByTestId('creditCardForm.numberInput');
    // A number starting with 55 belongs to Mastercard, while the method's type is Visa. Here the
    // form reports the mismatch and doesn't switch the type, as there is no choice of types to
    // switch.
    await number.fill('5555444433331111');
    await expect(page.getByText('Número não corresponde à bandeira selecionada')).toBeVisible();
    await page.getByTestId('creditCardForm.cardHolderInput').click();
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('card-form-brand-mismatch.png') });
    await page.getByText('Finalizar cadastro').click();
    // A request that must not happen can't be waited for, so this gives a wrongly sent one time to
    // reach the log before it is read.
    await page.waitForTimeout(500);
    const posted = (await backend(request).requests()).filter(
      (call) => call.method === 'POST' && call.path === '/usuarios-cartoes',
    );
    // Holds because this was the first try at saving in this test; a step that registers a card
    // before this one would break the count.
    expect(posted).toHaveLength(0);
    // Puts the valid number back, because the next step submits this same form with its other
    // entries as they stand.
    await page.getByTestId('creditCardForm.numberInput').fill('4111111111111111');
    await expect(page.getByText('Número não corresponde à bandeira selecionada')).toHaveCount(0);
  });

  await test.step('a refused registration keeps the entries; the second try lists "Viagem"', async () => {
    // The delay keeps the answer back for 1.5 seconds, long enough for "Carregando..." to be seen.
    // Nothing here lifts the fault, yet the second try has to succeed, so the step relies on it
    // answering one request.
    await backend(request).fault({
      method: 'POST',
      path: '/usuarios-cartoes',
      status: 400,
      body: { message: 'Cartão recusado' },
      delayMs: 1500,
    });
    await page.getByText('Finalizar cadastro').click();
    await expect(page.getByText('Carregando...')).toBeVisible();
    await expect(page.getByText('Cartão recusado')).toBeVisible();
    // The form stays open after the refusal with the number still in it, shown in groups of four,
    // so the second try needs no typing.
    await expect(page.getByTestId('creditCardForm.numberInput')).toHaveValue('4111 1111 1111 1111');
    await page.getByText('Finalizar cadastro').click();
    await expect(page.getByText('Cartão de crédito cadastrado com sucesso!')).toBeVisible();
    await expect(page.getByTestId('creditCardForm')).toHaveCount(0);
    // The new card's id isn't known beforehand, so rows are matched by the start of their test id
    // and then narrowed down by the nickname.
    const rows = cardSheet.getByTestId(/^creditCardList\.card\./);
    const travel = rows.filter({ hasText: 'Viagem' });
    await expect(travel.getByText('**** **** **** 1111')).toBeVisible();
    const posted = (await backend(request).requests()).filter(
      (call) => call.method === 'POST' && call.path === '/usuarios-cartoes',
    );
    // The last entry is taken because the refused try may be logged as well. The number goes out
    // without the spaces shown in the field, and fields not named here are ignored by
    // toMatchObject.
    expect(posted.at(-1)?.body).toMatchObject({
      num_cartao: '4111111111111111',
      mes_validade: '12',
      ind_validacao: 'N',
    });
  });

  await test.step('removing "Viagem", then the chosen card, which leaves the section asking again', async () => {
    const travel = cardSheet.getByTestId(/^creditCardList\.card\./).filter({ hasText: 'Viagem' });
    await travel.getByTestId(/^creditCardList\.delete\./).click();
    // The list is a plain array that Playwright doesn't wait on, and the dialog may open a moment
    // after the tap, so its last entry is polled.
    await expect
      .poll(() => dialogs.at(-1))
      .toBe(
        'Confirmar remoção\n\nTem certeza que deseja remover o cartão de crédito? Essa ação não poderá ser desfeita',
      );
    await expect(page.getByText('Cartão de crédito removido com sucesso!')).toBeVisible();
    await expect(cardSheet.getByText('Viagem')).toHaveCount(0);
    // This is the card picked for the payment earlier, so removing it must also clear the choice
    // in the section behind the sheet.
    await cardSheet.getByTestId('creditCardList.delete.card-dev-visa-4242').click();
    await expect(cardSheet.getByTestId('creditCardList.card.card-dev-visa-4242')).toHaveCount(0);
    // More than one modal may be in the page; the last close button in document order is the one
    // tapped.
    await page.getByTestId('modal.close').last().click();
    await expect(cardSection.getByText('Selecione um cartão para o pagamento online')).toBeVisible();
  });
});

test('"Meus cartões" lists every saved card with its brand', async ({ page }, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await page.getByText('Meus cartões', { exact: true }).click();
  const visa = page.getByTestId('creditCardList.card.card-dev-visa-4242');
  const amex = page.getByTestId('creditCardList.card.card-dev-amex-1005');
  await expect(visa.getByText('Cartão pessoal')).toBeVisible();
  // Brands are named in this list, unlike in the checkout sheet, because it mixes cards of
  // different types.
  await expect(visa.getByText('Visa', { exact: true })).toBeVisible();
  await expect(visa.getByText('**** **** **** 4242')).toBeVisible();
  await expect(amex.getByText('Amex', { exact: true })).toBeVisible();
  await expect(amex.getByText('**** **** **** 1005')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cards-list.png') });

  // Here the form offers the card types, the default one chosen and asking for the code.
  await page.getByText('+ Novo cartão').click();
  const form = page.getByTestId('creditCardForm');
  await expect(form.getByText('Preencha os dados')).toBeVisible();
  for (const type of ['Visa', 'Mastercard', 'American Express']) {
    await expect(form.getByText(type, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('creditCardForm.validatesSecurityCode').getByTestId('checkbox-mark')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('account-form.png') });
});

test("a new card's number picks its type as it is typed, the Visa one is saved as Visa", async ({
  page,
  request,
}, testInfo) => {
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await page.getByText('Meus cartões', { exact: true }).click();
  await page.getByText('+ Novo cartão').click();
  const number = page.getByTestId('creditCardForm.numberInput');
  // The mark exists just while the box is ticked, so a count of 0 reads as unticked. The box
  // follows the type picked from the number: off for American Express, on for Mastercard, off for
  // Visa.
  const ticked = page.getByTestId('creditCardForm.validatesSecurityCode').getByTestId('checkbox-mark');

  // "34" names American Express: its mask takes over and the typing carries on in the field.
  await number.pressSequentially('378282246310005');
  // Fifteen digits in groups of 4, 6 and 5. A digit lost while the mask changed in mid-typing
  // would show up here.
  await expect(page.getByTestId('creditCardForm.numberInput')).toHaveValue('3782 822463 10005');
  await expect(ticked).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('new-card-amex.png') });

  // Emptied first because pressSequentially adds to the text already in the field.
  await page.getByTestId('creditCardForm.numberInput').fill('');
  await page.getByTestId('creditCardForm.numberInput').pressSequentially('5555444433331111');
  await expect(page.getByTestId('creditCardForm.numberInput')).toHaveValue('5555 4444 3333 1111');
  await expect(ticked).toBeVisible();

  // Set in one go this time, not key by key; the type has to follow the number all the same.
  await page.getByTestId('creditCardForm.numberInput').fill('4111111111111111');
  await expect(ticked).toHaveCount(0);
  await page.getByTestId('creditCardForm.monthPicker').selectOption('12');
  await page.getByTestId('creditCardForm.yearPicker').selectOption(String(new Date().getFullYear() + 1));
  await page.getByTestId('creditCardForm.securityNumberInput').fill('123');
  await page.getByTestId('creditCardForm.cardHolderInput').fill('CLIENTE TESTE');
  await page.getByTestId('creditCardForm.documentInput').fill('52998224725');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('new-card-visa.png') });
  await page.getByText('Finalizar cadastro').click();
  // The message comes after the back end has answered, so the request is in the log by the time it
  // is read.
  await expect(page.getByText('Cartão de crédito cadastrado com sucesso!')).toBeVisible();
  const posted = (await backend(request).requests()).filter(
    (call) => call.method === 'POST' && call.path === '/usuarios-cartoes',
  );
  // The number was typed under two other types before this one, so the id sent must be that of the
  // type picked last. It is compared as a number: the text "11" would not match.
  expect(posted.at(-1)?.body).toMatchObject({ num_cartao: '4111111111111111', id_forma_pgto: 11 });
});
