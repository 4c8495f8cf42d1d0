/*
 * Checks the account area in a browser, once as a visitor and once as a signed-in customer. The
 * customer's test is one long session: its steps share a page, the list of dialog messages and the
 * backend's request log, and each step must leave the app on the account menu for the next one.
 * Signing out comes last because it ends the session the other steps need. Results are checked on
 * the screen, in the navigation state and in the requests the backend recorded.
 */
import { expect, test } from '@playwright/test';

import { callNavigation, seedStorage, SIGNED_IN_CUSTOMER, STORAGE_KEYS, VISITOR } from './appState';
import { backend } from './backend';

// The web clipboard asks the browser for leave to write.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The steps count recorded requests, so each test starts with a reset and does not depend on what
// ran before it.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a visitor is asked to sign in on "Mais"', async ({ page }) => {
  await seedStorage(page, VISITOR);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await expect(page.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeVisible();
  await expect(page.getByText('Entrar ou efetuar o cadastro')).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it comes after the
  // visitor's texts have been seen.
  await expect(page.getByText('2.5.9')).toHaveCount(0);
});

test('a customer uses the account area and signs out', async ({ page, request }, testInfo) => {
  const dialogs: string[] = [];
  // Once a `dialog` listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // blocks the page. The message is stored before accepting, so the sign-out step can read it.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  // The address comes from the visitor's storage and is spread in last, so it wins if the
  // customer's entries hold the same key.
  await seedStorage(page, {
    ...SIGNED_IN_CUSTOMER,
    [STORAGE_KEYS.viewOnlyAddress]: VISITOR[STORAGE_KEYS.viewOnlyAddress],
  });
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();

  await test.step('the menu', async () => {
    for (const text of [
      '2.5.9',
      'Ana Souza',
      'Campo Alegre/SP',
      'Membro desde 2021',
      'Meus dados',
      'Minhas notificações',
      'Fale conosco',
      'Sair da conta',
    ]) {
      // `first()` is needed because a text may occur more than once, and a locator with several
      // matches fails the assertion.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
  });

  await test.step('"Meus dados" refuses a 9-digit phone and saves 11 digits', async () => {
    await page.getByText('Meus dados', { exact: true }).click();
    const phone = page.getByTestId('userData.phoneInput');
    await phone.fill('119876543');
    await page.getByText('Atualizar dados').click();
    // A request that must not happen can't be polled for: a zero count would pass before a late
    // PUT arrived. The pause gives it time to show up.
    await page.waitForTimeout(300);
    // A function, so each call reads the log afresh.
    const puts = async () =>
      (await backend(request).requests()).filter((call) => call.method === 'PUT' && call.path.endsWith('/usuarios'));
    expect(await puts()).toHaveLength(0);
    await phone.fill('11987654321');
    await page.getByText('Atualizar dados').click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    await expect(page.getByText('Sair da conta')).toBeVisible();
  });

  await test.step('"Meus cupons"', async () => {
    await page.getByText('Meus cupons', { exact: true }).click();
    await expect(page.getByText('DEZ10')).toBeVisible();
    const card = page.getByTestId('coupons.coupon.DEZ10');
    await expect(card.getByText('10%', { exact: true })).toBeVisible();
    await expect(card.getByText('*Válido até 31/12/2030')).toBeVisible();
    await card.getByText('Ver regras').click();
    await expect(card.getByText('Ocultar regras')).toBeVisible();
    await page.getByTestId('coupons.copy.DEZ10').click();
    await expect(page.getByText('Código do cupom copiado!')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coupons.png') });
    await page.getByText('Entrega', { exact: true }).click();
    await expect(page.getByText('FRETEGRATIS')).toBeVisible();
    // The first coupon disappearing shows that the "Entrega" filter removes entries and does not
    // only add them.
    await expect(page.getByText('DEZ10')).toHaveCount(0);
    await expect(page.getByText('Outros', { exact: true })).toBeVisible();
    // Screens beneath stay in the page, so several back buttons can exist; the last one belongs to
    // the screen on top.
    await page.getByTestId('goBackButton').last().click();
  });

  await test.step('"Minhas fidelidades"', async () => {
    await page.getByText('Minhas fidelidades', { exact: true }).click();
    await expect(page.getByText('Participando')).toBeVisible();
    await expect(page.getByText('Padaria Trigo Bom').first()).toBeVisible();
    // 2 of 5 orders is 2 / 5 = 40%.
    await expect(page.getByText('40% 2 de 5 pedidos')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('loyalties.png') });
    await page.getByTestId('loyalties.card.8').click();
    // Polled because navigation takes a moment after the click. The id is matched as the string
    // '8', so a number 8 would fail.
    await expect
      .poll(async () => (await callNavigation(page, 'getCurrentRoute')) as { name: string })
      .toMatchObject({
        name: 'Merchant',
        params: { id: '8' },
      });
    // Two steps back: from the merchant to the loyalties, then from there to the menu.
    await callNavigation(page, 'goBack');
    await page.getByTestId('goBackButton').last().click();
  });

  await test.step('"Minhas notificações"', async () => {
    await page.getByText('Minhas notificações', { exact: true }).click();
    await expect(page.getByText('Seu pedido saiu para entrega')).toBeVisible();
    await expect(page.getByText('Cupom novo para você')).toBeVisible();
    // Opening the list must itself send a write about the notifications; polling allows for it
    // leaving after the texts are drawn.
    await expect
      .poll(async () =>
        (await backend(request).requests()).some((call) => call.method !== 'GET' && call.path.includes('notifica')),
      )
      .toBe(true);
    await page.getByText('Seu pedido saiu para entrega').click();
    await expect
      .poll(async () => ((await callNavigation(page, 'getCurrentRoute')) as { name: string }).name)
      .toBe('Order');
    // The notification opened an order, so the walk goes straight to the profile by route instead
    // of retracing its steps.
    await callNavigation(page, 'navigate', 'HomeTab', { screen: 'ProfileStack', params: { screen: 'Profile' } });
  });

  await test.step('"Sair da conta" asks first, then leaves the login screen', async () => {
    await page.getByText('Sair da conta').filter({ visible: true }).click();
    // The message joins title and question with a blank line. It is polled because the listener
    // runs apart from the click, and its accept is what lets the sign-out go on.
    await expect.poll(() => dialogs.at(-1)).toBe('Confirmar ação\n\nTem certeza que deseja sair da conta?');
    await expect
      .poll(async () => ((await callNavigation(page, 'getCurrentRoute')) as { name: string }).name)
      .toBe('Login');
  });
});
