/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { withSuffix } from '@test/paths';

import { collection } from '../../../dev-backend/db';
import { withDevBackend } from '../../../jest/devBackend';
import { ApiError } from '../ApiError';
import { client } from '../client';
import { payloadWithDevice } from '../device';
import { address, cartItem, deliveryMethod, orderCart, paymentMethod } from './orderCart.fixtures';
import { ORDER_HEADERS, orderService } from './OrderService';
import { productService, type Option, type Product } from '../product';

/**
 * The same user signs in to the dev back end and owns the carts below, so the token in the paths,
 * in the body and in the signed user part agree.
 */
const USER = 'usr-demo-ana';
/**
 * The expected digests are computed with this key, so it must equal the signing key that
 * createHashFromObj takes by default. With another value the header comparisons in the first
 * create test fail.
 */
const KEY = 'dev-order-signing-key-local-only-0000';

/**
 * Besides answering, the back end keeps a log of the requests it got and can be told to fail one
 * of them. The exact path lists below count on that log starting fresh for each test, without the
 * product call made in beforeAll.
 */
const backend = withDevBackend({ signedInAs: USER });

/**
 * Paid online and not in cash, so a cart with this method has no change to ask for.
 */
const pix = paymentMethod({ id: 53, name: 'Pix', moneyPayment: false, onlinePayment: true, pixPayment: true });

/** The seeded carbonara (one size, R$ 30,60) as the product screen loads it. */
let carbonara: Product;
// Jest runs beforeAll hooks in the order they are registered, so this one stays below the call
// that sets up the back end. The product is loaded once and shared, so tests change copies of it.
beforeAll(async () => {
  carbonara = (await productService.findById(303)) as Product;
});

/**
 * The totals are fixed numbers: 61.20 + 1 + 0.99 + 5 = 68.19. A test that passes another item or
 * fee keeps these totals unless it replaces `values` too. The default item is built at each call,
 * so call this inside a test, once the product is loaded. Members are spread last, so an explicit
 * undefined removes a default.
 */
function placedCart(members = {}, item = cartItem({ product: carbonara, quantity: 2, unitValue: 30.6 })) {
  // Items 2 × 30.60, package 2 × 0.50, service 0.99 and delivery 5, with the values the cart computes for them.
  return orderCart(
    {
      userToken: USER,
      orderToken: 'cart-new-1',
      merchantId: 7,
      merchant: { name: 'Cantina Vale Verde' } as never,
      date: new Date(Date.UTC(2026, 11, 28, 12)),
      items: [item],
      packageValue: 1,
      serviceFee: 0.99,
      deliveryMethod: deliveryMethod(),
      deliveryAddress: address(5),
      paymentMethod: paymentMethod(),
      noChange: true,
      ...members,
    },
    { itemsValue: 61.2, itemsSummary: '303_2-', deliveryValue: 5, totalValueWithoutDiscount: 68.19, totalValue: 68.19 },
  );
}

