/*
 * Drives the checkout in a real browser once for each of four ways to pay, and checks what the app
 * shows against the orders the back end has stored. The tests start from a reset back end and a
 * cart walked as far as checkout. Cash and both card tests finish in a shared helper that confirms
 * the review, waits for the order screen and compares totals. The Pix test confirms twice, because
 * its first request is dropped on purpose, then stays on the payment page until the order is
 * marked as paid.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectRoute, shownRoute } from './appState';
import { backend, BACKEND_URL } from './backend';
import { AT_HOME, shown, toast, walkToCheckout } from './checkoutWalk';
import { readDrawnQrCode } from './qrCode';

// The permissions key replaces the list spread from AT_HOME, so that list is spread again inside
// it. The clipboard pair lets the Pix test read back what the copy button wrote.
test.use({ ...AT_HOME, permissions: [...AT_HOME.permissions, 'clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Holds the fields typed for these tests. The JSON is not validated at run time, so a renamed
 * field shows up as undefined. The two Pix fields are optional, which is why the Pix test asserts
 * them with "!".
 */
type StoredOrder = {
  id: number;
  des_token_pedido: string;
  val_total: string;
  ultimo_acompanhamento: { des_copia_cola_pix?: string; dat_hor_pgto_pix?: string };
};

/**
 * Goes through page.request, which page.route handlers don't intercept, so the list can still be
 * read while the Pix test is tampering with the app's own calls.
 */
const storedOrders = async (page: Page): Promise<StoredOrder[]> =>
  (await page.request.get(`${BACKEND_URL}/__dev/orders`)).json();

/**
 * The exact match matters because getByText otherwise accepts any case-insensitive substring, and
 * a short name such as "Pix" could then hit a longer label.
 */
const method = (page: Page, name: string) => shown(page, 'checkout.paymentMethods').getByText(name, { exact: true });
const finishButton = (page: Page) => page.getByText('Concluir pedido', { exact: true });
const reviewLine = (page: Page, label: string) => shown(page, `review.line.${label}`);

/**
 * The wait runs before the picture, giving animations time to end. Files go to the test's own
 * output folder, so names need to differ within one test but not between tests.
 */
