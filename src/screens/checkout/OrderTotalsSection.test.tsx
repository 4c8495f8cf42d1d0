/*
 * Checks the checkout's money lines and the loyalty rewards against the real cart store, with the
 * loyalty service spied on where a reward list matters. Each test starts from the cart that
 * fillCart sets up, overrides the fields it needs, renders, and reads amounts inside a line found
 * by its label. The redeem test mounts both sections together, since the cart is their only link:
 * a press in one must change the other's total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import { address, cartItem, coupon, loyalty } from '@/app/state/cart/cart.fixtures';
import { loyaltyService } from '@/services/loyalty';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { fillCart, quietFees } from './checkout.testkit';
import { LoyaltySection } from './LoyaltySection';
import { OrderTotalsSection } from './OrderTotalsSection';
import { moneyText } from './TotalLine';

/**
 * The token set here is the one findCart is later expected to receive, which proves that the
 * section takes it from the signed-in user.
 */
const ana = userFixture({ des_token: 'usr-demo-ana' });

beforeEach(() => {
  quietFees();
  // The expected totals below rest on this cart: 30.60 items + 5.00 delivery + 0.50 packaging +
  // 0.99 service = 37.09.
  fillCart();
});
afterEach(() => jest.restoreAllMocks());

/**
 * TotalLine builds its testID from the label, so this scopes a search to one line. getByTestId
 * throws when the line is hidden, which is why absent lines are checked with queryByText instead.
 */
const line = (label: string) => within(screen.getByTestId(`totalLine.${label}`));

describe('OrderTotalsSection', () => {
  it.each([
    [1234.5, false, 'R$1.234,50'],
    [5, true, '-R$5,00'],
    ['Grátis', false, 'Grátis'],
  ] as const)('writes %p (discount %p) as %p', (price, isDiscount, text) => {
    expect(moneyText(price, isDiscount)).toBe(text);
  });

  it('shows every line the cart holds, the delivery place under its line', async () => {
    await renderWithProviders(<OrderTotalsSection />);
    expect(line('Total de itens').getByText('R$30,60')).toBeTruthy();
    expect(line('Total de entrega').getByText('R$5,00')).toBeTruthy();
    expect(screen.getByText('Centro - Campo Alegre/SP')).toBeTruthy();
    expect(line('Total da embalagem').getByText('R$0,50')).toBeTruthy();
    expect(line('Taxa de serviço').getByText('R$0,99')).toBeTruthy();
    expect(screen.queryByText('Taxa de conveniência')).toBeNull();
    expect(screen.queryByText('Desconto Cupom')).toBeNull();
    expect(within(screen.getByTestId('checkout.totals.total')).getByText('R$37,09')).toBeTruthy();

    // The store changes outside a React event, so act is needed to flush the re-render before the
    // next assertions. The coupon takes 3.06, a tenth of the 30.60 in items.
    act(() => CartStore.setState({ coupon: coupon(), convenienceFee: 1.5 }));
    expect(line('Desconto Cupom').getByText('-R$3,06')).toBeTruthy();
    expect(line('Taxa de conveniência').getByText('R$1,50')).toBeTruthy();
  });

  it('hides zero fees, writes a free delivery as "Grátis" and never a negative total', async () => {
    CartStore.setState({
      deliveryAddress: address(0),
      packageValue: 0,
      serviceFee: 0,
      loyalty: loyalty({ value: 99 }),
    });
    await renderWithProviders(<OrderTotalsSection />);
    expect(line('Total de entrega').getByText('Grátis')).toBeTruthy();
    expect(screen.queryByText('Total da embalagem')).toBeNull();
    expect(screen.queryByText('Taxa de serviço')).toBeNull();
    // The line keeps the full 99.00 even though the items come to only 30.60; just the total stops
    // at zero instead of going to -68.40.
    expect(line('Fidelidade').getByText('-R$99,00')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.totals.total')).getByText('R$0,00')).toBeTruthy();
  });

  it('shows no delivery line without an address', async () => {
    // With no address there is nothing to call free, so the "Grátis" text must not replace the
    // delivery value and the line disappears.
    CartStore.setState({ deliveryAddress: undefined, items: [cartItem({ unitValue: 10, totalValue: 10 })] });
    await renderWithProviders(<OrderTotalsSection />);
    expect(screen.queryByText('Total de entrega')).toBeNull();
  });
});

describe('LoyaltySection', () => {
  it('is absent without a reward to redeem', async () => {
    jest.spyOn(loyaltyService, 'findCart').mockResolvedValue([]);
    await renderWithProviders(<LoyaltySection />, { auth: { user: ana } });
    // Lets the mocked answer arrive first; otherwise the title's absence would only prove that the
    // query was still loading.
    await act(async () => undefined);
    expect(loyaltyService.findCart).toHaveBeenCalledWith({ token: 'usr-demo-ana', merchantId: 7 });
    expect(screen.queryByText('Fidelidades')).toBeNull();
  });

  it('redeems a reward and gives it back', async () => {
    jest
      .spyOn(loyaltyService, 'findCart')
      .mockResolvedValue([loyalty(), loyalty({ id: '82', valueDescription: 'R$ 5,00' })]);
    await renderWithProviders(
      <>
        <LoyaltySection />
        <OrderTotalsSection />
      </>,
      { auth: { user: ana } },
    );
    const redeem = await screen.findByTestId('checkout.loyalty.redeem.81');
    await act(async () => fireEvent.press(redeem));
    expect(screen.queryByText('Resgatar')).toBeNull();
    expect(line('Fidelidade').getByText('-R$15,00')).toBeTruthy();
    // The filled cart's 37.09 less the reward of 15.00 leaves 22.09.
    expect(within(screen.getByTestId('checkout.totals.total')).getByText('R$22,09')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('checkout.loyalty.remove')));
    // Both rewards return, not just the removed one, because the list was only replaced on screen
    // while one was held.
    expect(screen.getAllByText('Resgatar')).toHaveLength(2);
    expect(screen.queryByText('Fidelidade')).toBeNull();
  });

  it('asks nothing without a signed-in customer', async () => {
    jest.spyOn(loyaltyService, 'findCart');
    await renderWithProviders(<LoyaltySection />);
    // Gives a request started on mount the chance to reach the spy before its absence is asserted.
    await act(async () => undefined);
    expect(loyaltyService.findCart).not.toHaveBeenCalled();
  });
});
