/*
 * Runs the add-to-cart hook against the real cart store, with the fee service, confirm dialog and
 * toast replaced by mocks. A request is turned into a line from the cart as it stands and passed
 * to the hook, after which the tests read the store and the mock calls. The outcomes covered are a
 * direct add, a refusal with a toast, a question before replacing another merchant's cart, an edit
 * in place and the splitting of tickets. The store and mocks outlive a single test, so both are
 * reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showConfirmDialog, type ConfirmDialog } from '@/platform/confirmDialog';
import { feeService } from '@/services/fee';
import { TicketType } from '@/services/product';
import { mockAlert } from '@test/mockAlert';

import { cartItem, line, option, pricedProduct, product, productWithOptions } from './cart.fixtures';
import type { CartLineRequest } from './cartLine';
import { useCartStore } from './cartStore';
import { useAddItemToCart } from './useAddItemToCart';

jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() },
}));
// No dialog opens; a test reads the options passed to the mock and calls onConfirm itself to play
// the customer's answer.
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the mock module itself. It is the
// same module that supplies errorAlert below.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const calculateOrderFees = feeService.calculateOrderFees as jest.Mock;
const dialog = showConfirmDialog as jest.Mock;
const { errorAlert } = mockAlert;
/**
 * A function, not a constant: a state object taken once would not show later changes to the store.
 */
const cart = () => useCartStore.getState();
const lastDialog = (): ConfirmDialog => dialog.mock.calls[dialog.mock.calls.length - 1][0];

/** Makes the request's line against the cart as it is and hands it to the hook. */
function addWith(request: Partial<CartLineRequest>, afterAdd?: () => void) {
  // Each call mounts a further instance of the hook, so a test that adds twice has two of them
  // watching the store.
  const { result } = renderHook(() => useAddItemToCart());
  act(() => result.current.addItem(line(request), afterAdd));
}

