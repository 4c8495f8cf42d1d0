/*
 * Places orders and serves their later life: lookup, messages, cancelling, confirming and Pix
 * payment. A new order passes the user check, the integrity headers and a search for an earlier
 * order with the same cart token before it is priced, built by createOrder and stored. Later
 * changes edit the stored order in place, with pushStatus keeping the latest status and the
 * history in step. Replies to order lookups go through publicOrder, which removes the owner's
 * token. The exported helpers at the end work on the same collection without a signed-in user.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { fail, type DevApi, type DevRequest } from '../api';
import { collection, db, nextId } from '../db';
import { pixPayment } from '../pixCode';
import { priceOrder, roundHalfUp, type OrderPrices, type PricedItem } from '../pricing';
import { addresses } from './address';
import { requireOwnRecord, requireUser, type StoredUser } from './auth';

type WireRecord = Record<string, unknown>;

/** A stored order: the wire record plus the token of the customer who placed it. */
type StoredOrder = WireRecord & { id: number; des_token: string; des_token_usuario: string };

/** The stand-in's copy of the order signing key: the same setting the app is built with. */
const ORDER_SIGNING_KEY = process.env.QUORVO_ORDER_SIGNING_KEY ?? 'dev-order-signing-key-local-only-0000';

/**
 * Lower case, because Node lower-cases the names of incoming headers.
 */
export const ORDER_HEADERS = {
  user: 'x-dsaohjdsaghij-u',
  cart: 'x-dsaohjdsdghij-u',
  orderToken: 'x-dsaohjdseghij-u',
} as const;

/**
 * The digest covers the JSON text, so member order counts: the same values in another order give a
 * different digest. Sender and receiver must wrap the part under the same name, such as { usuario:
 * ... }.
 */
function hmacHex(record: unknown): string {
  return createHmac('sha256', ORDER_SIGNING_KEY).update(JSON.stringify(record)).digest('hex');
}

function sameText(received: unknown, expected: string): boolean {
  // A missing header isn't a string and is refused here. Lengths are compared first because
  // timingSafeEqual throws on buffers of different length.
  if (typeof received !== 'string' || received.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(received), Buffer.from(expected));
}

/** The three integrity headers: digests of the user and cart parts and the encoded order token. */
export function verifyOrderHeaders(request: DevRequest): void {
  const { headers, body } = request;
  const carrinho = body.carrinho as WireRecord | undefined;
  const tokenHex = headers[ORDER_HEADERS.orderToken];
  // The pattern demands whole pairs of lower-case hex digits, since Buffer.from stops silently at
  // the first bad character and would return a shortened token. "6162" decodes to "ab"; anything
  // malformed becomes '' and is refused below.
  const decodedToken =
    typeof tokenHex === 'string' && /^([0-9a-f]{2})+$/.test(tokenHex)
      ? Buffer.from(tokenHex, 'hex').toString('utf8')
      : '';
  // All three headers must agree with the body, and each failure gets the same 403. The cart's
  // presence is tested on its own, because a digest can be computed without one, and before
  // desTokenPedido is read from it.
  if (
    !sameText(headers[ORDER_HEADERS.user], hmacHex({ usuario: body.usuario })) ||
    !sameText(headers[ORDER_HEADERS.cart], hmacHex({ carrinho })) ||
    !carrinho ||
    decodedToken === '' ||
    decodedToken !== carrinho.desTokenPedido
  ) {
    fail(403, 'Pedido recusado: verificação de integridade falhou');
  }
}

/**
 * Returns the stored array, so pushes and edits to its orders persist.
 */
const orders = () => collection<StoredOrder[]>('pedidos');

const pad = (value: number) => String(value).padStart(2, '0');

