/*
 * Exercises the cart screen against the real cart store, with navigation, fees, analytics, dialogs
 * and toasts replaced. A test usually fills the store first, then renders the screen and waits for
 * it, because an empty cart makes the screen leave at once. The "order again" cases start from an
 * empty store and a route parameter instead, and let the rebuild fill it. The last group renders
 * three sections without the screen to count how often the items are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-root-toast';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { useCartStore } from '@/app/state/cart';
import { cartItem, line, paymentMethod, product } from '@/app/state/cart/cart.fixtures';
import { addressService } from '@/services/address';
import { catalogService } from '@/services/catalog';
import { deliveryMethodService } from '@/services/deliveryMethod';
import { loyaltyService } from '@/services/loyalty';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { orderService, type Order } from '@/services/order';
import { productService, type Product } from '@/services/product';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CartScreenWithProvider } from './CartScreen';
import { LocalizationDescriptionSection } from './LocalizationDescriptionSection';
import { ObservationSection } from './ObservationSection';
import { OrderItens } from './OrderItens';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer only to outer variables with that prefix.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  // Plain functions rather than jest.fn, so the reset before each test passes over them and they
  // keep answering true.
  isFocused: () => true,
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when the hook is called, by which time the constant has been
  // initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0.99 })),
    getServiceCharge: jest.fn(async () => ({ convenienceFee: 0, financialFee: 0 })),
    cartTracking: jest.fn(async () => undefined),
  },
}));

// Allows each test 20 seconds in place of Jest's default 5, since whole screens are rendered.
jest.setTimeout(20_000);

/**
 * One method for each branch of the screen: delivery, pickup, scheduled, and at the table with a
 * place to describe. Tests press them by id, as in "cart.deliveryMethod.33".
 */
const methods = [
  { id: '31', des_forma_entrega: 'Delivery', ind_delivery: 'S', ind_entrega_agendada: 'N' },
  { id: '32', des_forma_entrega: 'Retirada no local', ind_delivery: 'N', ind_retirada: 'S', ind_entrega_agendada: 'N' },
  { id: '33', des_forma_entrega: 'Agendada', ind_delivery: 'N', ind_retirada: 'S', ind_entrega_agendada: 'S' },
  { id: '34', des_forma_entrega: 'Na mesa', ind_delivery: 'N', ind_mesa: 'S', ind_localizacao_descricao: 'S' },
];
const cantina = merchantFixture({
  id: '7',
  des_estabelecimento: 'Cantina Vale Verde',
  ind_campo_obs: 'S',
  estabelecimento_forma_entrega: methods,
});
const ana = userFixture();

/**
 * Created again before each test, because restoreAllMocks removes the spies after it.
 */
let findForCart: jest.SpyInstance;
let send: jest.SpyInstance;
let dialog: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The store lives at module level and would otherwise carry one test's items into the next.
  useCartStore.getState().resetCart();
  // Resets only the members that are Jest mocks, clearing the calls that the previous test
  // recorded.
  Object.values(mockNavigation).forEach((member) => jest.isMockFunction(member) && member.mockReset());
  findForCart = jest.spyOn(merchantService, 'findForCart').mockResolvedValue(cantina);
  jest.spyOn(loyaltyService, 'findCartStart').mockResolvedValue(undefined);
  jest.spyOn(catalogService, 'listForUpSell').mockResolvedValue([]);
  jest.spyOn(addressService, 'listForCart').mockResolvedValue([]);
  jest.spyOn(deliveryMethodService, 'listSchedules').mockResolvedValue([]);
  send = jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
  // No dialog opens; a test takes the buttons out of the recorded call and runs their handlers
  // itself.
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A cart of merchant 7 holding two lines; the line goes in before the merchant, so no fee is asked. */
async function fillCart() {
  // The lines come to 32.5 + 2 × 10 = 52.5, the value that later tests expect on screen and in
  // analytics.
  useCartStore.setState({
    items: [
      cartItem({ product: product(301, { name: 'Lasanha' }), quantity: 1, unitValue: 32.5, totalValue: 32.5 }),
      cartItem({ product: product(302, { name: 'Nhoque' }), quantity: 2, unitValue: 10, totalValue: 20 }),
    ],
  });
  useCartStore.setState({ merchantId: 7 });
}

/**
 * By default a signed-in customer in neighbourhood 3; passing an auth object without a user gives
 * a visitor.
 */
async function renderCart(auth: object = { user: ana, neighborhoodId: 3 }) {
  const view = await renderWithProviders(CartScreenWithProvider, { route: 'Cart', auth });
  // An empty cart never shows the screen's test id, so waiting for it would time out; flushing the
  // pending effects is enough.
  if (useCartStore.getState().items.length > 0) await screen.findByTestId('cart.screen');
  else await act(async () => undefined);
  return view;
}

