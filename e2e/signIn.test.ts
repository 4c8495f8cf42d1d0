/*
 * Covers the ways into the app from the login screen: e-mail and password, a new account, a
 * visitor's entry, and the password reset and phone verification around them. The tests work the
 * forms as a user would and check two sides: the page for what is shown, and the backend's request
 * log for what was sent. Reaching the tabs is the common sign that an entry worked. The phone test
 * is the exception in its start: it seeds a session in storage before loading, then opens the
 * verification screen through the navigation.
 */
import { expect, test, type Page } from '@playwright/test';

import { callNavigation, seedStorage, SignedToken, STORAGE_KEYS } from './appState';
import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The seeded customer whose phone is not verified yet, signed in on an earlier run (token signed by the stand-in). */
const UNVERIFIED_CUSTOMER = {
  [STORAGE_KEYS.jwt]: new SignedToken('usr-demo-carla'),
  [STORAGE_KEYS.user]: { token: 'usr-demo-carla', name: 'Carla Dias', email: 'carla@example.com' },
};

/**
 * Returns a locator, which looks the element up again at each use, so it can be made before the
 * tabs exist and awaited by the caller.
 */
const tabs = (page: Page) => page.getByTestId('home.screen');

test('signing in by e-mail: nothing is sent for an empty form, a wrong password is refused, then the tabs', async ({
  page,
  request,
}, testInfo) => {
  const stand = backend(request);
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  for (const label of ['Entrar com e-mail', 'Entrar com Facebook', 'Entrar como visitante']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('login.png') });

  // The Facebook SDK runs only in the Android app: in the browser its button says it failed.
  await page.getByText('Entrar com Facebook', { exact: true }).click();
  await expect(page.getByText('Não foi possível efetuar o login através do Facebook. Tente novamente.')).toBeVisible();

  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByText('Acessar', { exact: true }).click();
  await expect(page.getByTestId('login.emailInput')).toBeVisible();
  // The log is narrowed to /auth because starting the app sends requests of its own, such as the
  // version check.
  expect((await stand.requests()).filter((call) => call.path === '/auth')).toHaveLength(0);

  await page.getByTestId('login.emailInput').fill('ANA@EXAMPLE.COM');
  await expect(page.getByTestId('login.emailInput')).toHaveValue('ana@example.com');
  await page.getByTestId('login.passwordInput').fill('errada');
  await page.screenshot({ path: testInfo.outputPath('email-form.png') });
  await page.getByText('Acessar', { exact: true }).click();
  await expect(page.getByText('Login/Senha inválidos')).toBeVisible();

  // The e-mail stays in its field after the refusal, so only the password is replaced. Enter
  // submits this time, which covers the second way to send the form beside the button.
  await page.getByTestId('login.passwordInput').fill('quorvo123');
  await page.getByTestId('login.passwordInput').press('Enter');
  await expect(tabs(page)).toBeVisible();
  const signIns = (await stand.requests()).filter((call) => call.path === '/auth');
  // Two entries are expected: the refused password and the accepted one. The empty form adds none,
  // and both carry the address in lower case although it was typed in capitals.
  expect(signIns.map((call) => (call.body as { des_login: string }).des_login)).toEqual([
    'ana@example.com',
    'ana@example.com',
  ]);
});

test('"Entrar com e-mail" puts the keyboard in the e-mail field', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  const email = page.getByTestId('login.emailInput');
  // Focus is checked before typing because page.keyboard sends its keys to whatever element holds
  // the focus, unlike fill, which picks its own field.
  await expect(email).toBeFocused();
  await page.keyboard.type('ana@example.com');
  await expect(email).toHaveValue('ana@example.com');
  await expect(page.getByTestId('login.passwordInput')).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('email-form-focused.png') });
});

test('asking for reset instructions: an empty address sends nothing, a valid one closes the sheet', async ({
  page,
  request,
}) => {
  const stand = backend(request);
  await page.goto('/');
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByText('Esqueci minha senha').click();
  await expect(page.getByText('Informe o e-mail', { exact: true })).toBeVisible();

  await page.getByText('Enviar', { exact: true }).click();
  expect((await stand.requests()).filter((call) => call.path === '/usuarios-esqueceu-senha')).toHaveLength(0);

  await page.getByTestId('forgotPassword.emailInput').fill('ana@example.com');
  await page.getByText('Enviar', { exact: true }).click();
  // The title disappearing is what shows that the sheet closed; the earlier empty attempt left it
  // open, or the address could not have been filled in.
  await expect(page.getByText('Informe o e-mail', { exact: true })).toBeHidden();
  await expect(page.getByText('Instruções enviadas com sucesso. Acesse o email informado.')).toBeVisible();
});