/** The back end's local date-time text. */
function wireDateTime(date: Date): string {
  // Uses local time with zero-padded parts, such as "2024-03-05 09:07:00". Thanks to the padding
  // the first ten characters are the date, which createOrder relies on to count the day's orders.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/** Money as the back end writes it: cents, halves upward. */
const moneyText = (value: number) => roundHalfUp(value, 2).toFixed(2);

function publicOrder({ des_token_usuario: _owner, ...record }: StoredOrder): WireRecord {
  return record;
}

/**
 * One item with a ticket is enough to make the whole order a ticket order.
 */
const hasTickets = (order: StoredOrder) =>
  Array.isArray(order.pedido_item) && order.pedido_item.some((item: WireRecord) => item.ingresso);

/**
 * Looks among the user's own orders and passes over other customers' matches, whereas
 * customerOrder refuses them.
 */
function ownOrder(userToken: string, find: (order: StoredOrder) => boolean): StoredOrder | undefined {
  return orders().find((order) => order.des_token_usuario === userToken && find(order));
}

/** The order `find` picks, when there is one: a 403 when it is another customer's. */
function customerOrder(user: StoredUser, find: (order: StoredOrder) => boolean): StoredOrder | undefined {
  // Searches all customers' orders, so a match belonging to someone else is told apart from no
  // match, which returns undefined.
  const order = orders().find(find);
  if (order) requireOwnRecord(user, order.des_token_usuario);
  return order;
}

/**
 * Builds one tracking entry. Status 8 and above is final and 9 is also cancelled, so 1, 2 and 3
 * leave the order open. The members in extra are spread last and replace the defaults, as the Pix
 * status does with ind_aguardando_pgto_pix.
 */
function status(orderId: number, statusId: number, description: string, extra: WireRecord = {}): WireRecord {
  return {
    id: nextId(),
    des_status: description,
    des_complementar: null,
    des_cor_status: statusId === 9 ? '#d32f2f' : '#1976d2',
    id_pedido_cab: orderId,
    id_status_acompanhamento: statusId,
    des_obs: null,
    dat_hor_status: wireDateTime(new Date()),
    ind_final: statusId >= 8 ? 'S' : 'N',
    ind_cancelado: statusId === 9 ? 'S' : 'N',
    ind_aguardando_pgto_pix: 'N',
    ...extra,
  };
}

/**
 * The newest status goes to the end of the history, and the latest-status member points to that
 * same object. Changing one without the other would leave them contradicting each other.
 */
function pushStatus(order: StoredOrder, tracking: WireRecord): void {
  order.ultimo_acompanhamento = tracking;
  (order.pedido_acompanhamento as WireRecord[]).push(tracking);
}

/** An ordered item as stored: names and prices from the catalog, the customer's choices and notes as sent. */
function itemRecord(
  orderId: number,
  { product, groups, quantity, unitValue, totalValue, sent }: PricedItem,
): WireRecord {
  // Ticket holder details come from the sent item; the empty object makes a missing name or
  // document fall back to ''.
  const holder = (sent.estabelecimentoCardapio ?? {}) as WireRecord;
  // Drawn before the record is built, because the ticket and the option groups refer back to it. A
  // ticket can be cancelled for 24 hours after ordering (86,400,000 ms).
  const itemId = nextId();
  return {
    id: itemId,
    id_pedido_cab: orderId,
    id_estabelecimento_cardapio: product.id,
    des_item: product.des_item,
    des_complementar: product.des_complementar ?? '',
    des_item_completa: sent.desItemCompleta ?? '',
    id_categoria_cardapio: product.id_categoria_cardapio,
    des_categoria_cardapio: product.des_categoria_cardapio,
    qtd_item: String(quantity),
    val_unitario: moneyText(unitValue),
    val_total: moneyText(totalValue),
    des_observacao: sent.desObs ?? '',
    ingresso:
      product.ind_ingresso === 'S'
        ? {
            id: nextId(),
            id_pedido_cab: orderId,
            id_pedido_item: itemId,
            ind_tipo_ingresso: product.ind_tipo_ingresso ?? 'norm',
            des_nome: holder.des_nome ?? '',
            num_cpf: holder.num_cpf ?? '',
            des_token_qr_code: randomBytes(12).toString('hex'),
            dat_limite_cancelamento: wireDateTime(new Date(Date.now() + 86_400_000)),
            dat_hor_uso: null,
          }
        : null,
    pedido_item_elemento: groups.map(({ group, options }) => {
      // Options with quantity 0 are left out, while the group itself stays even if it ends up
      // empty. An option's total is its price times its units: 2 at 1.50 is stored as "3.00".
      const groupId = nextId();
      return {
        id: groupId,
        id_pedido_item: itemId,
        id_elemento: group.id_elemento,
        des_elemento: group.des_elemento,
        qtd_item_min: group.qtd_item_min,
        qtd_item_max: group.qtd_item_max,
        pedido_item_elemento_item: options
          .filter((entry) => entry.quantity > 0)
          .map(({ option, quantity: units, price }) => ({
            id: nextId(),
            id_pedido_item_elemento: groupId,
            id_estabelecimento_cardapio_elemento_item: option.id,
            id_estabelecimento_elemento: option.id_estabelecimento_elemento,
            des_estabelecimento_elemento: option.des_item,
            val_total: moneyText(price * units),
            val_preco: option.val_preco ?? option.val_preco_final,
            val_preco_promocao: option.val_preco_promocao ?? null,
            qtd_item_usuario: String(units),
            ind_default: option.ind_default ?? 'N',
            ind_alcoolico: option.ind_alcoolico ?? 'N',
          })),
      };
    }),
  };
}

/**
 * Copies the merchant's contact details into the order. For an unknown merchant the name comes
 * from the cart and the other texts are empty.
 */
function merchantBlock(merchantId: unknown, name: unknown): WireRecord {
  // Reads the database directly and treats a missing or malformed merchant list as empty, so an
  // order can still be built.
  const merchants = db().estabelecimentos;
  const merchant = (Array.isArray(merchants) ? merchants : []).find(
    (record: WireRecord) => String(record.id) === String(merchantId),
  ) as WireRecord | undefined;
  return {
    ind_aberto: merchant?.ind_aberto ?? 'S',
    des_estabelecimento: merchant?.des_estabelecimento ?? name ?? '',
    num_fone_estabelecimento: merchant?.num_fone ?? '',
    ind_disponibiliza_endereco: merchant?.ind_disponibiliza_endereco ?? 'S',
    des_caminho_logo: merchant?.des_caminho_logo ?? '',
    des_endereco: merchant?.des_endereco ?? '',
    des_numero: merchant?.des_numero ?? '',
    des_bairro: merchant?.des_bairro ?? '',
    des_cidade: merchant?.des_cidade ?? '',
    des_sigla: merchant?.des_sigla ?? '',
    num_cep: merchant?.num_cep ?? '',
  };
}

/**
 * Keeps null for an amount that wasn't given and otherwise writes the value as sent, without the
 * rounding moneyText does.
 */
const money = (value: unknown) => (value === null || value === undefined ? null : String(value));

/**
 * Builds the record without storing it; the route pushes it afterwards. Amounts charged come from
 * prices, while the methods, notes and the amount paid come from the cart.
 */
function createOrder(
  userToken: string,
  cart: WireRecord,
  address: WireRecord | null,
  prices: OrderPrices,
): StoredOrder {
  // Taken first, since the status, the items and the Pix charge all carry the order's id.
  const id = nextId();
  const paymentMethod = cart.estabelecimentoFormaPgto as WireRecord | null;
  const isPix = paymentMethod?.ind_pix === 'S';
  // A Pix order starts at status 2, awaiting payment, with a time limit 30 minutes ahead. Other
  // methods start at status 1.
  const first = isPix
    ? status(id, 2, 'Aguardando pagamento', {
        ind_aguardando_pgto_pix: 'S',
        // The charge is the order's own price, not the total the cart sent.
        ...pixPayment(id, prices.totalValue),
        dat_hor_pgto_pix: wireDateTime(new Date(Date.now() + 30 * 60_000)),
      })
    : status(id, 1, 'Pedido enviado');
  const today = wireDateTime(new Date()).slice(0, 10);
  // The order's number within the day, across all customers. The new order isn't stored yet, hence
  // the + 1: after two orders today it gets 3.
  const sequence = orders().filter((order) => String(order.dat_hor_pedido).startsWith(today)).length + 1;
  return {
    id,
    des_token: randomBytes(16).toString('hex'),
    des_token_usuario: userToken,
    des_token_pedido: cart.desTokenPedido,
    num_seq_pedido_data: String(sequence),
    id_estabelecimento: cart.idEstabelecimento,
    dat_hor_pedido: wireDateTime(new Date()),
    id_usuario: '1',
    id_usuario_endereco: address?.id ?? null,
    ...merchantBlock(cart.idEstabelecimento, cart.desEstabelecimento),
    ultimo_acompanhamento: first,
    pedido_acompanhamento: [first],
    pedido_item: prices.items.map((item) => itemRecord(id, item)),
    id_estabelecimento_forma_entrega: (cart.estabelecimentoFormaEntrega as WireRecord | null)?.id ?? null,
    id_estabelecimento_forma_pgto: paymentMethod?.id ?? null,
    id_cupon_desconto: (cart.cuponDesconto as WireRecord | null)?.id ?? null,
    // Its own prices, never the cart's: what the app sent is not what the customer is charged.
    val_itens: moneyText(prices.itemsValue),
    val_embalagem: moneyText(prices.packageValue),
    val_entrega: moneyText(prices.deliveryValue),
    val_desconto: moneyText(prices.discountValue),
    val_fidelidade: moneyText(prices.loyaltyValue),
    val_total: moneyText(prices.totalValue),
    val_taxa_conveniencia: moneyText(prices.convenienceFee),
    val_taxa_financeira: moneyText(prices.financialFee),
    val_taxa_servico: moneyText(prices.serviceFee),
    valor_pago: money(cart.valorPago),
    val_troco: money(cart.valorTroco),
    des_label_endereco_entrega: address ? 'Entregar em' : 'Retirar em',
    des_endereco_entrega: address ? `${address.des_endereco ?? ''}, ${address.des_numero ?? ''}` : '',
    des_label_hor_prevista: 'Previsão de entrega',
    dat_hor_prevista_de: wireDateTime(new Date(Date.now() + 30 * 60_000)),
    dat_hor_prevista_ate: wireDateTime(new Date(Date.now() + 50 * 60_000)),
    des_local_entrega: cart.desLocalEntrega ?? '',
    des_observacao: cart.desObs ?? '',
    ind_final: 'N',
    ind_finalizado: 'N',
    ind_avaliacao: 'N',
    ind_possivel_cancelar: 'S',
    ind_possivel_confirmar: 'N',
    ind_possivel_mensagem: 'S',
    ind_possivel_fone: 'S',
    ind_logistica_qrv: 'N',
    ind_possivel_finalizar: 'N',
    ind_repetir_pedido: 'S',
    pedido_avaliacao: null,
    mensagem_pedido: [],
    estabelecimento_forma_entrega: cart.estabelecimentoFormaEntrega ?? null,
    estabelecimento_forma_pgto: paymentMethod ?? null,
    estabelecimento_forma_pgto_bandeira: cart.estabelecimentoFormaPgtoBandeira ?? null,
    usuario_endereco: address,
    ind_acompanhamento_entregador: 'N',
    acompanhamento_entregador: null,
  };
}

/** The customer's own stored address the order goes to, or none for an order without one. */
function deliveryAddress(user: StoredUser, sent: WireRecord | undefined) {
  // An order sent without an address gets undefined, not an error.
  if (!sent) return undefined;
  // Just the id is read from what was sent; the address returned is the stored one.
  const address = addresses().find((candidate) => candidate.id === String(sent.id));
  if (!address) fail(400, 'Endereço de entrega não encontrado');
  requireOwnRecord(user, address.des_token_usuario);
  return address;
}

/**
 * Returns the value typed as a string, so callers can use it inline. A missing value, another type
 * and '' all give a 400.
 */
function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') fail(400, `${what} não informado`);
  return value;
}

