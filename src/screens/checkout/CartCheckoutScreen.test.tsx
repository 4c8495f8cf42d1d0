/*
 * Renders the whole payment step with its service calls stubbed and checks what a customer sees
 * and what ends up in the cart store. Each test starts from a cart filled by the testkit, and a
 * test that needs another cart changes the store before rendering. Presses travel through the real
 * sections and the real change sheet, so the assertions read either the screen's text or the store
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@/app/state/analytics';
import { CartStore } from '@/app/state/cart';
import { couponService } from '@/services/coupon';
import { loyaltyService } from '@/services/loyalty';
import { paymentMethodService } from '@/services/paymentMethod';
import { paymentMethodRecord } from '@/services/paymentMethod/paymentMethod.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CartCheckoutScreen } from './CartCheckoutScreen';
import { fillCart, quietFees, settleSheet } from './checkout.testkit';

const ana = userFixture({ des_token: 'usr-demo-ana' });
const methods = [
  paymentMethodRecord({
    id: '71',
    des_forma_pgto: 'Dinheiro',
    des_grupo: 'Pagamento na entrega',
    ind_dinheiro: 'S',
    ind_bandeira: 'N',
  }),
  paymentMethodRecord({ id: '72', des_forma_pgto: 'Cartão na entrega', des_grupo: 'Pagamento na entrega' }),
  paymentMethodRecord({
    id: '73',
    des_forma_pgto: 'Pix',
    des_grupo: 'Pagamento pelo app',
    ind_pix: 'S',
    ind_pgto_online: 'S',
    ind_bandeira: 'N',
  }),
].map(paymentMethodService.toDomain);

describe('CartCheckoutScreen', () => {
  beforeEach(() => {
    quietFees();
    fillCart();
    jest.spyOn(paymentMethodService, 'list').mockResolvedValue(methods);
    jest.spyOn(couponService, 'listForCart').mockResolvedValue([]);
    jest.spyOn(loyaltyService, 'findCart').mockResolvedValue([]);
    jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
  });
  // Taking the spies down after each test keeps call counts apart; the last test expects a list
  // that was never called.
  afterEach(() => jest.restoreAllMocks());

  const renderScreen = () =>
    renderWithProviders(CartCheckoutScreen, {
      route: 'CartCheckout',
      auth: { user: ana, cityId: 1, neighborhoodId: 3 },
    });

  it("lists the methods under their captions for the cart's delivery and neighbourhood", async () => {
    await renderScreen();
    const section = within(await screen.findByTestId('checkout.paymentMethods'));
    // Three methods must give exactly two captions, in list order: the two paid on delivery share
    // a single heading.
    expect(section.getAllByText(/Pagamento (na entrega|pelo app)/).map((node) => node.props.children)).toEqual([
      'Pagamento na entrega',
      'Pagamento pelo app',
    ]);
    // The last argument, 3, is the neighborhoodId handed to renderScreen.
    expect(paymentMethodService.list).toHaveBeenCalledWith(7, '31', 3);
    expect(screen.getByText('Cantina Vale Verde')).toBeTruthy();
    expect(screen.getByText('Totais do pedido')).toBeTruthy();
    // No method is chosen yet, so the change section isn't mounted. A string query matches the
    // whole text, so a longer text that merely contains the word would not count.
    expect(screen.queryByText('Troco')).toBeNull();
  });

  it('cash opens the change sheet and shows "Troco"; Pix opens nothing', async () => {
    await renderScreen();
    const cash = await screen.findByText('Dinheiro');
    await act(async () => fireEvent.press(cash));
    await settleSheet();
    expect(screen.getByText('Precisa de troco?')).toBeTruthy();
    // This is the section's prompt behind the sheet, shown while the cart holds neither an amount
    // nor a "no change" answer.
    expect(screen.getByText('Informe o valor do troco')).toBeTruthy();

    // The box starts unticked, so this press ticks it, which writes the answer to the cart and
    // closes the sheet without "Confirmar".
    await act(async () => fireEvent.press(screen.getByText('Não preciso de troco')));
    await settleSheet();
    expect(screen.getByText('Não precisa de troco')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Pix')));
    // Choosing Pix must also drop the cash answer given a moment ago, or it would stay in the cart
    // with a method that has no use for it.
    expect(CartStore.getState()).toMatchObject({ paymentMethod: { id: 73 }, noChange: undefined });
    expect(screen.queryByText('Troco')).toBeNull();
    expect(screen.queryByText('Precisa de troco?')).toBeNull();
  });

  it('shows the title alone without a delivery method, and asks nothing', async () => {
    // Set after fillCart and before rendering, so that even the first render finds no delivery
    // method and no request can slip out.
    CartStore.setState({ deliveryMethod: undefined });
    await renderScreen();
    expect(await screen.findByText('Forma de pagamento')).toBeTruthy();
    expect(paymentMethodService.list).not.toHaveBeenCalled();
    expect(screen.queryByText('Dinheiro')).toBeNull();
  });
});