describe('reading orders', () => {
  // The two lists differ only in the last path segment, where the boolean flag becomes N or S;
  // leaving the argument out means N.
  it('lists orders and tickets apart, asking with the ticket flag', async () => {
    const orders = await orderService.list(USER);
    expect(orders.map((order) => order.id)).toEqual([912, 911, 910, 906, 905, 904, 902, 901]);
    const tickets = await orderService.list(USER, true);
    expect(tickets.map((order) => order.items[0].ticket?.type)).toEqual(['norm', 'nomi']);
    expect(backend.requests().map((call) => call.path)).toEqual([
      withSuffix(`/pedidos/des_token/${USER}/ind_ingresso/N`),
      withSuffix(`/pedidos/des_token/${USER}/ind_ingresso/S`),
    ]);
  });

  it('skips one unreadable order and logs its id, keeping the rest', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Index 1 of the seeded orders is 902. Without its items the record can't be converted, which
    // must cost the list that one order and not the other seven.
    collection<Record<string, unknown>[]>('pedidos')[1].pedido_item = null;
    const orders = await orderService.list(USER);
    expect(orders.map((order) => order.id)).toEqual([912, 911, 910, 906, 905, 904, 901]);
    // The logged error names the member that could not be read, so the bad record can be found
    // from the log.
    expect(log).toHaveBeenCalledWith('Pedido 902 ignorado na lista:', expect.stringContaining('pedido_item'));
    log.mockRestore();
  });

  it('finds one order by id, with or without confirmation, and by token', async () => {
    const order = await orderService.findById(USER, 902, true);
    // The Pix data comes from the latest tracking entry, not from the order itself.
    expect(order?.lastTracking.pix?.copyPaste).toMatch(/^000201/);
    expect(order?.localization).toMatchObject({ topic: 'pedidos/ord-tok-902/posicao', isQuorvo: true });
    // The result is ignored; the call is here for its path, which has no confirmation segment when
    // the flag is left out.
    await orderService.findById(USER, 902);
    expect((await orderService.findByToken(USER, 'ord-tok-901'))?.id).toBe(901);
    // An unknown id is answered with an empty list, which becomes undefined and not an error.
    expect(await orderService.findById(USER, 5555)).toBeUndefined();
    expect(backend.requests().map((call) => call.path)).toEqual([
      withSuffix(`/pedidos/des_token/${USER}/id/902/ind_completo/S/ind_confirmacao/S`),
      withSuffix(`/pedidos/des_token/${USER}/id/902/ind_completo/S`),
      withSuffix(`/pedidos/des_token/${USER}/des_token_pedido/ord-tok-901/ind_completo/S`),
      withSuffix(`/pedidos/des_token/${USER}/id/5555/ind_completo/S`),
    ]);
  });

  it('sends a message, cancels, and passes a refused confirmation on unchanged', async () => {
    // A message refers to its order by token, while cancelling and confirming use the numeric id.
    await orderService.sendMessage({ userToken: USER, orderToken: 'ord-tok-902', message: 'Já paguei' });
    await orderService.cancel(USER, 902);
    // The order is read again because sending and cancelling return nothing; their effect shows
    // only in the stored order.
    const order = await orderService.findById(USER, 902, true);
    expect(order?.messages?.map((message) => message.message)).toEqual(['Já paguei']);
    expect(order?.lastTracking.isCancel).toBe(true);
    // Catching turns the rejection into a value, so its class and status can both be checked. Had
    // the call succeeded, the value would be undefined and the instance check would fail.
    const refused = await orderService.confirm(USER, 902).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).status).toBe(400);
    const [message] = backend.requests().filter((call) => call.path === '/pedidos-notificacao');
    // Object.keys keeps insertion order, so this also checks that the device data follows the
    // message's own members.
    expect(Object.keys(message.body as object).slice(0, 4)).toEqual([
      'des_token_usuario',
      'des_token',
      'des_notificacao',
      'device',
    ]);
  });
});