function shooter(page: Page, testInfo: TestInfo) {
  return async (name: string, wait = 400) => {
    await page.waitForTimeout(wait);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
}

/** "R$37,09" from the review's total line. */
const moneyIn = (text: string) => /R\$\s?(\d[\d.]*,\d{2})/.exec(text)?.[1];

/**
 * Confirms in the review sheet and follows the overlay to the new order's screen; gives back its id.
 * The back end prices the order itself: the total it stored is the one the review showed.
 */
async function placeAndLand(page: Page, shot: (name: string, wait?: number) => Promise<void>): Promise<string> {
  // Read before confirming, while the review is still on show. "R$37,09" yields "37,09", and text
  // without an amount yields undefined.
  const reviewTotal = moneyIn(await shown(page, 'review.total').innerText());
  // Without this check, a missing total and a missing stored order would both be undefined and the
  // last comparison would pass.
  expect(reviewTotal).toBeDefined();
  await shown(page, 'review.confirm').click();
  await expect(page.getByTestId('mutatingOrder.overlay')).toBeVisible();
  await shot('overlay', 300);
  // The waits add up: this picture is taken at least 1.6 seconds after the overlay was first seen.
  await shot('overlay-success', 1300);
  await expectRoute(page, 'Order');
  // The parameters are read after the route check has waited for "Order", otherwise they could
  // belong to the screen before it.
  const { params } = await shownRoute(page);
  await shot('landing', 800);
  // A missing parameter becomes the text "undefined", which matches no stored id, so the total
  // check below fails.
  const orderId = String(params?.orderId);
  const stored = (await storedOrders(page)).find((order) => String(order.id) === orderId);
  // Turns the stored decimal into the review's format: 37.09 becomes "37.09", then "37,09". No
  // thousands dot is added, so this form suits totals below 1000.
  expect(stored && Number(stored.val_total).toFixed(2).replace('.', ',')).toBe(reviewTotal);
  return orderId;
}

test('cash with change: the rules, the review and the order in the orders tab', async ({ page }, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);

  await finishButton(page).click();
  await expect(toast(page, 'Informe um método de pagamento')).toBeVisible();
  await method(page, 'Dinheiro').click();
  await expect(page.getByText('Precisa de troco?')).toBeVisible();
  // Closing the question leaves cash selected but the change undecided, which is the state the
  // next refusal needs.
  await shown(page, 'modal.close').click();
  await expect(page.getByText('Precisa de troco?')).toHaveCount(0);
  await finishButton(page).click();
  await expect(toast(page, 'Informe o valor do troco')).toBeVisible();

  await shown(page, 'checkout.changeRow').click();
  // The field takes digits as cents: 5000 reads as R$ 50,00.
  await shown(page, 'checkout.changeInput').fill('5000');
  await shown(page, 'checkout.changeConfirm').click();
  await expect(page.getByText('Troco para R$ 50,00', { exact: true })).toBeVisible();
  await finishButton(page).click();

  const review = shown(page, 'review.modal');
  await expect(review.getByText('Revisar pedido')).toBeVisible();
  for (const text of ['Delivery', 'Dinheiro - Troco para R$ 50,00', 'Avenida Brasil, 500', 'Espaguete à carbonara']) {
    await expect(review.getByText(text, { exact: true })).toBeVisible();
  }
  // Items and delivery make 30,60 + 5,00 = 35,60. The remaining 1,49 of the 37,09 total comes from
  // charges this test doesn't check by line.
  await expect(reviewLine(page, 'Total dos itens')).toContainText('R$30,60');
  await expect(reviewLine(page, 'Valor da entrega')).toContainText('R$5,00');
  await expect(shown(page, 'review.total')).toContainText('R$37,09');
  // With the space after "R$" this is a different text from the "R$30,60" of the items line, so
  // that line can't satisfy the exact match.
  await expect(review.getByText('R$ 30,60', { exact: true })).toBeVisible();
  await shot('review', 700);

  await placeAndLand(page, shot);
});

test('card on delivery: the brand goes with the method', async ({ page }, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  await method(page, 'Cartão na entrega').click();
  await page.getByText('Visa', { exact: true }).click();
  await finishButton(page).click();
  await expect(shown(page, 'review.modal').getByText('Cartão na entrega - Visa', { exact: true })).toBeVisible();
  await shot('review-card', 700);
  await placeAndLand(page, shot);
});

