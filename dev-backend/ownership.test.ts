/** @jest-environment node */
import { createHmac } from 'node:crypto';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { withSuffix } from '@test/paths';

import { issueJwt } from './routes/auth';
import { ORDER_HEADERS } from './routes/order';
import { buildServer, resetAll } from './server';
import { DEVICE, listenOnFreePort, TOKEN } from './testServer';

/**
 * Calls each listed route of one running server signed out, as another customer and as the owner,
 * and compares the answers. A row pairs a name with a function from a customer token to a call, so
 * whom the call names and who is signed in can be varied separately. The rows are grouped by how
 * the customer is found: through the record's own id, through a token in the path or body, or
 * through a token the route can do without. The data is reset before each case, but the calls
 * within a case run in sequence on the same data, so a refused call must leave the record for the
 * owner's call to find.
 */
const ANA = 'usr-demo-ana';
const BRUNO = 'usr-demo-bruno';
/**
 * Signs the order headers below. It has to equal the key the server checks them with, or the
 * owner's own order would be refused too.
 */
const ORDER_KEY = 'dev-order-signing-key-local-only-0000';

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await buildServer({ devControls: true });
  base = `http://127.0.0.1:${await listenOnFreePort(app)}`;
});
// The owner's calls delete, cancel and rate records, so without this reset a later case could find
// address 41 gone or order 902 already cancelled.
beforeEach(resetAll);
afterAll(() => app.close());

type Call = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; path: string; body?: Record<string, unknown> };

/** A call that names the customer `token`: in its path, its body, or (by record id) neither. */
type Route = [name: string, (token: string) => Call];

const get = (path: string): Call => ({ method: 'GET', path: withSuffix(`/api-V2/${path}`) });
const del = (path: string): Call => ({ method: 'DELETE', path: withSuffix(`/api-V2/${path}`) });
/**
 * DEVICE is spread last, so it wins over a field of the same name in the body. GET and DELETE
 * carry their suffix in the path instead.
 */
const post = (path: string, body: Record<string, unknown>): Call => ({
  method: 'POST',
  path: `/api-V2/${path}`,
  body: { ...body, ...DEVICE },
});

/**
 * The digest covers the exact JSON text, so the order of the keys counts: the same fields in
 * another order give another signature.
 */
const hmac = (record: unknown) => createHmac('sha256', ORDER_KEY).update(JSON.stringify(record)).digest('hex');

/**
 * Leaves out the authorization header when no customer is given. The sign-in is independent of the
 * token inside the call, and the 403 cases rest on that difference.
 */
function send(call: Call, signedInAs?: string) {
  const headers: Record<string, string> = { 'x-token': TOKEN };
  if (signedInAs) headers.authorization = issueJwt(signedInAs);
  // Only a new order matches: paths such as pedidos-cancelar differ, and the GET calls on orders
  // have no body.
  if (call.path === '/api-V2/pedidos' && call.body) {
    // The order's integrity headers, as the app computes them, so only the customer check can refuse it.
    const { usuario, carrinho } = call.body as { usuario: unknown; carrinho: { desTokenPedido: string } };
    headers[ORDER_HEADERS.user] = hmac({ usuario });
    headers[ORDER_HEADERS.cart] = hmac({ carrinho });
    // This header is encoded, not signed: the text's bytes in hex, so "cart-" becomes 636172742d.
    headers[ORDER_HEADERS.orderToken] = Buffer.from(carrinho.desTokenPedido).toString('hex');
  }
  return axios.request({
    method: call.method,
    url: base + call.path,
    headers,
    data: call.body,
    adapter: 'http',
    // Axios would throw on a 401 or 403 by default, before the status could be compared.
    validateStatus: () => true,
  });
}

/**
 * The body has to be one the route accepts from its owner; otherwise the owner's 200 would fail
 * for a reason that has nothing to do with ownership.
 */
const card = (token: string) => ({
  des_token: token,
  num_cartao: '4111111111111111',
  num_seguranca: '123',
  id_forma_pgto: 11,
  des_titular: 'Ana Souza',
  des_apelido_cartao: '',
  ind_validacao: 'S',
});

/**
 * Serves both the new address and the change of address 41, whose id is in the path and not in
 * this body.
 */
const address = (token: string) => ({
  des_token: token,
  id_cidade: 1,
  id_bairro: 3,
  des_apelido_endereco: 'Casa',
  des_endereco: 'Avenida Brasil',
  des_numero: '500',
});

/**
 * The order id is fixed while the token varies, so with Bruno's token the body names him but still
 * points at Ana's order.
 */