describe('create', () => {
  // Node's own crypto recomputes the digest, so the check does not lean on the library the app
  // signs with.
  const hmac = (record: unknown) => createHmac('sha256', KEY).update(JSON.stringify(record)).digest('hex');

  it('posts the order with the three integrity headers, which the back end accepts', async () => {
    const created = await orderService.create(placedCart());
    expect(created).toEqual({ id: expect.any(Number), token: expect.stringMatching(/^[0-9a-f]{32}$/) });

    const [call] = backend.requests().filter((request) => request.path === '/pedidos');
    // This is the body as the back end received it. Hashing its parts again gives the sent digests
    // only if the member order and values survived the trip unchanged.
    const body = call.body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 4)).toEqual(['usuario', 'carrinho', 'endereco', 'device']);
    expect(body.usuario).toEqual({ des_token: USER });
    expect(body.endereco).toMatchObject({ usuarioEndereco: { id: '41', des_endereco: 'Avenida Brasil' } });
    // The signed text includes the wrapping member name, `{"usuario":…}`, not just the inner
    // record.
    expect(call.headers[ORDER_HEADERS.user]).toBe(hmac({ usuario: body.usuario }));
    expect(call.headers[ORDER_HEADERS.cart]).toBe(hmac({ carrinho: body.carrinho }));
    // The order token is only encoded, not hashed, so it can be read back from the hex.
    expect(Buffer.from(String(call.headers[ORDER_HEADERS.orderToken]), 'hex').toString()).toBe('cart-new-1');

    const order = await orderService.findById(USER, created.id, true);
    expect(order).toMatchObject({
      token: created.token,
      itemsValue: 61.2,
      totalValue: 68.19,
      lastTracking: { statusId: 1 },
    });
    // An order whose answer was lost is found again by the cart's token it was sent with.
    expect((await orderService.findByToken(USER, 'cart-new-1'))?.id).toBe(created.id);
  });

  it("stores the order at the catalog's prices, whatever the cart says", async () => {
    // Ten carbonaras at a cent each, and a total of a cent.
    const cheap = cartItem({ product: carbonara, quantity: 10, unitValue: 0.001 });
    // The line total follows as 10 × 0.001 = 0.01, so the item agrees with the false totals set
    // below.
    const state = placedCart({}, cheap);
    const created = await orderService.create({
      ...state,
      values: { ...state.values, itemsValue: 0.01, totalValueWithoutDiscount: 0.01, totalValue: 0.01 },
    });
    const order = await orderService.findById(USER, created.id, true);
    // 10 × 30.60, package 10 × 0.50, service 0.99, delivery 5.
    expect(order).toMatchObject({ itemsValue: 306, packageValue: 5, serviceFeeValue: 0.99, totalValue: 316.99 });
    // The unit price is back at 30.60 instead of the 0.001 sent, and the package value above is 5
    // although the cart said 1.
    expect(order?.items[0]).toMatchObject({ quantity: 10, unitValue: 30.6, totalValue: 306 });
  });

  // Each level is copied before it is changed, because the loaded product is shared by all tests
  // here. Changing an option in place would carry over into the next ones.
  const everyOption = (product: Product, change: (option: Option) => Partial<Option>): Product => ({
    ...product,
    optionGroups: product.optionGroups.map((group) => ({
      ...group,
      options: group.options.map((option) => ({ ...option, ...change(option) })),
    })),
  });

  // Each row alters the product before it goes into the item, while the cart around it stays
  // valid. A quantity of 0 on every option means that no size was chosen.
  it.each([
    ['a product of another merchant', (product: Product) => ({ ...product, id: 601 })],
    ['an option the product does not have', (product: Product) => everyOption(product, () => ({ id: 99999 }))],
    ['its one size left out', (product: Product) => everyOption(product, () => ({ quantity: 0 }))],
  ])('refuses an item with %s', async (_name, change) => {
    const item = cartItem({ product: change(carbonara), quantity: 1, unitValue: 30.6 });
    // These carts are signed correctly, so the refusal is a 400 about the content, unlike the 403
    // for wrong headers further down.
    const failure = await orderService.create(placedCart({}, item)).catch((error: unknown) => error);
    expect((failure as ApiError).status).toBe(400);
  });

  it('starts a Pix order awaiting its payment, and a takeout order without an address', async () => {
    const created = await orderService.create(
      placedCart({ paymentMethod: pix, noChange: undefined, deliveryAddress: undefined }),
    );
    const [call] = backend.requests().filter((request) => request.path === '/pedidos');
    // A missing address is sent as an explicit null, so the member is still present in the body.
    expect((call.body as Record<string, unknown>).endereco).toBeNull();
    const order = await orderService.findById(USER, created.id, true);
    expect(order?.lastTracking.awaitingPixPayment).toBe(true);
    expect(order?.lastTracking.pix?.qrCode).toBeTruthy();
  });

  it('gives back the same order when the same cart is sent again', async () => {
    // Both carts carry the order token `cart-new-1`, which is what makes the second call a repeat.
    // Id and token must both match the first answer.
    const first = await orderService.create(placedCart());
    const again = await orderService.create(placedCart());
    expect(again).toEqual(first);
  });

  // Each row replaces one header and leaves the other two correct, so every header is shown to be
  // checked by itself.
  it.each([
    ['a digest of another cart', { [ORDER_HEADERS.cart]: 'f'.repeat(64) }],
    ['another order token', { [ORDER_HEADERS.orderToken]: Buffer.from('cart-other').toString('hex') }],
    ['no user digest', { [ORDER_HEADERS.user]: '' }],
  ])('is refused by the back end with %s', async (_name, tampered) => {
    // The request is built by hand because `create` computes its headers itself and leaves no way
    // to replace one.
    const state = placedCart();
    const seeded = collection<unknown[]>('pedidos').length;
    const usuario = { des_token: USER };
    // The same mapped cart is hashed and sent, so only the replaced header can cause the refusal.
    const carrinho = orderService.mapCartToDTO(state);
    const headers = {
      [ORDER_HEADERS.user]: orderService.createHashFromObj({ usuario }),
      [ORDER_HEADERS.cart]: orderService.createHashFromObj({ carrinho }),
      [ORDER_HEADERS.orderToken]: orderService.encodeOrderToken(state.orderToken),
      ...tampered,
    };
    const failure = await client
      .post('/pedidos', payloadWithDevice({ usuario, carrinho, endereco: null }), { headers })
      .catch((error: unknown) => error);
    expect((failure as ApiError).status).toBe(403);
    // The count taken before the call shows that the refused order was not stored.
    expect(collection<unknown[]>('pedidos')).toHaveLength(seeded);
  });

  it('fails, instead of answering NaN, when the answer has no id', async () => {
    // The status is 200, so the request itself succeeds and the failure has to come from the check
    // of the id in `create`.
    backend.fault({ method: 'POST', path: '/pedidos', status: 200, body: { message: 'ok', data: { token: 'x' } } });
    await expect(orderService.create(placedCart())).rejects.toThrow(
      'Não foi possível confirmar o pedido. Tente novamente.',
    );
  });

  it('passes a failed request on unchanged', async () => {
    backend.fault({ method: 'POST', path: '/pedidos', status: 500, body: { message: 'Estabelecimento fechado' } });
    const failure = await orderService.create(placedCart()).catch((error: unknown) => error);
    // The error keeps its class and the server's message, which a caller can show to the customer.
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response?.data).toEqual({ message: 'Estabelecimento fechado' });
  });
});
