import { act, screen, waitFor } from '@testing-library/react-native';

import { useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { loyaltyService, type Loyalty } from '@/services/loyalty';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { displayedLoyalty, LoyaltySection } from './LoyaltySection';

jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })),
    getServiceCharge: jest.fn(),
  },
}));

const programme = (rest: Partial<Loyalty> = {}): Loyalty => ({
  id: 81,
  token: 'fid-81',
  rules: 'A cada pedido um selo.<br>*Válido só no app',
  description: 'Junte <b>5 pedidos</b> e ganhe R$ 15,00',
  merchant: { id: 7, name: 'Cantina Vale Verde', logo: '' },
  completed: false,
  completedPercentage: 60,
  completedDescription: '3 de 5 pedidos',
  minimumOrderValue: 30,
  value: 15,
  valueDescription: 'R$ 15,00',
  orderQuantity: 3,
  orderQuantityToComplete: 5,
  ...rest,
});

describe('displayedLoyalty', () => {
  it.each([
    ['below the minimum keeps the progress', programme(), 20, [3, 60]],
    ['at the minimum counts this order in', programme(), 30, [4, 80]],
    [
      'completing it fills the bar, never beyond',
      programme({ orderQuantity: 5, completedPercentage: 100 }),
      40,
      [6, 100],
    ],
    ['no minimum always counts in', programme({ minimumOrderValue: 0 }), 0, [4, 80]],
    ['the percentage rounds halves up', programme({ orderQuantity: 0, orderQuantityToComplete: 8 }), 30, [1, 13]],
  ])('%s', (_case, loyalty, itemsValue, [orderQuantity, completedPercentage]) => {
    expect(displayedLoyalty(loyalty, itemsValue)).toMatchObject({ orderQuantity, completedPercentage });
  });
});

describe('LoyaltySection', () => {
  const find = jest.spyOn(loyaltyService, 'findCartStart');

  async function show(loyalty: Loyalty | undefined, itemsValue: number, user = userFixture()) {
    find.mockReset().mockResolvedValue(loyalty);
    useCartStore.getState().resetCart();
    useCartStore.setState({ items: [cartItem({ unitValue: itemsValue, totalValue: itemsValue })] });
    useCartStore.setState({ merchantId: 7 });
    await renderWithProviders(<LoyaltySection />, { auth: { user } });
  }

  it('shows what the items lack, the unadvanced count and the description without bold tags', async () => {
    await show(programme(), 20);
    expect(await screen.findByText('(3 de 5)')).toBeOnTheScreen();
    expect(screen.getByTestId('cart.loyalty.remaining')).toHaveTextContent(
      'Faltam R$10,00 em itens para atingir o valor mínimo',
    );
    expect(screen.getByText('Junte 5 pedidos e ganhe R$ 15,00')).toBeOnTheScreen();
  });

  it('tells a customer this order completes to use the bonus next time', async () => {
    await show(programme({ orderQuantity: 4, completedPercentage: 80 }), 35);
    expect(await screen.findByText('(5 de 5)')).toBeOnTheScreen();
    expect(screen.getByText(/Você poderá utilizar seu bônus no/)).toHaveTextContent(
      'Você poderá utilizar seu bônus no próximo pedido',
    );
    expect(screen.queryByTestId('cart.loyalty.remaining')).toBeNull();
  });

  it.each([
    ['a completed programme', programme({ completed: true }), userFixture()],
    ['no programme', undefined, userFixture()],
  ])('shows nothing for %s', async (_case, loyalty, user) => {
    await show(loyalty, 40, user);
    await waitFor(() => expect(find).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('Fidelidade')).toBeNull();
  });

  it('asks nothing for a visitor', async () => {
    await show(programme(), 40, null as never);
    expect(screen.queryByText('Fidelidade')).toBeNull();
    expect(find).not.toHaveBeenCalled();
  });
});