const rating = (token: string) => ({
  des_token: token,
  id_pedido_cab: 903,
  avaliacaoSecoes: [{ des_secao: 'Estabelecimento', itens: [{ id: 1, des_tipo_avaliacao: 'Comida', num_nota: 5 }] }],
});

/** A one-item order of the carbonara (303, its one size) from merchant 7, for takeout, in cash. */
const order = (token: string) => ({
  usuario: { des_token: token },
  carrinho: {
    desTokenPedido: `cart-${token}`,
    idEstabelecimento: 7,
    itens: [
      {
        estabelecimentoCardapio: {
          id: '303',
          estabelecimento_cardapio_elemento: [
            { id: '3031', estabelecimento_cardapio_elemento_item: [{ id: '30311', qtd_item_usuario: 1 }] },
          ],
        },
        qtdTotal: 1,
        valorUnitario: 30.6,
        valorTotal: 30.6,
      },
    ],
    valorItens: 30.6,
    valorTotal: 30.6,
  },
  endereco: null,
});

// Routes that find Ana's record by its own id: another customer naming himself still may not reach it.
const byRecord: Route[] = [
  ['an order by id', (token) => get(`pedidos/des_token/${token}/id/901/ind_completo/S`)],
  [
    'an order by id, for its confirmation',
    (token) => get(`pedidos/des_token/${token}/id/910/ind_completo/S/ind_confirmacao/S`),
  ],
  ['an order by token', (token) => get(`pedidos/des_token/${token}/des_token_pedido/ord-tok-901/ind_completo/S`)],
  ["an order's rating questions", () => get('tipos-avaliacao/id_pedido/903')],
  [
    'a message to an order',
    (token) =>
      post('pedidos-notificacao', { des_token_usuario: token, des_token: 'ord-tok-902', des_notificacao: 'Oi' }),
  ],
  ['an order cancelled', (token) => post('pedidos-cancelar', { des_token: token, id: 902 })],
  ['an order confirmed as delivered', (token) => post('pedidos-finalizar', { des_token: token, id: 910 })],
  ['an order rated', (token) => post('pedidos-avaliacoes', rating(token))],
  ['a card deleted', () => del('usuarios-cartoes/des_token/card-dev-visa-4242')],
  ['a favourite removed', (token) => del(`usuarios-favoritos/des_token/${token}/id/61`)],
  [
    'an address changed',
    (token) => ({ method: 'PUT', path: '/api-V2/usuarios-enderecos/id/41', body: { ...address(token), ...DEVICE } }),
  ],
  ['an address deleted', (token) => del(`usuarios-enderecos/des_token/${token}/id/41`)],
];

// Routes that name the customer in their path or body.
const byToken: Route[] = [
  ['the profile', (token) => get(`usuarios/des_token/${token}`)],
  ['the addresses', (token) => get(`usuarios-enderecos/des_token/${token}`)],
  ['a new address', (token) => post('usuarios-enderecos', address(token))],
  ['the cards', (token) => get(`usuarios-cartoes/des_token/${token}/id_forma_pgto//ind_vr/S`)],
  ['a new card', (token) => post('usuarios-cartoes', card(token))],
  ['the orders', (token) => get(`pedidos/des_token/${token}/ind_ingresso/N`)],
  ['a new order', (token) => post('pedidos', order(token))],
  ['the loyalty programmes', (token) => get(`fidelidade/des_token/${token}/id_cidade/1/ind_quorvo/S`)],
  [
    "the cart's loyalty programme",
    (token) => get(`fidelidade/des_token/${token}/id_cidade/1/id_estabelecimento/7/ind_carrinho_inicio/S/ind_quorvo/S`),
  ],
  [
    "the cart's rewards",
    (token) => get(`fidelidade/des_token/${token}/id_estabelecimento/7/ind_carrinho/S/ind_concluido/S/ind_quorvo/S`),
  ],
  ['the coupons', (token) => get(`cupon-descontos-v2/des_token/${token}/id_cidade/1/id_bairro/3/ind_carrinho/N`)],
  [
    "the cart's coupons",
    (token) =>
      get(
        `cupon-descontos-v2/des_token/${token}/id_cidade/1/id_bairro/3/id_estabelecimento/7/id_tipo_estabelecimento/2/id_forma_pgto/51/id_forma_entrega/31/ind_carrinho/S/ind_forma_pgto_entrega/N`,
      ),
  ],
  [
    'a coupon code checked',
    (token) => ({
      method: 'POST',
      path: '/api-V2/cupon-descontos-v2',
      body: { des_codigo_cupon: 'DEZ10', carrinho: { valorItens: 50 }, usuario: { des_token: token } },
    }),
  ],
  ['the favourites', (token) => get(`usuarios-favoritos/des_token/${token}`)],
  ["a merchant's favourite", (token) => get(`usuarios-favoritos/des_token/${token}/id_estabelecimento/7`)],
  ['a new favourite', (token) => post('usuarios-favoritos', { des_token: token, id_estabelecimento: 8 })],
  ['the notifications', (token) => get(`notificacoes/des_token/${token}`)],
  [
    'the notifications marked read',
    (token) => ({ method: 'PUT', path: withSuffix(`/api-V2/notificacoes/des_token/${token}`), body: { ...DEVICE } }),
  ],
  [
    'the cart opened',
    (token) =>
      post('carrinho', {
        des_token: token,
        id_estabelecimento: 7,
        des_token_pedido: 'cart-1',
        val_itens: 32.5,
        val_total: 32.5,
        itens: [],
      }),
  ],
  [
    'the phone tied to the account',
    (token) => post('usuarios-device-token', { des_token: token, des_device_token: 'push-1' }),
  ],
];

