import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { CartStore } from '@/app/state/cart';
import { address, creditCard, paymentMethod } from '@/app/state/cart/cartFixtures';
import { ApiError } from '@/services/ApiError';
import { orderService } from '@/services/order';
import { userFixture } from '@/services/user/fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { fillCart, quietFees } from './checkoutTestKit';
import { FinishOrderButton } from './FinishOrderButton';

jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { errorAlert } = mockAlert;

const ana = userFixture({ des_token: 'usr-demo-ana' });
const cash = paymentMethod();
const pix = paymentMethod({ id: 53, name: 'Pix', moneyPayment: false, onlinePayment: true, pixPayment: true });
const onlineCard = paymentMethod({ id: 54, name: 'Cartão de crédito', moneyPayment: false, onlinePayment: true });

describe('FinishOrderButton', () => {
  let create: jest.SpyInstance;
  let steps: string[];
  let backHandlers: Set<() => boolean | null | undefined>;
  let unsubscribe = () => undefined as void;

  beforeEach(() => {
    jest.useFakeTimers();
    quietFees();
    fillCart({ paymentMethod: cash, noChange: true });
    errorAlert.mockReset();
    steps = [];
    create = jest.spyOn(orderService, 'create').mockResolvedValue({ id: 901, token: 'ord-901' });
    jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => void steps.push('navigate'));
    jest.spyOn(navigationRef, 'navigate').mockImplementation((() => void steps.push('navigate')) as never);
    backHandlers = new Set();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    });
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const pressBack = () => [...backHandlers].some((handler) => handler() === true);
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  async function renderButton(currentAddress: ReturnType<typeof address> | null = null) {
    const setCurrentAddress = jest.fn(() => void steps.push('address'));
    const view = await renderWithProviders(<FinishOrderButton />, {
      auth: { user: ana, currentAddress, setCurrentAddress },
    });
    jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    // A reset draws a new order token.
    unsubscribe = CartStore.subscribe((state, previous) => {
      if (state.orderToken !== previous.orderToken) steps.push('reset');
    });
    return { setCurrentAddress, view };
  }

  async function confirmOrder() {
    await act(async () => fireEvent.press(screen.getByText('Concluir pedido')));
    expect(screen.getByText('Revisar pedido')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('review.confirm')));
  }

  it.each([false, true])(
    'sends at 600 ms and, 2500 ms after the reply, runs the steps in order (Pix %p)',
    async (isPix) => {
      if (isPix) CartStore.setState({ paymentMethod: pix });
      const placedToken = CartStore.getState().orderToken;
      await renderButton();
      await confirmOrder();
      expect(screen.getByTestId('mutatingOrder.overlay')).toBeTruthy();
      expect(pressBack()).toBe(true);

      await advance(599);
      expect(create).not.toHaveBeenCalled();
      await advance(1);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create.mock.calls[0][0]).toMatchObject({ userToken: 'usr-demo-ana', orderToken: placedToken });

      const purchases = () =>
        jest.mocked(analyticsService.send).mock.calls.filter(([event]) => event.type === AnalyticType.PURCHASE);
      expect(purchases()).toHaveLength(1);
      expect(purchases()[0][0]).toMatchObject({ data: { orderId: 901 } });
      expect(screen.getByTestId('mutatingOrder.check')).toBeTruthy();
      expect(screen.queryByText('Concluir pedido')).toBeNull();

      await advance(2499);
      expect(steps).toEqual([]);
      expect(pressBack()).toBe(true);
      await advance(1);
      // The emptied item list resets the store once more: one step, two new tokens.
      expect([...new Set(steps)]).toEqual(['address', 'invalidate ["listOrders","usr-demo-ana"]', 'reset', 'navigate']);
      expect(screen.queryByTestId('mutatingOrder.overlay')).toBeNull();
      expect(CartStore.getState().items).toEqual([]);
      expect(pressBack()).toBe(false);
      if (isPix) expect(navigationRef.navigate).toHaveBeenCalledWith('Pix', { orderId: '901' });
      else {
        expect(navigationRef.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'POP_TO',
            payload: expect.objectContaining({
              name: 'HomeTab',
              params: { screen: 'OrderStack', params: { screen: 'Order', params: { orderId: '901' }, initial: false } },
            }),
          }),
        );
      }
    },
  );

  it.each([
    ['a customer who has a current address', address(), {}],
    ['a takeout order', null, { deliveryAddress: undefined }],
  ])('leaves the current address alone for %s', async (_name, current, members) => {
    CartStore.setState(members);
    const { setCurrentAddress } = await renderButton(current);
    await confirmOrder();
    await advance(600);
    await advance(2500);
    expect(steps).toContain('reset');
    expect(setCurrentAddress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cash method without the change answer',
      { paymentMethod: cash, noChange: undefined },
      'Informe o valor do troco',
    ],
    ['no method', { paymentMethod: undefined }, 'Informe um método de pagamento'],
    [
      'change the total has outgrown',
      { paymentMethod: cash, noChange: false, changeValue: 30 },
      'O valor para troco não pode ser menor que o total do pedido',
    ],
    [
      'a card whose code is empty',
      { paymentMethod: onlineCard, creditCard: creditCard({ securityCode: '' }) },
      'O código de segurança do cartão selecionado deve ser informado (Código está na parte posterior do cartão).',
    ],
  ])('refuses %s with its message and no review', async (_name, members, message) => {
    CartStore.setState(members);
    await renderButton();
    await act(async () => fireEvent.press(screen.getByText('Concluir pedido')));
    expect(errorAlert).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Revisar pedido')).toBeNull();
    expect(CartStore.getState().securityCodeError).toBe(message.startsWith('O código'));
  });

  it('judges the cart as it is at the press', async () => {
    CartStore.setState({ noChange: undefined });
    await renderButton();
    act(() => CartStore.setState({ changeValue: 50, noChange: false }));
    await act(async () => fireEvent.press(screen.getByText('Concluir pedido')));
    expect(errorAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Revisar pedido')).toBeTruthy();
  });

  it('is disabled while the fees are computed', async () => {
    CartStore.setState({ isCalculating: true });
    await renderButton();
    expect(screen.getByTestId('checkout.finishButton').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => CartStore.setState({ isCalculating: false }));
    expect(screen.getByTestId('checkout.finishButton').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a failed order shows its text, brings the bar back and keeps the cart and its token', async () => {
    create.mockRejectedValue(new ApiError('Network Error'));
    const before = CartStore.getState();
    await renderButton();
    await confirmOrder();
    await advance(600);
    expect(errorAlert).toHaveBeenCalledWith('Ops... Verifique sua conexão com a internet');
    expect(screen.queryByTestId('mutatingOrder.overlay')).toBeNull();
    expect(screen.getByText('Concluir pedido')).toBeTruthy();
    expect(CartStore.getState()).toMatchObject({ orderToken: before.orderToken, items: before.items });
    expect(pressBack()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Erro ao criar pedido:', 'Network Error');
  });
});
