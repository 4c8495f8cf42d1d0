/*
 * Checks which ids a link may hand to a screen. The cases go through the whole parsing of a link
 * instead of calling the form check directly, so each id has been rewritten and decoded as it
 * would be for a real link before its form is judged.
 */
import { getStateFromPath } from './deepLinks';

/** The params of the screen a link opens, or undefined when it opens nothing. */
function openedParams(path: string): unknown {
  let state = getStateFromPath(path);
  let params: unknown;
  while (state) {
    // Without an index the last route is the focused one; the params left after the loop belong to
    // the deepest screen.
    const route = state.routes[state.index ?? state.routes.length - 1];
    params = route.params;
    state = route.state as typeof state;
  }
  return params;
}

describe('the forms of the ids a link gives a screen', () => {
  it.each([
    ['a merchant id', 'merchant/12', { id: '12' }],
    ['a merchant slug', 'produtos/pizzaria-ana', { id: 'pizzaria-ana' }],
    ['an encoded slug, decoded once', 'merchant/pizzaria%2Dana', { id: 'pizzaria-ana' }],
    ['a product of a slug', 'produtos/pizzaria-ana?produto=7', { merchantId: 'pizzaria-ana', productId: '7' }],
    ['a product from the cart link', 'carrinho-add/12/34', { merchantId: '12', productId: '34' }],
    ['an order id', 'orders/5', { orderId: '5' }],
    ['an order token', 'pedido-visualizar/99/cart_901-Ab', { orderId: 'cart_901-Ab' }],
  ])('opens %s', (_, path, params) => {
    expect(openedParams(path)).toEqual(params);
  });

  // The length row is one above the limit of 128. "%252E%252E" is decoded once, to "%2E%2E", and
  // fails because "%" isn't an allowed character. A product id must be digits, while a merchant id
  // may also be a slug.
  it.each([
    ['an order ".."', 'orders/..'],
    ['an order "."', 'orders/.'],
    ['an order ".." written encoded', 'orders/%2E%2E'],
    ['an order ".." from the web site', 'pedido-visualizar/99/%2e%2e'],
    ['an order with an encoded "/"', 'orders/12%2Fitens'],
    ['an order encoded twice', 'orders/%252E%252E'],
    ['an order token of 129 characters', `orders/${'a'.repeat(129)}`],
    ['a merchant ".."', 'merchant/..'],
    ['a merchant with blanks', 'merchant/pizza%20da%20ana'],
    ['a merchant with a query in its id', 'merchant/12%3Fx%3D1'],
    ['a product id that is not a number', 'product/12/abc'],
    ['a product of merchant ".."', 'product/../34'],
    ['a product id with a "/"', 'produtos/loja?produto=7%2F8'],
    ['a product id ".."', 'produtos/loja?produto=..'],
  ])('opens nothing for %s', (_, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});
