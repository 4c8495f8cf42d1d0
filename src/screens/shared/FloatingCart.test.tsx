/*
 * Checks the floating cart bar against the real cart store, with navigation and the fee service
 * mocked. Each test writes lines straight into the store, then reads what the bar shows or where a
 * press leads. The store outlives a single test, so it is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { useCartStore } from '@/app/state/cart';
import { cartItem, product } from '@/app/state/cart/cart.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { FloatingCart } from './FloatingCart';

/**
 * Jest lifts the mock factory above the imports and accepts outside variables there only with the
 * "mock" prefix; this one is read when useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })),
    getServiceCharge: jest.fn(),
  },
}));

const line = (id: number, quantity: number) =>
  cartItem({ product: product(id), quantity, unitValue: 6, totalValue: 6 * quantity });
/**
 * Writes only the lines and the merchant; the value shown by the bar has to follow from them. The
 * act wrapper lets the bar redraw before the next assertion.
 */
const fill = (...items: ReturnType<typeof line>[]) => act(() => void useCartStore.setState({ items, merchantId: 7 }));

beforeEach(() => {
  useCartStore.getState().resetCart();
  mockNavigate.mockReset();
});

describe('FloatingCart', () => {
  it('draws nothing for an empty cart and follows the cart as lines come and go', async () => {
    await renderWithProviders(<FloatingCart />);
    expect(screen.queryByTestId('floatingCart')).toBeNull();
    fill(line(304, 1));
    expect(screen.getByTestId('floatingCart.value')).toHaveTextContent('6,00');
    expect(screen.getByTestId('floatingCart.units')).toHaveTextContent('1 item');
    // Units add up quantities and not lines: one line of three gives 3, two lines of one give 2.
    fill(line(304, 3));
    expect(screen.getByTestId('floatingCart.units')).toHaveTextContent('3 itens');
    fill(line(304, 1), line(305, 1));
    expect(screen.getByTestId('floatingCart.units')).toHaveTextContent('2 itens');
    expect(screen.getByTestId('floatingCart.value')).toHaveTextContent('12,00');
    fill();
    expect(screen.queryByTestId('floatingCart')).toBeNull();
  });

  it('opens "Cart", or calls handlePressCart when given', async () => {
    fill(line(304, 1));
    const { user, rerender } = await renderWithProviders(<FloatingCart />);
    await user.press(screen.getByText('Ver carrinho'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart');
    const handlePressCart = jest.fn();
    rerender(<FloatingCart handlePressCart={handlePressCart} />);
    await user.press(screen.getByText('Ver carrinho'));
    expect(handlePressCart).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: the handler replaces the navigation and does not
    // run beside it.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
