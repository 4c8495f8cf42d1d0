/*
 * Checks the bodies that the fee service posts and the amounts it reads back, with a spy in place
 * of the shared client's `post`. A single cart serves as input throughout, and its expected wire
 * form is written out once beside it. The device block is taken from the function the service
 * itself uses, so its values aren't repeated here.
 */
import { client } from '../client';
import { deviceInfoRequest } from '../device';
import { feeService } from './FeeService';
import type { OrderFeesRequest } from './records';

const cart: OrderFeesRequest = {
  userToken: 'user-token',
  merchantId: 3,
  orderToken: 'order-token',
  itemsValue: 42.5,
  totalValue: 48.5,
  items: [
    { productId: 101, quantity: 2 },
    { productId: 102, quantity: 1 },
  ],
};

/**
 * The wire form of `cart`. The order of its members matters, because one test compares it as
 * serialised text.
 */
const cartBody = {
  des_token: 'user-token',
  id_estabelecimento: 3,
  des_token_pedido: 'order-token',
  val_itens: 42.5,
  val_total: 48.5,
  itens: [
    { id_estabelecimento_cardapio: 101, qtd_total: 2 },
    { id_estabelecimento_cardapio: 102, qtd_total: 1 },
  ],
};

/**
 * Returns the spy, so a test can read the path and body of the recorded call from `mock.calls[0]`.
 */
const mockPost = (data: unknown) => jest.spyOn(client, 'post').mockResolvedValue({ status: 200, data });

afterEach(() => jest.restoreAllMocks());

describe('feeService.calculateOrderFees', () => {
  it('posts the cart with the device block after its own members', async () => {
    const post = mockPost({ valor_embalagem: '2.50', valor_taxa_servico: '0' });
    await expect(feeService.calculateOrderFees(cart)).resolves.toEqual({ packageValue: 2.5, serviceFee: 0 });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('pedidos-taxas');
    // Comparing serialised texts makes the member order count, which `toEqual` would ignore: cart
    // members first, device block last.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...cartBody, ...deviceInfoRequest() }));
  });

  // The last case holds two unreadable texts: 'abc', and '1,5', whose decimal comma is not read as
  // 1.5 but ends as 0 too.
  it.each([
    ['a missing member', {}],
    ['a null answer', null],
    ['an unreadable text', { valor_embalagem: 'abc', valor_taxa_servico: '1,5' }],
  ])('gives 0, never NaN, for %s', async (_case, data) => {
    mockPost(data);
    await expect(feeService.calculateOrderFees(cart)).resolves.toEqual({ packageValue: 0, serviceFee: 0 });
  });
});

describe('feeService.getServiceCharge', () => {
  it('posts the payment method and the other fees in the back end order', async () => {
    // One fee comes as text and the other as a number; both must be read as numbers.
    const post = mockPost({ val_taxa_conveniencia: '1.99', val_taxa_financeira: 0.5 });
    const fees = await feeService.getServiceCharge({
      ...cart,
      paymentMethodId: 21,
      packageValue: 2.5,
      deliveryValue: 6,
      discountValue: 5,
      loyaltyValue: 0,
      serviceFeeValue: 1,
    });
    expect(fees).toEqual({ convenienceFee: 1.99, financialFee: 0.5 });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('pedidos-taxas-final');
    // `Object.keys` lists these names in insertion order, so this fixes the payment method between
    // merchant and order token, and the other fees after the items.
    expect(Object.keys(body as object)).toEqual([
      'des_token',
      'id_estabelecimento',
      'id_forma_pgto',
      'des_token_pedido',
      'val_itens',
      'val_total',
      'itens',
      'val_embalagem',
      'val_entrega',
      'val_desconto',
      'val_fidelidade',
      'val_taxa_servico',
      ...Object.keys(deviceInfoRequest()),
    ]);
    // Delivery, discount and service fee have different amounts (6, 5 and 1), so swapped members
    // would show.
    expect(body).toMatchObject({ id_forma_pgto: 21, val_entrega: 6, val_desconto: 5, val_taxa_servico: 1 });
  });

  it('gives 0 for a missing payment fee', async () => {
    mockPost({ val_taxa_conveniencia: '2' });
    const fees = await feeService.getServiceCharge({
      ...cart,
      paymentMethodId: 21,
      packageValue: 0,
      deliveryValue: 0,
      discountValue: 0,
      loyaltyValue: 0,
      serviceFeeValue: 0,
    });
    expect(fees).toEqual({ convenienceFee: 2, financialFee: 0 });
  });
});

describe('feeService.cartTracking', () => {
  it('posts the cart members to "carrinho" and reads nothing back', async () => {
    const post = mockPost('Sucesso');
    // The answer is plain text, not a record, and the call still resolves because nothing reads
    // it.
    await expect(feeService.cartTracking(cart)).resolves.toBeUndefined();
    expect(post.mock.calls[0][0]).toBe('carrinho');
    // A partial match, since the body also carries the device block.
    expect(post.mock.calls[0][1]).toMatchObject(cartBody);
  });
});