beforeEach(() => {
  // mockReset also drops the resolved value, so it has to be given again after it.
  calculateOrderFees.mockReset().mockResolvedValue({ packageValue: 0, serviceFee: 0 });
  dialog.mockReset();
  errorAlert.mockReset();
  cart().resetCart();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the real console.error that beforeEach silences.
afterEach(() => jest.restoreAllMocks());

const ticket = (ticketType: TicketType) => pricedProduct(402, 120, {}, { isTicket: true, ticketType, categoryId: 91 });

describe('useAddItemToCart', () => {
  it('adds to an empty cart or the same merchant, then calls the after-add function', () => {
    const afterAdd = jest.fn();
    addWith({}, afterAdd);
    // The merchant id comes as the string '7' while the cart holds the number 7; the two must
    // count as the same merchant, or the dialog would open.
    addWith({ product: product(302), merchantId: '7' }, afterAdd);
    expect(cart().items.map((line) => line.product.id)).toEqual([301, 302]);
    expect(afterAdd).toHaveBeenCalledTimes(2);
    expect(dialog).not.toHaveBeenCalled();
  });

  // In the stock row the cart line already holds 3 × 1 = 3 units, the whole stock, so one more
  // unit is enough to be refused.
  it.each([
    [
      'a product into a cart of tickets',
      cartItem({ product: ticket(TicketType.NORMAL) }),
      {},
      'Não é possível misturar produtos e ingressos no mesmo carrinho.',
    ],
    [
      'a ticket into a cart of products',
      cartItem(),
      { product: ticket(TicketType.NORMAL) },
      'Não é possível misturar produtos e ingressos no mesmo carrinho.',
    ],
    [
      'more than the stock with the cart line',
      cartItem({ product: productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 3 })]), quantity: 3 }),
      { product: productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 3 })]) },
      'Quantidade desejada maior que a quantidade em estoque (3)',
    ],
    ['a request without a product', cartItem(), { product: undefined }, 'Nenhum item para adicionar'],
  ])('refuses %s with a toast, calling nothing', (_name, held, input, message) => {
    useCartStore.setState({ merchantId: 7, items: [held] });
    const before = cart().items;
    const afterAdd = jest.fn();
    addWith(input, afterAdd);
    expect(errorAlert).toHaveBeenCalledWith(message);
    // Compares identity: a refusal must leave the very same array in the store, not an equal copy.
    expect(cart().items).toBe(before);
    expect(afterAdd).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks before emptying another merchant’s cart: "Cancelar" keeps it, "Confirmar" starts over', () => {
    // The cart holds a ticket of merchant 8 and the request is a product of merchant 7, so the
    // merchant question must come up instead of the refusal to mix products and tickets.
    useCartStore.setState({ merchantId: 8, items: [cartItem({ product: ticket(TicketType.NORMAL) })] });
    const before = cart().items;
    // The expectation inside the callback runs at the moment of the call, which proves that the
    // new line is already in the cart by then.
    const afterAdd = jest.fn(() => expect(cart().items.map((line) => line.product.id)).toEqual([301]));
    addWith({}, afterAdd);

    expect(lastDialog()).toMatchObject({
      title: 'Carrinho já possui itens',
      message: 'Seu carrinho já possui itens de outro estabelecimento, deseja limpá-lo e iniciar um novo?',
      confirmText: 'Confirmar',
    });
    // "Cancelar" only closes the dialog.
    expect(cart().items).toBe(before);
    expect(afterAdd).not.toHaveBeenCalled();

    // Taken before confirming, because starting over must also give the cart a new order token.
    const { orderToken } = cart();
    act(() => lastDialog().onConfirm());
    expect(cart()).toMatchObject({ merchantId: 7, items: [{ product: { id: 301 } }] });
    expect(cart().orderToken).not.toBe(orderToken);
    expect(afterAdd).toHaveBeenCalledTimes(1);
  });

  // Editing from 2 to 3 units needs 3 of the 3 in stock. If the edited line were counted too, the
  // demand would be 5 and the edit would be refused.
  it('edits a line in place, leaving it out of the stock count', () => {
    const juice = productWithOptions(305, [option(30511, 3051, { quantity: 1, stock: 3 })]);
    useCartStore.setState({ merchantId: 7, items: [cartItem({ product: juice, quantity: 2 })] });
    addWith({ product: juice, quantity: 3, editingCartIndex: 0 });
    expect(errorAlert).not.toHaveBeenCalled();
    expect(cart().items).toMatchObject([{ quantity: 3, editingCartIndex: 0 }]);
  });

  it('makes a nominal ticket of quantity 3 three lines with their holders, asking for fees once', () => {
    const holders = [
      { name: 'Ana Souza', document: '52998224725' },
      { name: 'Bruno Lima', document: '11144477735' },
      { name: 'Carla Dias', document: '39053344705' },
    ];
    const input = {
      product: ticket(TicketType.NOMINAL),
      merchantId: 9,
      quantity: 3,
      tickets: holders,
    };
    addWith(input);
    // One line of 3 becomes three lines of 1, so each total is 120 and not 360. A holder's name
    // and document sit on the line itself and again as the single entry of its tickets.
    expect(
      cart().items.map(({ quantity, totalValue, name, document, tickets }) => ({
        quantity,
        totalValue,
        name,
        document,
        tickets,
      })),
    ).toEqual(holders.map((holder) => ({ quantity: 1, totalValue: 120, ...holder, tickets: [holder] })));
    // Fees are requested for the whole addition, not once per line created.
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a normal ticket keeps the selection’s holders', TicketType.NORMAL, [{ name: 'Ana', document: '1' }]],
    ['a nominal ticket without holders gets lines without them', TicketType.NOMINAL, []],
  ])('%s', (_name, ticketType, tickets) => {
    // The request carries an old name and document. Both ticket types split into two lines, but a
    // nominal one without holders must not keep that old name.
    addWith({ product: ticket(ticketType), quantity: 2, tickets, name: 'Antigo', document: '9' });
    expect(cart().items).toHaveLength(2);
    for (const line of cart().items) {
      expect(line.tickets).toEqual(ticketType === TicketType.NORMAL ? tickets : []);
      // The key itself must be absent; a name set to undefined would fail here.
      if (ticketType === TicketType.NOMINAL) expect(line).not.toHaveProperty('name');
    }
  });

  it('toasts a cart error once and clears it, however many components use it, and keeps its operation', () => {
    // Three mounted instances watch the same store error, yet one toast is expected: the error has
    // to be taken out of the store by whichever instance shows it.
    const hooks = [1, 2, 3].map(() => renderHook(() => useAddItemToCart()));
    const { addItem } = hooks[0].result.current;
    hooks[0].rerender({});
    // addItem keeps its identity across renders, so it can be a hook dependency without triggering
    // it again.
    expect(hooks[0].result.current.addItem).toBe(addItem);

    act(() => cart().addItem(line({ product: undefined })));
    expect(errorAlert).toHaveBeenCalledTimes(1);
    expect(errorAlert).toHaveBeenCalledWith('Nenhum item para adicionar');
    expect(cart().error).toBeUndefined();

    hooks.forEach((hook) => hook.unmount());
    // With no instance mounted, the count stays at the 1 from before and the error remains in the
    // store.
    act(() => cart().addItem(line({ product: undefined })));
    expect(errorAlert).toHaveBeenCalledTimes(1);
    expect(cart().error?.message).toBe('Nenhum item para adicionar');
  });
});
