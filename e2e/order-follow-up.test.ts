/*
 * Exercises an order after it was placed: the courier's live position, delivery and rating,
 * cancellation, the refused repeat, and the chat with its reload behaviour. Tests that need the
 * broker first call carryBrokerToStandIn, which relays the page's sockets to the test backend, and
 * then read the broker's client list or publish to the courier's topic through the backend's
 * development endpoints. The browser shows the result, while the client list shows whether the
 * page is really connected. Reset and seeding run before each test, because the tests change
 * shared backend data.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import WebSocket from 'ws';

import { seedStorage, SIGNED_IN_CUSTOMER } from './appState';
import { backend, BACKEND_URL } from './backend';
import { acceptDialogs } from './dialogs';

/**
 * Compared with the key id the broker reports for a client, so a connection made under another key
 * is not counted.
 */
const QUORVO_KEY_ID = 'AKIADEVLOCAL00000001';
/** The courier's topic of order 910, named after the order's token. */
const TOPIC_910 = 'pedidos/ord-tok-910/posicao';

/**
 * The build names the broker at the demo's port; the test's stand-in may listen on another one, so
 * the page's broker connections are carried to it unchanged (the signature still covers the
 * broker's own name).
 */
async function carryBrokerToStandIn(page: Page) {
  // Host and port together, ready to take the place of the same part in the page's socket address.
  const standIn = new URL(BACKEND_URL).host;
  // Playwright intercepts only sockets opened after this call, so the carrier has to be in place
  // before page.goto.
  await page.routeWebSocket(/\/mqtt\?/, (route) => {
    // Only the part up to the first slash after the scheme is replaced. Path and query stay as
    // they were, so the signed parameters reach the broker untouched.
    const target = route.url().replace(/^ws:\/\/[^/]+/, `ws://${standIn}`);
    // The page's own origin goes along, as the browser sent it: the broker takes no other.
    const upstream = new WebSocket(target, 'mqtt', { origin: new URL(page.url()).origin });
    // Holds what the page sends while the upstream socket is still connecting, since ws throws on
    // a send in that state.
    const pending: (string | Buffer)[] = [];
    // splice(0) hands over the queued messages in order and empties the queue in the same step, so
    // none is sent twice.
    upstream.on('open', () => pending.splice(0).forEach((message) => upstream.send(message)));
    upstream.on('message', (data: Buffer) => route.send(data));
    upstream.on('close', () => void route.close().catch(() => undefined));
    // Node throws when an 'error' event has no listener, which would break the test run. Here a
    // failed connection simply reaches the page as a closed socket. A failing close is ignored.
    upstream.on('error', () => void route.close().catch(() => undefined));
    route.onMessage((message) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
      else pending.push(message);
    });
    // Passes the page's hang-up on to the broker. Without it the client would stay connected, and
    // the wait for zero listeners after a delivery would not end.
    route.onClose(() => upstream.close());
  });
}

type BrokerClient = { id: string; keyId: string; topics: string[] };
/**
 * A snapshot of the moment of the request, which is why the tests poll it rather than read it
 * once.
 */
const brokerClients = async (request: APIRequestContext): Promise<BrokerClient[]> =>
  (await request.get(`${BACKEND_URL}/__dev/mqtt/clients`)).json();
/**
 * The payload is typed as unknown so that a test can publish a position object as well as
 * something unreadable, such as a plain string.
 */
const publish = (request: APIRequestContext, payload: unknown) =>
  request.post(`${BACKEND_URL}/__dev/mqtt/publish`, { data: { topic: TOPIC_910, payload } });

// The chat shares the phone's position.
test.use({ geolocation: { latitude: -23.5, longitude: -46.6 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request, page }) => {
  await backend(request).reset();
  await seedStorage(page, SIGNED_IN_CUSTOMER);
});

/**
 * Runs in the page, where the log lives on window. Entries count only if they are logEvent calls
 * whose first argument is 'refund'; no log at all gives 0.
 */
const refunds = (page: Page) =>
  page.evaluate(
    () =>
      ((window as { __quorvoAnalytics?: { call: string; args: unknown[] }[] }).__quorvoAnalytics ?? []).filter(
        (entry) => entry.call === 'logEvent' && entry.args[0] === 'refund',
      ).length,
  );