/**
 * Shared by cancelling and confirming, which name the user by des_token and the order by id in the
 * body. No match is a 404 here, unlike the lookup routes, which answer an empty list.
 */
function orderOf(request: DevRequest): StoredOrder {
  const { body } = request;
  const user = requireUser(request, requireText(body.des_token, 'Usuário'));
  const order = customerOrder(user, (record) => String(record.id) === String(body.id));
  if (!order) fail(404, 'Pedido não encontrado');
  return order;
}

export default function routes(api: DevApi): void {
  api.get('pedidos/des_token/:token/ind_ingresso/:tickets', (request) => {
    const { params } = request;
    requireUser(request, params.token);
    // 'S' selects orders with tickets and any other value those without. The filter yields a new
    // array, so sorting newest id first leaves the stored order alone.
    return orders()
      .filter((order) => order.des_token_usuario === params.token && hasTickets(order) === (params.tickets === 'S'))
      .sort((a, b) => b.id - a.id)
      .map(publicOrder);
  });

  // Shared by the two paths below, which therefore give the same answer: a list with the order, or
  // an empty one when the id is unknown.
  const byId = (request: DevRequest) => {
    const user = requireUser(request, request.params.token);
    const order = customerOrder(user, (record) => String(record.id) === request.params.id);
    return order ? [publicOrder(order)] : [];
  };
  api.get('pedidos/des_token/:token/id/:id/ind_completo/:complete', byId);
  api.get('pedidos/des_token/:token/id/:id/ind_completo/:complete/ind_confirmacao/:confirmation', byId);

  api.get('pedidos/des_token/:token/des_token_pedido/:orderToken/ind_completo/:complete', (request) => {
    const user = requireUser(request, request.params.token);
    const { orderToken } = request.params;
    // The cart's token the order was sent with, as the app looks up an order whose answer it lost;
    // a link may carry the order's own token.
    const order = customerOrder(
      user,
      (record) => record.des_token_pedido === orderToken || record.des_token === orderToken,
    );
    // No match gives an empty list, so the app can tell that its order did not arrive without
    // handling an error.
    return order ? [publicOrder(order)] : [];
  });

  api.post('/pedidos', (request) => {
    const { body } = request;
    // The token sits inside the usuario block here, not at the top of the body. The user is
    // resolved before the integrity check.
    const user = requireUser(request, requireText((body.usuario as WireRecord | undefined)?.des_token, 'Usuário'));
    const userToken = user.des_token;
    // Has to run before the cart is read: it refuses a request without carrinho, which the cast on
    // the next line relies on.
    verifyOrderHeaders(request);
    const cart = body.carrinho as WireRecord;
    requireText(cart.desTokenPedido, 'Token do pedido');
    if (!Array.isArray(cart.itens) || cart.itens.length === 0) fail(400, 'O carrinho está vazio');
    // A retry of an order that did go through gets the same order back, not a second one.
    const placed = ownOrder(userToken, (order) => order.des_token_pedido === cart.desTokenPedido);
    // Returned before pricing, so a retry neither creates an order nor prices the cart again. The
    // answer has the same two members as a first success.
    if (placed) return { id: placed.id, token: placed.des_token };
    const endereco = body.endereco as { usuarioEndereco?: WireRecord } | null;
    // Settled before pricing, because priceOrder receives the stored address.
    const address = deliveryAddress(user, endereco?.usuarioEndereco);
    const order = createOrder(userToken, cart, endereco?.usuarioEndereco ?? null, priceOrder(cart, userToken, address));
    // Pricing and building are finished by now, so an error in either leaves nothing stored.
    orders().push(order);
    return { id: order.id, token: order.des_token };
  });

  api.post('/pedidos-notificacao', (request) => {
    const { body } = request;
    const user = requireUser(request, requireText(body.des_token_usuario, 'Usuário'));
    // The order is found by its own des_token here, not by id, and des_token_usuario names the
    // customer.
    const order = customerOrder(user, (record) => record.des_token === body.des_token);
    if (!order) fail(404, 'Pedido não encontrado');
    // An empty message is refused before anything is added to the order.
    const message = requireText(body.des_notificacao, 'Mensagem');
    (order.mensagem_pedido as WireRecord[]).push({
      ind_tipo: 'C',
      des_mensagem: message,
      dat_hor_mensagem: wireDateTime(new Date()),
    });
    return null;
  });

  api.post('/pedidos-cancelar', (request) => {
    const order = orderOf(request);
    // Cancelling sets this flag to 'N', so a second request gets the 400 and no duplicate status.
    if (order.ind_possivel_cancelar !== 'S') fail(400, 'Este pedido não pode mais ser cancelado');
    // Status 9 marks the entry both final and cancelled, and the note replaces the default null in
    // des_obs.
    pushStatus(order, status(order.id, 9, 'Pedido cancelado', { des_obs: 'Cancelado pelo cliente' }));
    // Edits the stored order itself. With ind_final at 'S', isTrackedTopic also stops accepting
    // the order's courier topic.
    Object.assign(order, {
      ind_final: 'S',
      ind_finalizado: 'S',
      ind_possivel_cancelar: 'N',
      ind_possivel_confirmar: 'N',
      ind_possivel_mensagem: 'N',
    });
    return null;
  });

  api.post('/pedidos-finalizar', (request) => {
    const order = orderOf(request);
    // A new order starts with this flag at 'N', so it is refused until the flag becomes 'S'.
    if (order.ind_possivel_finalizar !== 'S') fail(400, 'Este pedido não pode ser confirmado agora');
    // Status 8 is final but not cancelled.
    pushStatus(order, status(order.id, 8, 'Pedido entregue'));
    Object.assign(order, {
      ind_final: 'S',
      ind_finalizado: 'S',
      ind_possivel_cancelar: 'N',
      ind_possivel_confirmar: 'N',
      ind_possivel_finalizar: 'N',
    });
    return null;
  });
}

