/*
 * Checks how link paths turn into navigation states and how states turn back into addresses,
 * without mounting a navigator. The cases follow a link's way: the web path is rewritten, the
 * result is parsed into a nested state, and the path kept on the linked route is compared; the
 * links built from push messages come last. Two small helpers flatten the nested states, one along
 * the focused routes and one over the whole tree, so that a case can compare plain values.
 */
import {
  buildDeepLink,
  getDeepLinkFromNotification,
  getPathFromState,
  getStateFromPath,
  rewriteWebPath,
} from './deepLinks';

describe('rewriting web paths', () => {
  // The row with a second "?" works because the query parts are joined with "&" before "produto"
  // is looked up: "produto=7?utm_source=x" reads as "produto=7&utm_source=x" and gives 7. In the
  // row after it, "7%2F8" is decoded to "7/8" and encoded again, so it stays one path segment.
  it.each([
    ['produtos/pizzaria-ana', 'merchant/pizzaria-ana'],
    ['/produtos/pizzaria-ana', 'merchant/pizzaria-ana'],
    ['produtos/pizzaria-ana?produto=7', 'product/pizzaria-ana/7'],
    ['produtos/pizzaria-ana?produto=7&utm_source=x', 'product/pizzaria-ana/7'],
    ['produtos/pizzaria-ana?produto=7?utm_source=x', 'product/pizzaria-ana/7'],
    ['produtos/pizzaria-ana?produto=7%2F8', 'product/pizzaria-ana/7%2F8'],
    ['pedido-visualizar/99/ab12cd', 'orders/ab12cd'],
    ['carrinho-add/12/34', 'product/12/34'],
    ['carrinho/12/34', 'product/12/34'],
    ['merchant/12', 'merchant/12'],
    ['orders/5', 'orders/5'],
    ['product/12/34', 'product/12/34'],
  ])('%s becomes %s', (path, expected) => {
    expect(rewriteWebPath(path)).toBe(expected);
  });

  // A known web path that lacks its segment must give undefined, not fall through to another rule:
  // with "produto=" empty, the link doesn't open the merchant's page instead.
  it.each([
    ['a product link without a product', 'produtos/pizzaria-ana?produto='],
    ['an order page without its token', 'pedido-visualizar/99'],
    ['a cart link without the product', 'carrinho-add/12'],
  ])('gives nothing for %s', (_, path) => {
    expect(rewriteWebPath(path)).toBeUndefined();
  });
});

/**
 * Follows the focused route down the nested states. Names are gathered from the outside in, while
 * params are overwritten at each level, so those of the deepest route remain. An undefined state
 * gives no names and undefined params.
 */
const leaf = (state: ReturnType<typeof getStateFromPath>): { names: string[]; params: unknown } => {
  const names: string[] = [];
  let current = state;
  let params: unknown;
  while (current) {
    // A parsed state may carry no index; the last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as typeof state;
  }
  return { names, params };
};