test('the courier of 910 on the map, live from the broker', async ({ page, request }, testInfo) => {
  await carryBrokerToStandIn(page);
  await page.goto('/orders/910');
  await expect(page.getByText('Acompanhamento da entrega', { exact: true })).toBeVisible();
  const courier = page.getByTestId('order.courier');
  // The position shown before anything is published, so the later change must come from a message.
  // The label writes six decimals: -22.905 becomes -22.905000.
  await expect(courier).toHaveAttribute('aria-label', '-22.905000, -47.061000');

  const subscribed = async () =>
    (await brokerClients(request)).filter(
      (client) => client.keyId === QUORVO_KEY_ID && client.topics.includes(TOPIC_910),
    );
  // Publishing has to wait for the subscription, or the message could go out before the page
  // listens and the marker would not move.
  await expect.poll(async () => (await subscribed()).length).toBe(1);

  await publish(request, { ind_evento: 'posicao', lat: -23.5, lng: -46.6 });
  await expect(courier).toHaveAttribute('aria-label', '-23.500000, -46.600000');
  await publish(request, 'not json');
  // The label already holds the expected value, so the next check would pass at once. The pause
  // gives the unreadable message time to arrive and do harm first.
  await page.waitForTimeout(300);
  await expect(courier).toHaveAttribute('aria-label', '-23.500000, -46.600000');
  await page.screenshot({ path: testInfo.outputPath('order-910-courier.png') });

  // A dropped connection comes back by itself, signed anew under another client id.
  const [before] = await subscribed();
  await request.post(`${BACKEND_URL}/__dev/mqtt/drop`);
  // Filtering out the old id matters: a client list still naming the dropped connection would
  // otherwise satisfy the count of 1 without any reconnect.
  await expect
    .poll(async () => (await subscribed()).filter((client) => client.id !== before.id).length, { timeout: 5000 })
    .toBe(1);
});

