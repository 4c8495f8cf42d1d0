/*
 * Walks the account area as a visitor and then as a signed-in customer, up to deleting the
 * account. The customer's test is a single session whose steps depend on their order: each one
 * starts from the menu the previous step left open, signing out ends on the login screen, and the
 * deletion step signs in again from there. The steps share the page, the accepted dialog messages
 * and the backend's request log. That log is how the test proves what was sent, beyond what the
 * screen shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { callNavigation, seedStorage, SIGNED_IN_CUSTOMER, STORAGE_KEYS, VISITOR } from './appState';
import { backend } from './backend';
import { acceptDialogs } from './dialogs';
import { parseEnvText } from '../config/settings';

// The click-to-chat host the web build was made with.
const WHATSAPP_HOST = parseEnvText(
  readFileSync(join(__dirname, '..', 'settings', 'local.env'), 'utf8'),
).QUORVO_WHATSAPP_HOST!;

// The web clipboard asks the browser for leave to write.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Assertions such as "no PUT yet" and "exactly one DELETE" read the whole request log, so every
// test needs a reset first. It also keeps the deletion at the end of one run from affecting the
// next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a visitor is asked to sign in on "Mais"', async ({ page }) => {
  await seedStorage(page, VISITOR);
  await page.goto('/');
  await page.getByTestId('tabs.Mais').click();
  await expect(page.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeVisible();
  await expect(page.getByText('Entrar ou efetuar o cadastro')).toBeVisible();
  // Checked last on purpose: a count of zero is also true of a page still loading, while the lines
  // above prove the menu has been drawn.
  await expect(page.getByText('2.5.9')).toHaveCount(0);
});

test('a customer uses the account area and signs out', async ({ page, request }, testInfo) => {
  // Installed before the page opens so that no dialog goes unanswered. The returned list is read
  // again at sign-out, when it holds the messages seen so far.
  const dialogs = acceptDialogs(page);
  // Combines the customer's storage with the visitor's address; the later entry wins if both
  // define that key.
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
      // Matches whole texts only, and takes the first because the same text may appear elsewhere
      // in the page.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
  });

  await test.step('"Meus dados" refuses a 9-digit phone and saves 11 digits', async () => {
    await page.getByText('Meus dados', { exact: true }).click();
    const phone = page.getByTestId('userData.phoneInput');
    await phone.fill('119876543');
    await page.getByText('Atualizar dados').click();
    // Nothing visible marks a refused save here, so the test waits briefly before counting.
    // Without the pause, the zero could be read before a wrongly sent PUT reached the backend.
    await page.waitForTimeout(300);
    // Reads the log anew on each call and keeps only PUTs whose path ends in `/usuarios`, so other
    // traffic does not count.
    const puts = async () =>
      (await backend(request).requests()).filter((call) => call.method === 'PUT' && call.path.endsWith('/usuarios'));
    expect(await puts()).toHaveLength(0);
    await phone.fill('11987654321');
    await page.getByText('Atualizar dados').click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    await expect(page.getByText('Sair da conta')).toBeVisible();
  });

  await test.step('"Fale conosco": the franchise on WhatsApp and the contact form', async () => {
    // The chat page is not reachable from here; the address it was asked for is what counts.
    await page.context().route(`https://${WHATSAPP_HOST}/**`, (route) => route.fulfill({ body: 'ok' }));
    await page.getByText('Fale conosco', { exact: true }).click();
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByText('Atendimento via WhatsApp').click();
    // The greeting is percent-encoded UTF-8: `%C3%A1` is "á" and `%20` a space. It carries the
    // signed-in customer's name, so this also checks that the profile reached the link.
    expect((await popup).url()).toBe(
      `https://${WHATSAPP_HOST}/5519999990000?text=Ol%C3%A1!%20Sou%20Ana%20Souza%20e%20gostaria%20de%20falar%20com%20o%20atendimento%20ao%20cliente.`,
    );
    // Awaiting the same promise again gives the same popup; it does not wait for a second one.
    await (await popup).close();
    await page.getByTestId('customerService.messageInput').fill('Quero saber dos horários.');
    await page.getByText('Enviar mensagem').click();
    await expect(page.getByText('Mensagem enviada com sucesso. Em breve entraremos em contato.')).toBeVisible();
    // Read only after the success message, by which time the form's request has been answered and
    // should be in the log.
    const sent = (await backend(request).requests()).filter(
      (call) => call.method === 'POST' && call.path === '/fale-conosco',
    );
    expect(sent).toHaveLength(1);
    // A partial match: the name, which the test never typed, must come from the account, and other
    // fields in the body are ignored.
    expect(sent[0]!.body).toMatchObject({ des_nome: 'Ana Souza', des_mensagem: 'Quero saber dos horários.' });
    // The sheet has to be gone before the next step, which clicks an entry of the menu beneath it.
    await expect(page.getByTestId('customerService.sheet')).toHaveCount(0);
  });

  await test.step('"Meus cupons"', async () => {
    await page.getByText('Meus cupons', { exact: true }).click();
    await expect(page.getByText('DEZ10')).toBeVisible();
    const card = page.getByTestId('coupons.coupon.DEZ10');
    await expect(card.getByText('10%', { exact: true })).toBeVisible();
    await expect(card.getByText('*Válido até 31/12/2030')).toBeVisible();
    await card.getByText('Ver regras').click();
    await expect(card.getByText('Ocultar regras')).toBeVisible();
    // Copying relies on the clipboard permissions granted at the top; the confirmation text is
    // what is checked, not the clipboard's content.
    await page.getByTestId('coupons.copy.DEZ10').click();
    await expect(page.getByText('Código do cupom copiado!')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coupons.png') });
    await page.getByText('Entrega', { exact: true }).click();
    await expect(page.getByText('FRETEGRATIS')).toBeVisible();
    // "Entrega" must narrow the list: the delivery coupon stays and the percentage one leaves.
    await expect(page.getByText('DEZ10')).toHaveCount(0);
    await expect(page.getByText('Outros', { exact: true })).toBeVisible();
    await page.getByTestId('goBackButton').last().click();
  });

  await test.step('"Minhas fidelidades"', async () => {
    await page.getByText('Minhas fidelidades', { exact: true }).click();
    await expect(page.getByText('Participando')).toBeVisible();
    await expect(page.getByText('Padaria Trigo Bom').first()).toBeVisible();
    // The card shows progress as a share of the goal: 2 of 5 orders gives 40%.
    await expect(page.getByText('40% 2 de 5 pedidos')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('loyalties.png') });
    await page.getByTestId('loyalties.card.8').click();
    // The route changes some time after the click, so it is polled. The object match ignores other
    // route fields but needs the id as the string '8'.
    await expect
      .poll(async () => (await callNavigation(page, 'getCurrentRoute')) as { name: string })
      .toMatchObject({
        name: 'Merchant',
        params: { id: '8' },
      });
    // Goes back to the loyalties first; the back button then leads on to the menu. `last()` picks
    // the top screen's button among those kept in the page.
    await callNavigation(page, 'goBack');
    await page.getByTestId('goBackButton').last().click();
  });

  await test.step('"Minhas notificações"', async () => {
    await page.getByText('Minhas notificações', { exact: true }).click();
    await expect(page.getByText('Seu pedido saiu para entrega')).toBeVisible();
    await expect(page.getByText('Cupom novo para você')).toBeVisible();
    // Accepts any non-GET call whose path contains "notifica", so the test relies on a write being
    // sent but not on its exact method or address.
    await expect
      .poll(async () =>
        (await backend(request).requests()).some((call) => call.method !== 'GET' && call.path.includes('notifica')),
      )
      .toBe(true);
    await page.getByText('Seu pedido saiu para entrega').click();
    await expect
      .poll(async () => ((await callNavigation(page, 'getCurrentRoute')) as { name: string }).name)
      .toBe('Order');
    // The opened order lies outside the profile's screens, so the menu is reached by route, one
    // nested level at a time.
    await callNavigation(page, 'navigate', 'HomeTab', { screen: 'ProfileStack', params: { screen: 'Profile' } });
  });

  await test.step('"Sair da conta" asks first, then leaves the login screen', async () => {
    // Hidden screens may hold the same text, so only the visible match is clicked.
    await page.getByText('Sair da conta').filter({ visible: true }).click();
    // Polled until the newest accepted message is the question, with its title and text split by a
    // blank line. Accepting it is what leads to the login route awaited next.
    await expect.poll(() => dialogs.at(-1)).toBe('Confirmar ação\n\nTem certeza que deseja sair da conta?');
    await expect
      .poll(async () => ((await callNavigation(page, 'getCurrentRoute')) as { name: string }).name)
      .toBe('Login');
  });

  // Needs the login screen the sign-out step ended on. The page is not reloaded, so this also
  // covers signing in again within the same app session.
  await test.step('signed in again, the account is deleted with a reason of her own', async () => {
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId('login.emailInput').fill('ana@example.com');
    await page.getByTestId('login.passwordInput').fill('quorvo123');
    // Submits with the Enter key, so the form must react to the keyboard and not only to its
    // button.
    await page.getByTestId('login.passwordInput').press('Enter');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('tabs.Mais').click();
    await page.getByText('Meus dados', { exact: true }).click();
    await page.getByText('Excluir conta').click();
    await expect(page.getByText('Motivo da exclusão')).toBeVisible();
    // Choosing "Outros" comes before typing, since the free-text field belongs to that choice.
    await page.getByText('Outros', { exact: true }).click();
    await page.getByPlaceholder('Informe o motivo').fill('app lento');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: testInfo.outputPath('deletion.png') });
    // Deletion takes two confirmations: this one opens the dialog, and the dialog's own button
    // sends the request.
    await page.getByTestId('userDeletion.confirm').click();
    await expect(page.getByText('Confirmação de exclusão')).toBeVisible();
    await page.getByTestId('userDeletion.dialogConfirm').click();
    await expect(page.getByText('Usuário inativado com sucesso!')).toBeVisible();
    await expect
      .poll(async () => ((await callNavigation(page, 'getCurrentRoute')) as { name: string }).name)
      .toBe('Login');
    // Counts DELETEs to any path over the whole test, so an extra one from an earlier step would
    // fail here too.
    const deletes = (await backend(request).requests()).filter((call) => call.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    // The reason travels in the path, so it is decoded before comparing. The typed "app lento"
    // arrives as "Outro - app lento", with the choice put in front.
    expect(decodeURIComponent(deletes[0]!.path)).toContain('/des_motivo_exclusao/Outro - app lento');
  });
});