test('online card: the code is asked for and travels only with the order', async ({ page, request }, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  await method(page, 'Cartão de crédito').click();
  await page.getByText('Cartão pessoal').first().click();
  // Finishing with a saved card but no code must be refused before any review opens.
  await finishButton(page).click();
  await expect(
    toast(
      page,
      'O código de segurança do cartão selecionado deve ser informado (Código está na parte posterior do cartão).',
    ),
  ).toBeVisible();
  // This value doubles as the marker searched for in the request log at the end.
  await shown(page, 'checkout.securityCodeInput').fill('123');
  await shown(page, 'checkout.coupon.offer.DEZ10').click();
  // Waiting for the toast makes sure the coupon is applied before the review is opened.
  await expect(toast(page, 'Cupom validado!')).toBeVisible();
  await finishButton(page).click();

  await expect(reviewLine(page, 'Taxa de conveniência')).toContainText('R$1,50');
  await expect(reviewLine(page, 'Taxa financeira')).toContainText('R$0,93');
  await expect(reviewLine(page, 'Desconto Cupom')).toContainText('-R$3,06');
  // 30,60 + 5,00 + 1,50 + 0,93 - 3,06 gives 34,97, and the same 1,49 as in the cash test brings it
  // to 36,46. The discount is 10% of the items.
  await expect(shown(page, 'review.total')).toContainText('R$36,46');
  await shot('review-online', 700);
  await placeAndLand(page, shot);

  // Searching the serialized body finds the code at any depth. The null fallback is needed because
  // JSON.stringify(undefined) returns undefined, which has no includes method.
  const withCode = (await backend(request).requests()).filter((call) =>
    JSON.stringify(call.body ?? null).includes('"num_validacao":"123"'),
  );
  // An exact list fails both when another call carries the code and when the order is posted
  // twice.
  expect(withCode.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /pedidos']);
});

test('Pix: a lost connection keeps the cart; then the payment page until it is paid', async ({ page }, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  await method(page, 'Pix').click();
  // Taken before the first attempt, so it serves both to show that the dropped one stored nothing
  // and to single out the new order later.
  const seeded = (await storedOrders(page)).map((order) => order.id);

  let aborted = false;
  await page.route('**/api-V2/pedidos', async (route) => {
    // The flag lets one POST fail. Other methods, and the second confirmation, go on to the back
    // end.
    if (!aborted && route.request().method() === 'POST') {
      aborted = true;
      await route.abort('connectionreset');
    } else await route.continue();
  });
  await finishButton(page).click();
  await shown(page, 'review.confirm').click();
  // Dropped with no answer: for all the app knows it went through, so it says so.
  await expect(
    page.getByText(
      'Não recebemos a confirmação do seu pedido. Ele pode ter sido enviado: confira em Pedidos antes de tentar de novo.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(finishButton(page)).toBeVisible();
  expect(await storedOrders(page)).toHaveLength(seeded.length);

  await finishButton(page).click();
  await shown(page, 'review.confirm').click();
  await expectRoute(page, 'Pix');
  await expect(page.getByText('Aguardando Pagamento', { exact: true })).toBeVisible();
  const placed = (await storedOrders(page)).filter((order) => !seeded.includes(order.id));
  // One new order in total: none from the dropped attempt and one from the retry.
  expect(placed).toHaveLength(1);
  const [stored] = placed;
  const pix = stored.ultimo_acompanhamento;
  const pixPage = shown(page, 'pix.screen');
  for (const text of [
    'Pagamento via PIX',
    '1ª opção',
    'Copie o código abaixo para pagar via PIX em qualquer aplicativo habilitado utilizando o “PIX Copia e Cola”',
    '2ª opção',
    'Escaneie o código abaixo para pagar:',
  ]) {
    await expect(pixPage.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(shown(page, 'pix.code')).toHaveText(pix.des_copia_cola_pix!);
  await expect(shown(page, 'pix.qrCode').locator('svg')).toBeVisible();
  // The drawn QR, read back as a camera would, is the code to pay: a Pix BR Code.
  expect(await readDrawnQrCode(shown(page, 'pix.qrCode'))).toBe(pix.des_copia_cola_pix);
  expect(pix.des_copia_cola_pix).toMatch(/^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);
  // Rearranges a stored "yyyy-mm-dd hh:mm:ss" into "dd/mm/yyyy hh:mm" by cutting the text. No Date
  // object is involved, so the time zone of the machine can't shift the expected deadline.
  const [date, time] = pix.dat_hor_pgto_pix!.split(' ');
  const [year, month, day] = date.split('-');
  await expect(shown(page, 'pix.deadline')).toHaveText(
    `Caso o pagamento não seja efetuado até ${day}/${month}/${year} ${time.slice(0, 5)} o pedido será automaticamente cancelado`,
  );

  await shown(page, 'pix.copy').click();
  await expect(toast(page, 'Código PIX copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pix.des_copia_cola_pix);
  await shot('pix', 600);

  // Marks the order as paid behind the app's back, so the page has to find out by itself.
  await page.request.post(`${BACKEND_URL}/__dev/orders/${stored.id}/pix-paid`);
  // Imitates leaving the app to pay and coming back. The properties must be configurable, or the
  // second pass could not redefine them, and the event is dispatched by hand because changing the
  // values fires none.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expectRoute(page, 'Order');
  expect((await shownRoute(page)).params?.orderId).toBe(String(stored.id));
});
