/*
 * Walks one signed-in customer through the address features in a single browser session: the saved
 * list, registering an address by search, number and map pin, deleting it, and choosing a city by
 * position. The steps share the page and build on each other, so they can't be reordered or run
 * alone. Back-end request logs show how many searches the typing caused, and the dialog texts
 * collected from the start are checked after the deletion.
 */
import { expect, test, type Page } from '@playwright/test';

import { callNavigation, seedStorage, SIGNED_IN_CUSTOMER } from './appState';
import { backend } from './backend';
import { acceptDialogs } from './dialogs';

// The web map's fixed scale (WEB_MAP_METRES_PER_PIXEL in src/platform/maps.web.tsx).
const METRES_PER_PIXEL = 2;

// Supplies the position for the city choice in the last step. Granting the permission up front
// means no browser prompt has to be answered.
test.use({ geolocation: { latitude: -22.9, longitude: -47.06 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Drags the map's pin straight up (north) by the given metres, from where it stands. */
async function dragPinNorth(page: Page, metres: number) {
  const pin = page.getByTestId('mapConfirmation.pin');
  // The box is null when the pin isn't visible, so the map must be on show before this is called.
  // Its coordinates are relative to the viewport, as the mouse expects.
  const box = (await pin.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Screen y grows downwards, so moving north subtracts. 250 metres become 125 pixels and 150
  // metres become 75. The 12 steps send intermediate move events, as a real drag would.
  await page.mouse.move(x, y - metres / METRES_PER_PIXEL, { steps: 12 });
  await page.mouse.up();
}

/**
 * Returns the matching calls logged so far, so a caller interested in new ones has to remember the
 * earlier count.
 */
const placeSearches = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests()).filter((call) => call.method === 'POST' && call.path.endsWith('/endereco-busca'));

test('a customer manages saved addresses, registers one by place search, number and pin, and picks a city', async ({
  page,
  request,
}, testInfo) => {
  // Registered before the first page load, since Playwright dismisses dialogs nobody listens for,
  // and a dismissed confirmation would not delete the address. The returned list fills up as
  // dialogs appear.
  const dialogs = acceptDialogs(page);
  // Has to come before the page loads, so that the app starts with the customer already signed in.
  await seedStorage(page, SIGNED_IN_CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await test.step('the address book lists the seeded addresses; an icon makes one current', async () => {
    await callNavigation(page, 'navigate', 'HomeTab', { screen: 'ProfileStack', params: { screen: 'Address' } });
    const list = page.getByTestId('addressScreen');
    // The title belongs to the screen around the list: it is absent inside the list but visible on
    // the page.
    await expect(list.getByText('Meus endereços')).toHaveCount(0);
    await expect(page.getByText('Meus endereços').first()).toBeVisible();
    const home = page.getByTestId('addressItem.41');
    await expect(home.getByText('Casa', { exact: true })).toBeVisible();
    await expect(home.getByText('Avenida Brasil, 500')).toBeVisible();
    await expect(home.getByText('Campo Alegre/SP')).toBeVisible();
    const work = page.getByTestId('addressItem.42');
    await expect(work.getByText('Trabalho', { exact: true })).toBeVisible();
    await expect(work.getByText('Rua das Acácias, s/n')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('address-book.png') });
    // Address 42 becomes the current one here, and the home pill in the last step depends on it.
    await page.getByTestId('addressItem.42.icon').click();
    await expect(page.getByText('Endereço definido como padrão')).toBeVisible();
  });

  await test.step('a new address: one place search for the whole typed word', async () => {
    await page.getByTestId('addressList.newAddress').click();
    await expect(page.getByText('Cadastrar novo endereço')).toBeVisible();
    await expect(page.getByText('Cidade', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('picker-select-addressSearch.city')).toContainText('Campo Alegre/SP');
    // Counted before typing, so that searches made earlier don't mix with those of this word.
    const before = (await placeSearches(request)).length;
    // Typed key by key, because fill would set the text in one go and could not show a search per
    // letter. At 60 ms a key, the app must wait out the pauses between letters to send a single
    // request.
    await page.getByTestId('addressSearch.text').pressSequentially('acacias', { delay: 60 });
    const suggestion = page.getByText('Rua das Acácias - Jardim das Flores, Campo Alegre - SP');
    // Once the suggestion is visible the search has been answered, so the log can be read without
    // missing it.
    await expect(suggestion).toBeVisible();
    const searches = (await placeSearches(request)).slice(before);
    expect(searches).toHaveLength(1);
    // Compares just these two fields and ignores the others. The text must be the whole word, not
    // a prefix of it.
    expect(searches[0].body).toMatchObject({ id_cidade: 1, des_endereco: 'acacias' });
    await page.screenshot({ path: testInfo.outputPath('place-search-results.png') });
    await suggestion.click();
  });

  await test.step('the number step: no number reads "s/n"', async () => {
    await expect(page.getByText('Informe o número do endereço')).toBeVisible();
    await page.getByTestId('numberConfirmation.noNumber').click();
    await expect(page.getByTestId('numberConfirmation.number')).toHaveValue('s/n');
    await page.getByTestId('numberConfirmation.confirm').click();
    await expect(page.getByText('Confirme a localização no mapa')).toBeVisible();
  });

  await test.step('the pin moves at most 200 m from the place', async () => {
    const pin = page.getByTestId('mapConfirmation.pin');
    // The label stands in for the pin's position: it stays equal when a move is refused and
    // differs once one is accepted.
    const start = await pin.getAttribute('aria-label');
    await page.screenshot({ path: testInfo.outputPath('map.png') });
    // 250 metres exceed the limit of 200, so the pin has to return to where it was.
    await dragPinNorth(page, 250);
    await expect(page.getByText('A distancia máxima de ajuste é de 200 metros')).toBeVisible();
    await expect(pin).toHaveAttribute('aria-label', start!);
    // The message must be gone before the second drag, otherwise its absence could not be checked
    // afterwards.
    await expect(page.getByText('A distancia máxima de ajuste é de 200 metros')).toHaveCount(0, { timeout: 6000 });
    // The refused drag left the pin at its start, so these 150 metres count from there and stay
    // within the limit.
    await dragPinNorth(page, 150);
    await expect(pin).not.toHaveAttribute('aria-label', start!);
    await expect(page.getByText('A distancia máxima de ajuste é de 200 metros')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('map-pin-moved.png') });
    await page.getByTestId('mapConfirmation.confirm').click();
    await expect(page.getByText('Preencha os dados')).toBeVisible();
    await expect(page.getByText('Jardim das Flores, Campo Alegre-SP')).toBeVisible();
    // The city comes with the chosen place, so the form must not ask for it again.
    await expect(page.getByText('Cidade', { exact: true })).toHaveCount(0);
  });

  await test.step('the form saves the address; deleting it asks first', async () => {
    await page.getByTestId('radio_Apelido').click();
    await page.getByTestId('addressForm.customNickname').fill('Academia');
    await page.getByTestId('addressForm.reference').fill('Ao lado do mercado');
    // Let the field's label finish rising before the picture.
    await page.getByText('Preencha os dados').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('address-form.png') });
    await page.getByTestId('addressForm.submit').click();
    await expect(page.getByText('Endereço salvo com sucesso!')).toBeVisible();
    const saved = page.getByText('Academia', { exact: true });
    await expect(saved).toBeVisible();
    // The anchored pattern matches whole rows and leaves out their inner parts, such as
    // "addressItem.42.icon". The nickname then picks the new row.
    const row = page.getByTestId(/^addressItem\.\d+$/).filter({ hasText: 'Academia' });
    await expect(row.getByText('Rua das Acácias, s/n')).toBeVisible();
    // The id of a new address isn't known in advance, so it is read from the row while the row
    // still exists, and the delete button's id is built from it.
    const rowId = (await row.getAttribute('data-testid'))!;
    await page.getByTestId(`${rowId}.delete`).click();
    await expect(page.getByText('Endereço removido com sucesso!')).toBeVisible();
    await expect(saved).toHaveCount(0);
    // Title and question reach the browser as one message with a blank line between them.
    expect(dialogs).toContain(
      'Confirmar remoção\n\nTem certeza que deseja remover o endereço? Essa ação não poderá ser desfeita',
    );
  });

  await test.step('the home pill leads to the city choice by position', async () => {
    await callNavigation(page, 'navigate', 'HomeTab', { screen: 'Home' });
    const pill = page.getByTestId('addressSelectionButton');
    // The new address is deleted by now. Address 42, made current in the first step, reads the
    // same street and "s/n".
    await expect(pill).toHaveText(/Rua das Acácias, s\/n/);
    await pill.click();
    await expect(page.getByText('Selecione um endereço')).toBeVisible();
    // The address book opened earlier may still be mounted, so more than one button can carry this
    // id. The last one in page order is taken.
    await page.getByTestId('addressList.manualSelection').last().click();
    await expect(page.getByText('Informe a sua localização')).toBeVisible();
    await page.getByTestId('citySelection.location').click();
    // Both fields must be filled from the position before submitting. These checks retry until the
    // lookup has finished.
    await expect(page.getByTestId('citySelection.city')).toHaveText(/Campo Alegre\/SP/);
    await expect(page.getByTestId('citySelection.neighborhood')).toHaveText(/Centro/);
    await page.screenshot({ path: testInfo.outputPath('city-sheet.png') });
    await page.getByTestId('citySelection.submit').click();
    // After a manual choice the pill shows city and neighbourhood in place of a street.
    await expect(pill).toHaveText(/Campo Alegre - Centro/);
    await expect(page.getByText('Selecione um endereço')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-pill.png') });
  });
});