test('confirming the delivery of 910, then rating it', async ({ page, request }, testInfo) => {
  const dialogs = acceptDialogs(page);
  await carryBrokerToStandIn(page);
  await page.goto('/orders/910');
  await expect(page.getByTestId('order.screen')).toBeVisible();
  const listening = async () =>
    (await brokerClients(request)).filter((client) => client.topics.includes(TOPIC_910)).length;
  // Seeing one listener first gives the later wait for zero its meaning; a page that had not
  // connected yet would also count zero.
  await expect.poll(listening).toBe(1);

  await page.getByText('Confirmar entrega', { exact: true }).click();
  await expect(page.getByText('Pedido confirmado.')).toBeVisible();
  // Delivered: the map and its connection are gone.
  await expect(page.getByTestId('order.map')).toHaveCount(0);
  // Polled, since the close has to travel from the page through the carrier to the broker before
  // the list changes.
  await expect.poll(listening).toBe(0);
  expect(dialogs.some((text) => text.includes('Confirma que o pedido foi entregue?'))).toBe(true);
  await expect(page.getByTestId('order.confirmButton')).toHaveCount(0);

  await page.getByText('Efetuar avaliação', { exact: true }).click();
  await expect(page.getByText('Avaliação do pedido', { exact: true })).toBeVisible();
  await page.getByTestId('ratingInput.Comida.5').click();
  await page.getByTestId('ratingInput.Embalagem.4').click();
  await page.getByTestId('ratingInput.Entregador.5').click();
  await page.getByTestId('ratingInput.Tempo de entrega.3').click();
  await page.getByTestId('ratingModal.comment.estabelecimento').fill('Chegou quentinha');
  await page.screenshot({ path: testInfo.outputPath('rating-sheet.png') });
  await page.getByText('Enviar avaliação', { exact: true }).click();

  await expect(page.getByText('Avaliação efetuada com sucesso!')).toBeVisible();
  await expect(page.getByText('Avaliação - Estabelecimento', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order.rateButton')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('order-910-rated.png'), fullPage: true });
});

test('cancelling 902', async ({ page }, testInfo) => {
  const dialogs = acceptDialogs(page);
  await page.goto('/orders/902');
  await expect(page.getByTestId('order.screen')).toBeVisible();

  await page.getByText('Cancelar pedido', { exact: true }).click();
  await expect(page.getByText('Pedido cancelado.')).toBeVisible();
  // Equality on the whole array checks the dialog's full text and that no second dialog appeared.
  expect(dialogs).toEqual(['Confirmar cancelamento\n\nTem certeza que deseja cancelar o pedido?']);
  await expect(page.getByText('Pedido #902', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Motivo: Cancelado pelo cliente', { exact: true })).toBeVisible();
  expect(await refunds(page)).toBe(1);
  await expect(page.getByText('Itens', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('order-902-cancelled.png'), fullPage: true });
});

test('912: a closed merchant cannot be ordered from again', async ({ page }) => {
  await page.goto('/orders/912');
  await expect(page.getByTestId('order.repeatButton')).toBeVisible();
  await page.getByTestId('order.repeatInfo').click();
  await expect(
    page.getByText('Opção de repetir pedido disponível apenas com o estabelecimento aberto.', { exact: true }),
  ).toBeVisible();
});

test('the chat of 910: the conversation, a sent text, a failed one and a shared position', async ({
  page,
  request,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await page.goto('/orders/910');
  await page.getByText('Enviar mensagem', { exact: true }).click();
  const chat = page.getByTestId('chat.screen');
  await expect(chat).toBeVisible();
  await expect(page.getByText('Pedido #910', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(chat.getByText('📍 Localização compartilhada')).toBeVisible();
  await expect(chat.getByText('26/12/2026', { exact: true })).toBeVisible();

  // The input is still empty here, so this covers the refusal of an empty message.
  await page.getByTestId('chat.send').click();
  await expect(page.getByText('Informe uma mensagem para enviar.')).toBeVisible();

  const input = page.getByTestId('chat.input');
  await input.fill('Pode deixar na portaria');
  await page.getByTestId('chat.send').click();
  const bubbles = chat.getByTestId('chat.bubble');
  const sent = bubbles.filter({ hasText: 'Pode deixar na portaria' });
  await expect(sent).toBeVisible();
  // A message that went through clears the input; the failed one further down must leave its text
  // there for another try.
  await expect(input).toHaveValue('');
  // The customer's bubble stands on the right.
  const box = await sent.boundingBox();
  // Checks the right edge in CSS pixels: a bubble at x 120 with width 250 ends at 370 and passes,
  // while one at x 16 with the same width ends at 266 and fails.
  expect(box!.x + box!.width).toBeGreaterThan(300);

  // Armed only after the first message has been sent, so that the single failure hits the next
  // one.
  await backend(request).fault({ method: 'POST', path: '/pedidos-notificacao', status: 500, times: 1 });
  await input.fill('Esta não vai');
  await page.getByTestId('chat.send').click();
  await expect(input).toHaveValue('Esta não vai');
  await expect(page.getByText('Falha simulada')).toBeVisible();
  // Checked once the error is on screen, so a bubble that was shown early and left behind would be
  // caught.
  await expect(bubbles.filter({ hasText: 'Esta não vai' })).toHaveCount(0);

  await page.getByTestId('chat.more').click();
  await page.getByTestId('moreOptions.Enviar localização').click();
  // The dialog listener runs on its own schedule, so the array is polled instead of read right
  // after the click.
  await expect.poll(() => dialogs.some((text) => text.includes('Deseja enviar sua localização atual?'))).toBe(true);
  // One shared position was already in the conversation, and the new one makes two. last() below
  // then picks the later in page order.
  await expect(chat.getByText('📍 Localização compartilhada')).toHaveCount(2);
  const shared = await chat.getByText('📍 Localização compartilhada').last().boundingBox();
  expect(shared!.x + shared!.width).toBeGreaterThan(300);
  await expect(page.getByTestId('moreOptionsModal')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-910.png') });
});

test('a chat keeps its order in the address: a reload shows the same conversation, back leads to the order', async ({
  page,
}, testInfo) => {
  await page.goto('/orders/910');
  await page.getByText('Enviar mensagem', { exact: true }).click();
  const chat = page.getByTestId('chat.screen');
  const bubbles = chat.getByTestId('chat.bubble');
  await expect(page).toHaveURL('/orders/910/chat');
  await expect(chat.getByText('📍 Localização compartilhada')).toBeVisible();
  // allTextContents does not wait for anything; the visible location message above is what shows
  // that the conversation has loaded.
  const before = await bubbles.allTextContents();
  // Guards the comparison after the reload, where two empty lists would be equal.
  expect(before.length).toBeGreaterThan(0);

  await page.reload();
  await expect(page).toHaveURL('/orders/910/chat');
  await expect(chat.getByText('📍 Localização compartilhada')).toBeVisible();
  // Retries until as many bubbles are back as before, so the one-time comparison on the next line
  // does not read a half-filled list.
  await expect(bubbles).toHaveCount(before.length);
  expect(await bubbles.allTextContents()).toEqual(before);
  await expect(page.getByText('Pedido #910', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('chat.input')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-910-reloaded.png') });

  await page.getByTestId('goBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('order.screen')).toBeVisible();
  await expect(page).toHaveURL('/orders/910');
});

test("a closed order's message history stays read-only through a reload", async ({ page }, testInfo) => {
  await page.goto('/orders/901');
  await page.getByText('Histórico de mensagens', { exact: true }).click();
  await expect(page).toHaveURL('/orders/901/chat');
  const chat = page.getByTestId('chat.screen');
  await expect(chat.getByText('Conversa encerrada')).toBeVisible();
  const before = await chat.getByTestId('chat.bubble').allTextContents();
  await page.reload();
  await expect(chat.getByText('Conversa encerrada')).toBeVisible();
  expect(await chat.getByTestId('chat.bubble').allTextContents()).toEqual(before);
  // The closing notice is already visible after the reload, so a missing input means read-only
  // rather than a screen still loading.
  await expect(page.getByTestId('chat.input')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-901-reloaded.png') });
});