describe('the state a link opens', () => {
  it('opens a merchant by slug above the tabs', () => {
    const state = getStateFromPath('/produtos/pizzaria-ana');
    // "HomeTab" comes from the config's initialRouteName, which puts the tabs below the merchant
    // so that back has somewhere to go.
    expect(state?.routes.map((route) => route.name)).toEqual(['HomeTab', 'Merchant']);
    expect(leaf(state).params).toEqual({ id: 'pizzaria-ana' });
  });

  it('opens a product of a merchant slug with only the product id', () => {
    const state = getStateFromPath('produtos/pizzaria-ana?produto=7&utm_source=x');
    expect(state?.routes.map((route) => route.name)).toEqual(['HomeTab', 'Product']);
    expect(leaf(state).params).toEqual({ merchantId: 'pizzaria-ana', productId: '7' });
  });

  it('opens an order inside the orders tab, above its list', () => {
    const state = getStateFromPath('pedido-visualizar/99/ab12cd');
    expect(leaf(state)).toEqual({ names: ['HomeTab', 'OrderStack', 'Order'], params: { orderId: 'ab12cd' } });
    // "HomeTab" is itself the initial route, so the root holds it alone, at 0. Inside it "Home" is
    // placed before "OrderStack", which is why the order's stack is at 1.
    const tabs = state?.routes[0].state;
    expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'OrderStack']);
    expect(tabs?.routes[1].state?.routes.map((route) => route.name)).toEqual(['Orders', 'Order']);
  });

  it('decodes encoded ids once', () => {
    expect(leaf(getStateFromPath('merchant/pizza%5Fda%5Fana')).params).toEqual({ id: 'pizza_da_ana' });
    // "%37" is decoded while the web path is rewritten; the 7 is then encoded for the app path,
    // which leaves it as it is, and the parser decodes that.
    expect(leaf(getStateFromPath('produtos/loja?produto=%37')).params).toEqual({ merchantId: 'loja', productId: '7' });
  });

  it('keeps query parameters out of the screen params', () => {
    // If the query were kept, the parser would add it to the params, and the check of param forms
    // would refuse the whole link for names it doesn't list.
    expect(leaf(getStateFromPath('merchant/12?redirectToMerchant=true&editingCartIndex=0')).params).toEqual({
      id: '12',
    });
  });

  // These fail at different steps: the bare site has no segments, the order page is stopped by the
  // rewriting, and "loja/produtos/x" becomes "loja/merchant/x", which matches no route from its
  // start.
  it.each([
    ['an unknown path', 'sobre-nos'],
    ['an unknown web page under a known word', 'loja/produtos/x'],
    ['the bare site', ''],
    ['a merchant without an id', 'merchant/'],
    ['an order page without its token', 'pedido-visualizar/99'],
    ['a route that links may not open', 'Login'],
  ])('ignores %s', (_, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('the path a linked route carries', () => {
  // Collects the path of every route in the tree, outer routes first. Routes placed below the
  // linked one carry none, so one entry is expected.
  const paths = (state: ReturnType<typeof getStateFromPath>): string[] =>
    (state?.routes ?? []).flatMap((route) => [
      ...(route.path === undefined ? [] : [route.path]),
      ...paths(route.state as typeof state),
    ]);

  // The web build writes this path into the address bar, where a browser resolves a relative one
  // against the current address and a "//" one as another host.
  it.each([
    ['merchant/7', '/merchant/7'],
    ['/merchant/7', '/merchant/7'],
    ['//merchant//7/', '/merchant/7'],
    ['/product/7/301?editingCartIndex=0', '/product/7/301'],
    ['/orders/901', '/orders/901'],
    ['/produtos/pizzaria-ana', '/merchant/pizzaria-ana'],
    ['/produtos/pizzaria-ana?produto=7', '/product/pizzaria-ana/7'],
    ['/pedido-visualizar/12/ord-tok-901', '/orders/ord-tok-901'],
    ['/carrinho-add/12/345', '/product/12/345'],
  ])('%s carries the whole app path %s', (path, expected) => {
    expect(paths(getStateFromPath(path))).toEqual([expected]);
  });
});

describe('the address a route writes', () => {
  // Param values may be numbers or objects here, unlike those of a link. The ones the route's
  // pattern doesn't name would follow a "?", where the address is cut.
  it.each([
    ['Merchant', { id: 12, delivery: { price: '6,00', timing: '40-50 min' }, freeDelivery: false }, '/merchant/12'],
    ['Product', { merchantId: 7, productId: 301, editingCartIndex: 0 }, '/product/7/301'],
  ])('of %s names only its path params', (name, params, expected) => {
    expect(getPathFromState({ routes: [{ name, params }] })).toBe(expected);
  });
});

describe('the chat of an order', () => {
  it('opens inside the orders tab above its order, the reference checked like the order screen', () => {
    const state = getStateFromPath('/orders/ord-tok-910/chat');
    expect(leaf(state)).toEqual({ names: ['HomeTab', 'OrderStack', 'Chat'], params: { orderId: 'ord-tok-910' } });
    // The parser gives only "Orders" and "Chat"; "Order" is inserted between them with the chat's
    // orderId.
    const stack = state?.routes[0].state?.routes[1].state;
    expect(stack?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Orders', undefined],
      ['Order', { orderId: 'ord-tok-910' }],
      ['Chat', { orderId: 'ord-tok-910' }],
    ]);
    // The index has to move with the insertion: left at 1, it would focus the order instead of the
    // chat.
    expect(stack?.index).toBe(2);
  });

  // The path is split before it is decoded, so "9%2F10" reaches the check as the single value
  // "9/10" and is refused there.
  it.each([
    ['an encoded climb out of the path', 'orders/%2E%2E/chat'],
    ['an encoded slash', 'orders/9%2F10/chat'],
    ['a blank reference', 'orders/%20/chat'],
  ])('ignores %s', (_, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('writes the address of its order, whatever it was opened with', () => {
    const chat = { name: 'Chat', params: { orderId: '910', canSendMessage: false } };
    const state = {
      routes: [{ name: 'HomeTab', state: { routes: [{ name: 'OrderStack', state: { routes: [chat] } }] } }],
    };
    expect(getPathFromState(state as never)).toBe('/orders/910/chat');
  });
});

describe('links of push messages', () => {
  it('builds the app link from the path as given', () => {
    // The path is appended untouched, so a leading "/" gives three slashes in a row. Cutting the
    // scheme off again leaves "/merchant/1", which the rewriting accepts as well.
    expect(buildDeepLink('merchant/1')).toBe('quorvo://merchant/1');
    expect(buildDeepLink('/merchant/1')).toBe('quorvo:///merchant/1');
  });

  // Only text that isn't blank makes a link; a missing message, missing data or a number gives
  // undefined without throwing.
  it.each([
    ['a link', { data: { des_link: 'orders/5' } }, 'quorvo://orders/5'],
    ['an empty link', { data: { des_link: '' } }, undefined],
    ['no link', { data: { fcm_options: '{}' } }, undefined],
    ['no data', {}, undefined],
    ['a link that is not text', { data: { des_link: 5 } }, undefined],
    ['no message', undefined, undefined],
  ])('gives the app link of a message with %s', (_, message, expected) => {
    expect(getDeepLinkFromNotification(message)).toBe(expected);
  });
});
