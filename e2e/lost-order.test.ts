/*
 * Sends orders whose answer does not reach the app in time and checks that the customer ends on
 * the order that was stored, with no second one beside it. Each test walks to the checkout, notes
 * the ids already stored, sets a fault on the order request and confirms. It then comes back by a
 * fresh walk, a reload, another payment or a second press. The orders are read from the back end
 * as well as from the screen, so a duplicate the app does not show would still be counted.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectRoute, shownRoute } from './appState';
import { backend, BACKEND_URL } from './backend';
import { AT_HOME, shown, toast, walkToCheckout } from './checkoutWalk';

test.use(AT_HOME);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const LOST =
  'Não recebemos a confirmação do seu pedido. Ele pode ter sido enviado: confira em Pedidos antes de tentar de novo.';

type StoredOrder = {
  id: number;
  des_token_pedido: string;
  val_troco: number | null;
  estabelecimento_forma_pgto: { des_forma_pgto: string } | null;
};

const storedOrders = async (page: Page): Promise<StoredOrder[]> =>
  (await page.request.get(`${BACKEND_URL}/__dev/orders`)).json();

const method = (page: Page, name: string) => shown(page, 'checkout.paymentMethods').getByText(name, { exact: true });
const finishButton = (page: Page) => page.getByText('Concluir pedido', { exact: true });

function shooter(page: Page, testInfo: TestInfo) {
  // The wait lets a moving screen settle before the picture is taken; the shots of an order screen
  // ask for 800 ms instead of 400.
  return async (name: string, wait = 400) => {
    await page.waitForTimeout(wait);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
}

/** Card on delivery with Visa, reviewed; the next step is "Finalizar pedido". */
async function reviewCardOnDelivery(page: Page): Promise<void> {
  await method(page, 'Cartão na entrega').click();
  await page.getByText('Visa', { exact: true }).click();
  // The review opens only as a check here. Confirming is left to the caller, which may need to set
  // a fault between the two steps.
  await finishButton(page).click();
  await expect(shown(page, 'review.modal').getByText('Cartão na entrega - Visa', { exact: true })).toBeVisible();
}

/** Sends the reviewed order with its answer lost after the stand-in stored it; gives the new order. */
async function sendWithLostAnswer(page: Page, seeded: number[]): Promise<StoredOrder> {
  // The fault has to be in place before the press that sends the order.
  await backend(page.request).fault({ method: 'POST', path: '/pedidos', loseAnswer: true });
  await shown(page, 'review.confirm').click();
  await expect(page.getByText(LOST, { exact: true })).toBeVisible();
  // The checkout must be usable again after the message, since some tests go on from here without
  // a reload.
  await expect(finishButton(page)).toBeVisible();
  // An order whose id is not in `seeded` is new. Exactly one means the back end kept the order
  // although the app was told nothing, which is the state the tests build on.
  const placed = (await storedOrders(page)).filter((order) => !seeded.includes(order.id));
  expect(placed).toHaveLength(1);
  return placed[0];
}

async function expectOrderShown(page: Page, orderId: number): Promise<void> {
  await expectRoute(page, 'Order');
  // Route params read from navigation are text while stored ids are numbers, so the id is
  // converted: 901 is compared as '901'. Missing params give undefined and fail.
  expect((await shownRoute(page)).params?.orderId).toBe(String(orderId));
  await expect(shown(page, 'order.screen')).toBeVisible();
}

test('a lost answer, a reload and the same cart again: the first order is shown, none is added', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  // Read before anything is sent. Taken later, the list would hold the new order too, and the
  // filters below would find none.
  const seeded = (await storedOrders(page)).map((order) => order.id);
  await reviewCardOnDelivery(page);
  const first = await sendWithLostAnswer(page, seeded);
  await shot('lost-answer');

  // The reload's own lookup fails: the entry stays until the next order asks again.
  await backend(page.request).fault({
    method: 'GET',
    path: '/pedidos/des_token/usr-demo-ana/des_token_pedido',
    status: 503,
  });
  // The failing lookup is set before this walk because a lookup that works would open the order at
  // the start, as the next test shows, and the second confirmation would never be reached.
  await walkToCheckout(page);
  await reviewCardOnDelivery(page);
  await shown(page, 'review.confirm').click();
  await expect(toast(page, 'Seu pedido já tinha sido recebido')).toBeVisible();
  await expectOrderShown(page, first.id);
  await shot('first-order-shown', 800);
  // The right order on screen is not enough, as a second one could have been stored behind it; the
  // count rules that out.
  expect((await storedOrders(page)).filter((order) => !seeded.includes(order.id))).toHaveLength(1);
});