describe('CartScreen', () => {
  it('goes straight back with an empty cart', async () => {
    await renderCart();
    // Exactly one call: the exit must not repeat when the screen renders again.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes the merchant into the cart and lays out its sections', async () => {
    await fillCart();
    await renderCart();
    expect(useCartStore.getState().merchant?.name).toBe('Cantina Vale Verde');
    // The same spy records every analytics event, so this asks only that a checkout event is among
    // them.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ type: AnalyticType.BEGIN_CHECKOUT }));
    for (const text of ['Cantina Vale Verde', 'Forma de entrega', 'Itens do pedido', 'Observações']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The bar, and on iOS its twin above the keyboard.
    expect(screen.getAllByText('Avançar').length).toBeGreaterThan(0);
    // 32,50 for one Lasanha plus 20,00 for two Nhoque.
    expect(screen.getByTestId('cart.itemsValue')).toHaveTextContent('R$ 52,50');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows a visitor no delivery method, no note, and the sign-in button', async () => {
    await fillCart();
    // No user in the auth object, while the cart and merchant are as before, so the differences
    // come from being signed out.
    await renderCart({ neighborhoodId: 3 });
    expect(screen.queryByText('Forma de entrega')).toBeNull();
    expect(screen.queryByText('Observações')).toBeNull();
    expect(screen.queryByText('Avançar')).toBeNull();
    expect(screen.getAllByText('Entrar ou efetuar o cadastro').length).toBeGreaterThan(0);
  });

  it('offers a retry when the merchant cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load fails; the retry falls back to the merchant resolved in beforeEach.
    findForCart.mockRejectedValueOnce(new Error('Network Error'));
    await fillCart();
    // Rendered directly because renderCart waits for the loaded screen, which the error view
    // replaces.
    const { user } = await renderWithProviders(CartScreenWithProvider, {
      route: 'Cart',
      auth: { user: ana, neighborhoodId: 3 },
    });
    expect(await screen.findByText('Não detectamos uma conexão')).toBeOnTheScreen();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Itens do pedido')).toBeOnTheScreen();
  });

  describe('picking a delivery method', () => {
    it('does nothing for the chosen one; another clears the payment and reports the new total', async () => {
      await fillCart();
      const { user } = await renderCart();
      expect(screen.getByRole('radio', { name: 'Delivery' })).not.toBeChecked();
      await user.press(screen.getByTestId('cart.deliveryMethod.31'));
      expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
      const picked = send.mock.calls.filter(([event]) => event.type === AnalyticType.ADD_SHIPPING_INFO);
      // Comparing the whole array also proves that the press sent exactly one shipping event.
      expect(picked.map(([event]) => event.data)).toEqual([
        expect.objectContaining({ merchant: 'Cantina Vale Verde', shippingDescription: 'Delivery', value: 52.5 }),
      ]);
      expect(screen.getByText('Endereço')).toBeOnTheScreen();

      // A payment is put in the store by hand so that its survival or removal can be seen after
      // each press.
      act(() => void useCartStore.setState({ paymentMethod: paymentMethod() }));
      // Pressing the method that is already chosen must not count as a change, so the payment
      // stays.
      await user.press(screen.getByTestId('cart.deliveryMethod.31'));
      expect(useCartStore.getState().paymentMethod).toBeDefined();

      await user.press(screen.getByTestId('cart.deliveryMethod.32'));
      expect(useCartStore.getState().paymentMethod).toBeUndefined();
      // The address section goes as well, because method 32 is pickup rather than delivery.
      expect(screen.queryByText('Endereço')).toBeNull();
      // Two events for three presses: the first on 31 and the one on 32. The repeated press on 31
      // sent nothing.
      expect(send.mock.calls.filter(([event]) => event.type === AnalyticType.ADD_SHIPPING_INFO)).toHaveLength(2);
    });

    it('opens the slot sheet for a scheduled method', async () => {
      await fillCart();
      const { user } = await renderCart();
      expect(screen.queryByText('Selecione um horário de agendamento')).toBeNull();
      await user.press(screen.getByTestId('cart.deliveryMethod.33'));
      expect(await screen.findByText('Selecione um horário de agendamento')).toBeOnTheScreen();
      expect(screen.getByText('Agendamento da entrega')).toBeOnTheScreen();
    });
  });

  it('asks before removing a last unit: "Cancelar" keeps it, "Confirmar" removes it and reports it', async () => {
    await fillCart();
    const { user } = await renderCart();
    // The first line holds a single unit, so one less would remove it and the question is asked.
    await user.press(screen.getByTestId('cart.item.0.decrease'));
    // Alert.alert takes title, message and buttons in that order; button 0 is the cancel one and
    // button 1 confirms.
    const [title, message, buttons] = dialog.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Confirmar remoção', 'O item será removido do carrinho, deseja continuar?']);
    act(() => buttons[0].onPress?.());
    expect(useCartStore.getState().items).toHaveLength(2);
    // Uses an async act so that work started by the removal settles before the store is read.
    await act(async () => buttons[1].onPress?.());
    expect(useCartStore.getState().items.map((item) => item.product.name)).toEqual(['Nhoque']);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        type: AnalyticType.REMOVE_FROM_CART,
        data: expect.objectContaining({ merchant: 'Cantina Vale Verde' }),
      }),
    );
  });

  it("keeps a ticket's plus disabled and toasts the store's errors once", async () => {
    useCartStore.setState({ items: [cartItem({ product: product(401, { isTicket: true }) })] });
    // Set after the items, in the same order as fillCart.
    useCartStore.setState({ merchantId: 7 });
    await renderCart();
    expect(screen.getByTestId('cart.item.0.increase')).toBeDisabled();
    expect(screen.getByTestId('cart.item.0.decrease')).toBeEnabled();
    // A line without a product makes the store record an error, and the mounted screen turns that
    // into a toast.
    act(() => void useCartStore.getState().addItem(line({ product: undefined })));
    expect(toast).toHaveBeenCalledWith('Nenhum item para adicionar', expect.anything());
    // The error is gone from the store once shown, so a later render has nothing left to toast.
    expect(useCartStore.getState().error).toBeUndefined();
  });
});