// Routes anyone may call that name the customer when one is signed in.
const byOptionalToken: Route[] = [
  ['a product', (token) => get(`cardapios/id_estabelecimento_cardapio/301/ind_carrinho/T/des_token/${token}`)],
  ['a catalog search', (token) => get(`cardapios-lista/id_estabelecimento/7/des_busca/massa/des_token/${token}`)],
  [
    "the cart's suggestions",
    (token) => get(`cardapios-lista/id_estabelecimento/7/des_token/${token}/ind_carrinho/S/itens/301_1-`),
  ],
  ['the explore tab', (token) => get(`explorar/des_token/${token}/id_cidade/1/id_bairro/3`)],
];

describe("a customer's records", () => {
  // Jest prints the row's first element in the title and also passes it as an argument, hence the
  // unused first parameter.
  it.each([...byToken, ...byOptionalToken, ...byRecord])(
    '%s: 401 signed out, 403 to another customer, 200 to its owner',
    async (_, route) => {
      // The call names Ana with nobody signed in. Even the routes open to visitors must answer 401
      // once a customer is named.
      const signedOut = await send(route(ANA));
      expect(signedOut.status).toBe(401);
      expect(signedOut.data).toEqual({ message: 'Não autorizado' });

      // Bruno's sign-in is valid, so the answer is 403 and not 401. Comparing the whole body also
      // shows that nothing of Ana's record comes with the refusal.
      const another = await send(route(ANA), BRUNO);
      expect(another.status).toBe(403);
      expect(another.data).toEqual({ message: 'Acesso negado' });

      // The owner goes last because this call may delete or cancel the record that the refusals
      // before it need to find.
      const owner = await send(route(ANA), ANA);
      // Status and body are compared as one object, so a failure prints the server's message
      // beside the status.
      expect({ status: owner.status, body: owner.data }).toEqual({
        status: 200,
        body: expect.objectContaining({ message: 'Sucesso' }),
      });
    },
  );

  it.each(byRecord)('%s: 403 to another customer who names himself, the record left as it was', async (_, route) => {
    // Here the named and the signed-in customer agree, so only the record's owner can be the
    // ground for refusal. The address row, for example, sends a DELETE with Bruno's own token and
    // id 41, which is Ana's address.
    const reply = await send(route(BRUNO), BRUNO);
    expect(reply.status).toBe(403);
    // Nothing changed: the owner's own call still finds the record as it was.
    expect((await send(route(ANA), ANA)).status).toBe(200);
  });

  it.each(byOptionalToken)('%s: served to a visitor, who names nobody', async (_, route) => {
    // No authorization header is sent and nobody is named; the same routes naming Ana while signed
    // out give 401 in the first case.
    expect((await send(route(''))).status).toBe(200);
  });

  it('refuses an unsigned or unknown sign-in token with 401', async () => {
    const call = get(`pedidos/des_token/${ANA}/ind_ingresso/N`);
    // The first value has the four parts of a token but no valid signature. The second is properly
    // signed for a user who does not exist, so a good signature alone must not be enough.
    for (const authorization of ['dev-jwt.x.y.z', issueJwt('usr-gone')]) {
      // Goes to axios directly because send() takes a user id and signs it, and so cannot carry a
      // raw token text.
      const reply = await axios.request({
        method: 'GET',
        url: base + call.path,
        headers: { 'x-token': TOKEN, authorization },
        adapter: 'http',
        validateStatus: () => true,
      });
      expect(reply.status).toBe(401);
    }
  });
});