test('a lost answer, then a reload: the order is found and opened once', async ({ page }, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  const seeded = (await storedOrders(page)).map((order) => order.id);
  await reviewCardOnDelivery(page);
  const first = await sendWithLostAnswer(page, seeded);

  // Nothing is pressed after this load: the app finds the order while starting. The toast is
  // worded differently from the one that follows a repeated confirmation.
  await page.goto('/');
  await expect(toast(page, 'Seu pedido foi recebido')).toBeVisible();
  await expectOrderShown(page, first.id);
  await shot('found-at-start', 800);

  // Found once: the next start opens the home as always.
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // A late lookup gets a second to open the order again; without the pause the route could be read
  // before such a jump.
  await page.waitForTimeout(1000);
  expect((await shownRoute(page)).name).toBe('Home');
});

test('a lost answer, then another payment: the order that went through opens, not the changed one', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  const seeded = (await storedOrders(page)).map((order) => order.id);
  await reviewCardOnDelivery(page);
  const first = await sendWithLostAnswer(page, seeded);

  await method(page, 'Dinheiro').click();
  await shown(page, 'modal.close').click();
  await shown(page, 'checkout.changeRow').click();
  // The field takes digits as cents: 10000 becomes the R$ 100,00 that the review shows below.
  await shown(page, 'checkout.changeInput').fill('10000');
  await shown(page, 'checkout.changeConfirm').click();
  await finishButton(page).click();
  await expect(shown(page, 'review.modal').getByText('Dinheiro - Troco para R$ 100,00', { exact: true })).toBeVisible();
  await shown(page, 'review.confirm').click();

  await expect(toast(page, 'Seu pedido já tinha sido recebido')).toBeVisible();
  await expect(page.getByTestId('mutatingOrder.check')).toHaveCount(0);
  await expectOrderShown(page, first.id);
  await shot('earlier-order-shown', 800);
  const placed = (await storedOrders(page)).filter((order) => !seeded.includes(order.id));
  expect(placed).toHaveLength(1);
  // The stored order still has the card as its payment, so the switch to cash did not reach it.
  expect(placed[0]).toMatchObject({ estabelecimento_forma_pgto: { des_forma_pgto: 'Cartão na entrega' } });
});

test('an answer later than the 30 s the app waits: the lost-answer message, then the order found', async ({
  page,
}, testInfo) => {
  // The stand-in holds the order 31 s; the app gives up at 30 s.
  test.setTimeout(120_000);
  const shot = shooter(page, testInfo);
  await walkToCheckout(page);
  const seeded = (await storedOrders(page)).map((order) => order.id);
  await reviewCardOnDelivery(page);
  await backend(page.request).fault({ method: 'POST', path: '/pedidos', delayMs: 31_000 });
  // Taken before the press, so the measured time covers the whole wait.
  const sentAt = Date.now();
  await shown(page, 'review.confirm').click();
  await expect(page.getByTestId('mutatingOrder.overlay')).toBeVisible();
  // The limit of 40 s leaves 10 s beyond the app's own 30 s for the message to appear.
  await expect(page.getByText(LOST, { exact: true })).toBeVisible({ timeout: 40_000 });
  // The message must come from the timeout: an earlier one would mean that the request failed for
  // another reason.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(30_000);
  await expect(page.getByText('Ops... Verifique sua conexão com a internet', { exact: true })).toHaveCount(0);
  await shot('timed-out');

  // Once the stand-in has stored it, the next press finds it instead of sending again.
  await expect.poll(async () => (await storedOrders(page)).length, { timeout: 10_000 }).toBe(seeded.length + 1);
  await finishButton(page).click();
  await shown(page, 'review.confirm').click();
  await expect(toast(page, 'Seu pedido já tinha sido recebido')).toBeVisible();
  // The confirmation was pressed directly instead of through `sendWithLostAnswer`, so the new
  // order is found here by comparing with the ids seeded.
  const [placed] = (await storedOrders(page)).filter((order) => !seeded.includes(order.id));
  await expectOrderShown(page, placed.id);
  expect((await storedOrders(page)).length).toBe(seeded.length + 1);
});