describe('order again', () => {
  const lasagna = product(301, { name: 'Lasanha' });
  // Only some fields of an order are given, hence the cast. Product 301 can be found again, while
  // 999 resolves to undefined and becomes the line left out.
  const order = {
    id: 901,
    merchantId: 7,
    merchant: { name: 'Cantina Vale Verde' },
    items: [
      { productId: 301, name: 'Lasanha', quantity: 2, observation: 'Sem cebola', optionGroups: [] },
      { productId: 999, name: 'Sumiu', quantity: 1, observation: '', optionGroups: [] },
    ],
  } as unknown as Order;

  async function reorder() {
    await renderWithProviders(CartScreenWithProvider, {
      route: 'Cart',
      params: { orderId: '901' },
      auth: { user: ana, neighborhoodId: 3 },
    });
    // Lets the effects and already settled promises run; the cart is empty at the start, so there
    // is no loaded screen to wait for.
    await act(async () => undefined);
  }

  it('waits for the rebuild, names the lines left out, then opens the merchant', async () => {
    // Will hold the resolver of the first product lookup, which lets the test stop halfway through
    // the rebuild. The empty function only gives it a value until then.
    let answer: (value: Product | undefined) => void = () => undefined;
    jest.spyOn(orderService, 'findById').mockResolvedValue(order);
    // The first lookup stays pending until answered; later ones find no product.
    jest
      .spyOn(productService, 'findById')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(undefined);
    await reorder();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ orderId: undefined });
    expect(screen.getByTestId('cart.loading')).toBeOnTheScreen();
    // The cart is still empty here, so this checks that a running rebuild holds back the usual
    // exit.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => answer(lasagna));
    // The quantity comes from the order's line, and the missing product leaves no trace in the
    // cart.
    expect(useCartStore.getState().items.map((item) => [item.product.id, item.quantity])).toEqual([[301, 2]]);
    expect(toast).toHaveBeenCalledWith(
      'Os seguintes itens não foram encontrados e removidos do carrinho: Sumiu.',
      expect.anything(),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Merchant', { id: 7 });
  });

  it('toasts a failed request and stays, without opening the merchant', async () => {
    // Keeps the log of the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(orderService, 'findById').mockRejectedValue(new Error('Network Error'));
    await reorder();
    expect(toast).toHaveBeenCalledWith('Erro inesperado. Tente novamente', expect.anything());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back when the order is not there', async () => {
    // Here the request succeeds without an order, which is handled differently from the rejected
    // request above.
    jest.spyOn(orderService, 'findById').mockResolvedValue(undefined);
    await reorder();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('OrderItens', () => {
  it('draws no row again while the note or the place is typed', async () => {
    await fillCart();
    let commits = 0;
    // The two text fields sit outside the profiler, so only commits that reach the items are
    // counted.
    await renderWithProviders(
      <>
        <Profiler id="items" onRender={() => (commits += 1)}>
          <OrderItens />
        </Profiler>
        <ObservationSection />
        <LocalizationDescriptionSection />
      </>,
    );
    // Taken after mounting, since the first render counts as a commit too.
    const drawn = commits;
    fireEvent.changeText(screen.getByTestId('cart.observation'), 'Sem talheres');
    fireEvent.changeText(screen.getByTestId('cart.deliveryPlace'), 'Mesa 4');
    // Proves the typing did reach the store, so an unchanged count cannot be explained by lost
    // input.
    expect(useCartStore.getState()).toMatchObject({ observation: 'Sem talheres', deliveryPlace: 'Mesa 4' });
    expect(commits).toBe(drawn);
    // The count does follow the items: a quantity change draws the section again.
    await act(async () => useCartStore.getState().changeItemQuantity(1, 3));
    expect(commits).toBeGreaterThan(drawn);
  });
});
