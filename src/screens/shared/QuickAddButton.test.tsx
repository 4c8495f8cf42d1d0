/*
 * Tests the quick-add button against the real cart store, with the product lookup, the fees, the
 * confirm dialog and the toasts replaced. Presses go through the rendered button, and results are
 * read from the store, the toasts and the calls the spies recorded. The store and the spies
 * outlive a test, so they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { useCartStore } from '@/app/state/cart';
import { cartItem, product } from '@/app/state/cart/cart.fixtures';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { ApiError } from '@/services/ApiError';
import { productService } from '@/services/product';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantProvider, type ProductMerchant } from './productMerchantContext';
import { QuickAddButton } from './QuickAddButton';

jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })),
    getServiceCharge: jest.fn(),
  },
}));
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the shared mock itself instead of
// using the imported `mockAlert`.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const { errorAlert } = mockAlert;
const findById = jest.spyOn(productService, 'findById');
const send = jest.spyOn(analyticsService, 'send');
/**
 * A function, not a saved value: the state read before a press would not show the lines added by
 * it.
 */
const cart = () => useCartStore.getState();
const OPEN: ProductMerchant = { id: '7', name: 'Cantina Vale Verde', isOpen: true, rating: 4.5 };
const pesto = product(304, { name: 'Molho pesto', quickAdd: true });

/**
 * Wraps each button in its own `Profiler`, which reports the product id whenever something inside
 * that button renders. Product 305 is the only one rendered as an upsell.
 */
function renderButtons(ids: number[], merchant: ProductMerchant = OPEN, onRender?: (id: string) => void) {
  return renderWithProviders(
    <MerchantProvider merchant={merchant}>
      {ids.map((id) => (
        <Profiler key={id} id={String(id)} onRender={(profilerId) => onRender?.(profilerId)}>
          <QuickAddButton productId={id} upSell={id === 305 ? true : undefined} />
        </Profiler>
      ))}
    </MerchantProvider>,
  );
}

beforeEach(() => {
  cart().resetCart();
  // `mockReset` also drops one-time answers a previous test left unused, and so the default answer
  // has to be set again. `send` is merely cleared, which keeps its implementation.
  findById.mockReset().mockResolvedValue(pesto);
  errorAlert.mockReset();
  send.mockClear();
  (showConfirmDialog as jest.Mock).mockReset();
});

describe('QuickAddButton', () => {
  it('adds one quick-add line on the first press, fetched without a user token, then steps its quantity', async () => {
    const { user } = await renderButtons([304]);
    await user.press(screen.getByTestId('quickAdd.add'));
    expect(findById).toHaveBeenCalledWith(304);
    expect(cart().items).toHaveLength(1);
    expect(cart().items[0]).toMatchObject({
      quantity: 1,
      isQuickAdd: true,
      merchantId: 7,
      merchantName: 'Cantina Vale Verde',
    });
    expect(cart().items[0].isUpSell).toBeUndefined();
    expect(screen.getByTestId('quickAdd.quantity')).toHaveTextContent('1');

    await user.press(screen.getByTestId('quickAdd.increase'));
    expect(cart().items[0].quantity).toBe(2);
    await user.press(screen.getByTestId('quickAdd.decrease'));
    await user.press(screen.getByTestId('quickAdd.decrease'));
    // The quantity went 1, 2, 1, 0, and reaching 0 removes the line, with no confirm dialog asked
    // for.
    expect(cart().items).toEqual([]);
    expect(screen.getByTestId('quickAdd.add')).toBeTruthy();
    expect(showConfirmDialog).not.toHaveBeenCalled();
    expect(send.mock.calls.map(([event]) => event.type)).toEqual([AnalyticType.ADD_TO_CART]);
    // Stepping works on the line already in the cart, so the product is not fetched again.
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it('marks an upsell line and leaves a line added from the product screen alone', async () => {
    // This line lacks `isQuickAdd`, as one from the product screen does, so the button must still
    // offer its "+" for the same product.
    act(() => void useCartStore.setState({ items: [cartItem({ product: product(305) })], merchantId: 7 }));
    findById.mockResolvedValue(product(305));
    const { user } = await renderButtons([305]);
    expect(screen.getByTestId('quickAdd.add')).toBeTruthy();
    await user.press(screen.getByTestId('quickAdd.add'));
    expect(cart().items.map((line) => [line.isQuickAdd, line.isUpSell])).toEqual([
      [undefined, undefined],
      [true, true],
    ]);
  });

  // The first row stands for a lookup that succeeds but finds nothing, the second for one that
  // throws; only a thrown error contributes its own text to the toast.
  it.each([
    [undefined, 'Erro ao buscar dados do produto. Tente novamente'],
    [new ApiError('Falha'), 'Erro ao buscar dados do produto: Falha. Tente novamente'],
  ])('toasts a failed first add and can try again (%p)', async (failure, message) => {
    // The `Once` forms fail the first press alone; the second press gets the default product and
    // adds the line.
    if (failure) findById.mockRejectedValueOnce(failure);
    else findById.mockResolvedValueOnce(undefined);
    const { user } = await renderButtons([304]);
    await user.press(screen.getByTestId('quickAdd.add'));
    expect(errorAlert).toHaveBeenCalledWith(message);
    expect(cart().items).toEqual([]);
    await user.press(screen.getByTestId('quickAdd.add'));
    expect(cart().items).toHaveLength(1);
  });

  it('only toasts while the merchant is closed, with or without a line', async () => {
    const closed = { ...OPEN, isOpen: false };
    const { user } = await renderButtons([304], closed);
    await user.press(screen.getByTestId('quickAdd.add'));
    // Puts a quick-add line in the cart without a press, so the stepper takes the place of "+" and
    // both its buttons can be tried.
    act(() => void useCartStore.setState({ items: [cartItem({ product: pesto, isQuickAdd: true })], merchantId: 7 }));
    await user.press(screen.getByTestId('quickAdd.increase'));
    await user.press(screen.getByTestId('quickAdd.decrease'));
    expect(errorAlert.mock.calls).toEqual(Array(3).fill(['Estabelecimento fechado no momento.']));
    expect(findById).not.toHaveBeenCalled();
    expect(cart().items[0].quantity).toBe(1);
  });

  it('ignores a second press while the first add runs', async () => {
    // Keeps the promise's `resolve` so the lookup stays pending until the test answers it, with
    // the second press falling in between.
    let answer: (value: typeof pesto) => void = () => undefined;
    findById.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await renderButtons([304]);
    await user.press(screen.getByTestId('quickAdd.add'));
    await user.press(screen.getByTestId('quickAdd.add'));
    await act(async () => answer(pesto));
    expect(findById).toHaveBeenCalledTimes(1);
    expect(cart().items).toHaveLength(1);
  });

  it('redraws only the button whose line changed', async () => {
    const renders: string[] = [];
    const { user } = await renderButtons([304, 305, 306], OPEN, (id) => renders.push(id));
    // Forgets the renders of mounting, leaving those caused by the presses.
    renders.length = 0;
    await user.press(screen.getAllByTestId('quickAdd.add')[0]);
    await user.press(screen.getByTestId('quickAdd.increase'));
    // Compared as a set because button 304 may render several times; what matters is that 305 and
    // 306 do not appear.
    expect(new Set(renders)).toEqual(new Set(['304']));
  });
});