/**
 * Whether a courier topic is that of an order on its way. Topics are named after the order's own
 * token, so only the order's customer, who can read the order, learns its topic.
 */
export function isTrackedTopic(topic: string): boolean {
  // A finished order no longer matches, even if its courier record is still there. An order
  // without a courier record yields undefined, which equals no topic.
  return orders().some(
    (order) => order.ind_final !== 'S' && (order.acompanhamento_entregador as WireRecord | null)?.desTopico === topic,
  );
}

/** Every order placed or seeded, by id, highest first, for tests that check what reached the back end. */
export function allOrders(): WireRecord[] {
  // Sorts a copy so the stored sequence stays as it was. The records are the stored ones, with the
  // owner's token still on them.
  return [...orders()].sort((a, b) => b.id - a.id);
}

/** Marks a Pix order as paid, as the payment provider's notice would: a new status that awaits nothing. */
export function markPixPaid(orderId: string): WireRecord | undefined {
  // Ids are compared as text, and an unknown id returns undefined with nothing changed.
  const order = orders().find((record) => String(record.id) === orderId);
  if (!order) return undefined;
  // Status 3 takes the default 'N' for ind_aguardando_pgto_pix, which ends the wait in the latest
  // status; the earlier Pix entry stays in the history as it was.
  pushStatus(order, status(order.id, 3, 'Pagamento confirmado'));
  return order;
}