test('signing up by e-mail shows the loading panel and ends on the tabs', async ({ page, request }, testInfo) => {
  const stand = backend(request);
  await page.goto('/');
  await page.getByText('Entrar com e-mail', { exact: true }).click();
  await page.getByText('Crie uma conta', { exact: true }).click();
  await expect(page.getByText('Efetuar cadastro', { exact: true })).toBeVisible();

  await page.getByTestId('signUp.nameInput').fill('Davi Rocha');
  await page.getByTestId('signUp.emailInput').fill('davi@example.com');
  await page.getByTestId('signUp.documentInput').fill('11144477735');
  // The field formats while the value goes in: 11144477735 reads 111.444.777-35. The request
  // checked at the end carries the bare digits again, and the phone behaves alike.
  await expect(page.getByTestId('signUp.documentInput')).toHaveValue('111.444.777-35');
  await page.getByTestId('signUp.phoneInput').fill('19988887777');
  await expect(page.getByTestId('signUp.phoneInput')).toHaveValue('(19) 98888-7777');
  await page.getByTestId('signUp.passwordInput').fill('segredo1');
  await page.getByTestId('signUp.passwordConfirmationInput').fill('segredo1');
  await page.getByText('Li e aceito os Termos e Condições').click();
  await page.screenshot({ path: testInfo.outputPath('sign-up.png') });

  // A slow answer keeps the loading panel up long enough to be seen.
  await stand.fault({ method: 'POST', path: '/usuarios', delayMs: 1000 });
  await page.getByText('Finalizar cadastro', { exact: true }).click();
  // This has to come before the wait for the tabs, since the panel is only up while the delayed
  // answer is pending.
  await expect(page.getByText('Carregando...')).toBeVisible();
  await expect(tabs(page)).toBeVisible();
  // The method is compared as well as the path, so another kind of request to /usuarios is not
  // taken for the sign-up.
  const signUp = (await stand.requests()).find((call) => call.method === 'POST' && call.path === '/usuarios');
  // Only the listed members are compared; others in the body are ignored. The test ticks the terms
  // alone, yet ind_newsletter is expected as 'S' too.
  expect((signUp?.body as { usuario: Record<string, unknown> }).usuario).toMatchObject({
    des_usuario: 'Davi Rocha',
    num_cnpj_cpf: '11144477735',
    num_fone1: '19988887777',
    ind_termos: 'S',
    ind_newsletter: 'S',
  });
});

test('verifying the phone by code ends on the checkout in its place', async ({ page }, testInfo) => {
  await seedStorage(page, UNVERIFIED_CUSTOMER);
  await page.goto('/');
  await expect(tabs(page)).toBeVisible();
  await callNavigation(page, 'navigate', 'UserVerification');

  await expect(page.getByText('Verificação de usuário', { exact: true })).toBeVisible();
  await expect(page.getByTestId('userVerification.channelPicker')).toHaveValue('WHATSAPP');
  await expect(page.getByText('WhatsApp', { exact: true }).first()).toBeVisible();
  // The seeded user record holds a token, a name and an e-mail but no phone, so the number shown
  // comes from somewhere other than that record.
  await expect(page.getByTestId('userVerification.phoneInput')).toHaveValue('(19) 95555-4444');

  await page.getByText('Enviar código', { exact: true }).click();
  await expect(page.getByText('Código enviado com sucesso!')).toBeVisible();
  await expect(page.getByText('Reenviar código', { exact: true })).toBeVisible();
  await expect(page.getByText('Informe o código', { exact: true })).toBeVisible();

  const verify = page.getByTestId('userVerification.verifyButton');
  await page.getByTestId('userVerification.codeInput').fill('123');
  // Three digits leave the button disabled, while the four-digit codes below can be submitted.
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('code-step.png') });

  // Five wrong codes are told apart; after them even the right code is refused until a new one is sent.
  for (const wrong of ['0000', '1111', '2222', '3333', '4444']) {
    await page.getByTestId('userVerification.codeInput').fill(wrong);
    await verify.click();
    // Messages of earlier tries may still be on the page, and several matches at once would fail
    // the check, so one is picked.
    await expect(page.getByText('Código de validação inválido').last()).toBeVisible();
  }
  // The same 1234 is refused here and accepted after the resend, which shows that the number of
  // tries blocks it and not the code itself.
  await page.getByTestId('userVerification.codeInput').fill('1234');
  await verify.click();
  await expect(page.getByText('Muitas tentativas. Peça um novo código.')).toBeVisible();
  // No assertion depends on this pause; it only puts 800 ms between the message and the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('code-too-many-tries.png') });
  await page.getByText('Reenviar código', { exact: true }).click();
  await expect(page.getByText('Código enviado com sucesso!').last()).toBeVisible();

  await page.getByTestId('userVerification.codeInput').fill('1234');
  // Passes when the attribute is missing as well as when it holds another value, and waits for the
  // button to become usable before the click.
  await expect(verify).not.toHaveAttribute('aria-disabled', 'true');
  await verify.click();

  await expect(page.getByText('Usuário verificado com sucesso!')).toBeVisible();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
  // The verification screen is gone: back leads to the screen below it.
  await callNavigation(page, 'goBack');
  await expect(tabs(page)).toBeVisible();
});

test('entering as a visitor opens the tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Entrar como visitante', { exact: true }).click();
  await expect(tabs(page)).toBeVisible();
});
