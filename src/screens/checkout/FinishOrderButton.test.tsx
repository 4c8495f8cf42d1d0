/*
 * Drives the finish button through the real cart store, from the press and the review to the reply
 * and the next screen. The order service, analytics, navigation and back button are replaced by
 * spies, and fake timers let a test stop just before or after a delay. The `steps` array, filled
 * by several of those spies and by a store subscription, records the order in which things happen
 * after a placed order. `renderButton` has to run before `confirmOrder`, and each test then moves
 * the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { CartStore } from '@/app/state/cart';
import { address, creditCard, paymentMethod } from '@/app/state/cart/cart.fixtures';
import { readPendingOrder } from '@/app/state/pendingOrder';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiError } from '@/services/ApiError';
import { orderKeys, orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { fillCart, quietFees } from './checkout.testkit';
import { FinishOrderButton } from './FinishOrderButton';
import { LOST_ORDER_MESSAGE } from './LostOrderNotice';
import { ORDER_ALREADY_RECEIVED } from './usePlaceOrder';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual`. The component and this file then share the same alert functions.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { errorAlert, successAlert } = mockAlert;

const ana = userFixture({ des_token: 'usr-demo-ana' });
const cash = paymentMethod();
const pix = paymentMethod({ id: 53, name: 'Pix', moneyPayment: false, onlinePayment: true, pixPayment: true });
const onlineCard = paymentMethod({ id: 54, name: 'Cartão de crédito', moneyPayment: false, onlinePayment: true });
/**
 * An error without a status stands for a request that got no answer. The one below carries a
 * status and a body, so the server did answer, and its `message` is the text the customer sees.
 */
const timeout = () => new ApiError('Network Error');
const serverError = () =>
  new ApiError('Request failed with status code 500', {
    status: 500,
    statusText: 'Internal Server Error',
    data: { message: 'Falha simulada' },
  });
// A purchase event counts once per order id in a run: every test places an order of its own.
let lastOrderId = 900;

describe('FinishOrderButton', () => {
  let create: jest.SpyInstance;
  let findByToken: jest.SpyInstance;
  let orderId: number;
  let steps: string[];
  let backHandlers: Set<() => boolean | null | undefined>;
  // Starts as a no-op so that `afterEach` can call it even when a test fails before `renderButton`
  // subscribes.
  let unsubscribe = () => undefined as void;

  beforeEach(() => {
    // Fake timers come before any render, so the delays of the sending flow are created on the
    // clock that `advance` moves.
    jest.useFakeTimers();
    quietFees();
    fillCart({ paymentMethod: cash, noChange: true });
    errorAlert.mockReset();
    successAlert.mockReset();
    // An entry left by a lost-answer test would make the next test look up that earlier order
    // before sending its own.
    (keyValueStore as unknown as { clear: () => void }).clear();
    steps = [];
    // Incremented before use: the first test gets order 901 with the token `ord-901`, the second
    // 902.
    lastOrderId += 1;
    orderId = lastOrderId;
    // The default is an order that goes through; tests of a failure override `create` after this.
    create = jest.spyOn(orderService, 'create').mockResolvedValue({ id: orderId, token: `ord-${orderId}` });
    // Undefined means that no order exists under the token.
    findByToken = jest.spyOn(orderService, 'findByToken').mockResolvedValue(undefined);
    jest.spyOn(orderService, 'findById').mockResolvedValue(undefined);
    jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both ways of navigating log the same step, so one expected list serves Pix, which uses
    // `navigate`, and the other methods, which use `dispatch`.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => void steps.push('navigate'));
    jest.spyOn(navigationRef, 'navigate').mockImplementation((() => void steps.push('navigate')) as never);
    backHandlers = new Set();
    // Keeps live handlers in a set and drops them on `remove`, so `pressBack` reflects what is
    // subscribed at that moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    });
  });
  afterEach(() => {
    // The cart store outlives the test. A listener left on it would log extra `reset` steps into
    // the next test's array.
    unsubscribe();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // True when a handler claims the press. With no handlers `some` gives false, which stands for
  // the app being free to leave the screen.
  const pressBack = () => [...backHandlers].some((handler) => handler() === true);
  // The async `act` also lets promises settle after the timers fire, so a reply that `create`
  // gives at 600 ms has been handled when this returns.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The address defaults to null, the case in which a delivery order is expected to set the
  // current address.
  async function renderButton(currentAddress: ReturnType<typeof address> | null = null) {
    const setCurrentAddress = jest.fn(() => void steps.push('address'));
    const view = await renderWithProviders(<FinishOrderButton />, {
      auth: { user: ana, currentAddress, setCurrentAddress },
    });
    // Replaced only after the render because the query client comes from it. The spy records the
    // key and refetches nothing.
    jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    // A reset draws a new order token.
    unsubscribe = CartStore.subscribe((state, previous) => {
      // Only a changed token counts, so edits to the payment or the change do not log a step.
      if (state.orderToken !== previous.orderToken) steps.push('reset');
    });
    return { setCurrentAddress, view };
  }

  // Stops right after the confirmation with the clock unmoved: nothing has been sent yet, and the
  // caller has to advance 600 ms.
  async function confirmOrder() {
    await act(async () => fireEvent.press(screen.getByText('Concluir pedido')));
    expect(screen.getByText('Revisar pedido')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('review.confirm')));
  }

  // On one clock: confirmed at 0, still unsent at 599, sent and answered at 600, no step yet at
  // 3099, all steps at 3100.
  it.each([false, true])(
    'sends at 600 ms and, 2500 ms after the reply, runs the steps in order (Pix %p)',
    async (isPix) => {
      if (isPix) CartStore.setState({ paymentMethod: pix });
      // Read before sending, because the reset at the end replaces the token in the store.
      const placedToken = CartStore.getState().orderToken;
      await renderButton();
      await confirmOrder();
      expect(screen.getByTestId('mutatingOrder.overlay')).toBeTruthy();
      expect(pressBack()).toBe(true);

      // Stopping at 599 and then moving 1 ms pins the delay from both sides; a single jump to 600
      // would also pass with a shorter delay.
      await advance(599);
      expect(create).not.toHaveBeenCalled();
      await advance(1);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create.mock.calls[0][0]).toMatchObject({ userToken: 'usr-demo-ana', orderToken: placedToken });

      const purchases = () =>
        jest.mocked(analyticsService.send).mock.calls.filter(([event]) => event.type === AnalyticType.PURCHASE);
      // The purchase is reported with the reply, not after the animation, so it counts even if the
      // later steps never run.
      expect(purchases()).toHaveLength(1);
      expect(purchases()[0][0]).toMatchObject({ data: { orderId } });
      expect(screen.getByTestId('mutatingOrder.check')).toBeTruthy();
      expect(screen.queryByText('Concluir pedido')).toBeNull();

      await advance(2499);
      expect(steps).toEqual([]);
      // Back stays blocked after the reply too, until the closing steps have run.
      expect(pressBack()).toBe(true);
      await advance(1);
      // The emptied item list resets the store once more: one step, two new tokens.
      expect([...new Set(steps)]).toEqual(['address', 'invalidate ["listOrders","usr-demo-ana"]', 'reset', 'navigate']);
      expect(screen.queryByTestId('mutatingOrder.overlay')).toBeNull();
      expect(CartStore.getState().items).toEqual([]);
      expect(pressBack()).toBe(false);
      // The route takes the id as a string, so the number 901 is expected as '901'.
      if (isPix) expect(navigationRef.navigate).toHaveBeenCalledWith('Pix', { orderId: String(orderId) });
      else {
        // Goes back to the existing home screen and from there into the order. `initial: false`
        // keeps the stack's first screen beneath it, so going back from the order has somewhere to
        // land.
        expect(navigationRef.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'POP_TO',
            payload: expect.objectContaining({
              name: 'HomeTab',
              params: {
                screen: 'OrderStack',
                params: { screen: 'Order', params: { orderId: String(orderId) }, initial: false },
              },
            }),
          }),
        );
      }
    },
  );

  // Two separate reasons to skip the address: the first customer already has one, and the second
  // cart has no delivery address to take over although the current one is null.
  it.each([
    ['a customer who has a current address', address(), {}],
    ['a takeout order', null, { deliveryAddress: undefined }],
  ])('leaves the current address alone for %s', async (_name, current, members) => {
    CartStore.setState(members);
    const { setCurrentAddress } = await renderButton(current);
    await confirmOrder();
    // Two advances, not one of 3100 ms: the 2500 ms timer is created only once the reply has
    // settled, which happens between the two calls.
    await advance(600);
    await advance(2500);
    // Proves that the flow reached its end; without this, the next expectation would also hold for
    // an order that never finished.
    expect(steps).toContain('reset');
    expect(setCurrentAddress).not.toHaveBeenCalled();
  });

  // Each row is merged over the valid cash cart of `beforeEach`, so it names just the members that
  // make the cart fail. The 30 in the third row has to stay below the total that `fillCart` gives.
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
    // The field is marked only for the card row, the one message that begins with 'O código'; the
    // change message begins with 'O valor'.
    expect(CartStore.getState().securityCodeError).toBe(message.startsWith('O código'));
  });

  // The button is rendered with a cart that would be refused and the answer is filled in
  // afterwards. A check result remembered from the render would still raise the alert.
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
    // Wrapped in `act` so the re-render caused by the store is done before the button is read
    // again.
    act(() => CartStore.setState({ isCalculating: false }));
    expect(screen.getByTestId('checkout.finishButton').props.accessibilityState).toMatchObject({ disabled: false });
  });

  const purchases = () =>
    jest.mocked(analyticsService.send).mock.calls.filter(([event]) => event.type === AnalyticType.PURCHASE);

  // `isKept` tells the rows apart. Without an answer the order may exist, so the pending entry
  // stays and the notice shows; a 500 is an answer, so the entry goes and an alert shows its
  // message.
  it.each([
    ['a lost answer', timeout, LOST_ORDER_MESSAGE, true],
    ['a 500', serverError, 'Falha simulada', false],
  ])('after %s: its message, the bar back, the cart and its token kept', async (_name, failure, text, isKept) => {
    create.mockRejectedValue(failure());
    const before = CartStore.getState();
    await renderButton();
    await confirmOrder();
    await advance(600);
    if (isKept) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(errorAlert).not.toHaveBeenCalled();
    } else {
      expect(errorAlert).toHaveBeenCalledWith(text);
      expect(screen.queryByText(LOST_ORDER_MESSAGE)).toBeNull();
    }
    expect(screen.queryByTestId('mutatingOrder.overlay')).toBeNull();
    expect(screen.getByText('Concluir pedido')).toBeTruthy();
    // The same token has to survive the failure, since a later attempt uses it to find or repeat
    // this very order.
    expect(CartStore.getState()).toMatchObject({ orderToken: before.orderToken, items: before.items });
    expect(pressBack()).toBe(false);
    const pending = await readPendingOrder('usr-demo-ana');
    // `?? null` folds a missing entry into null, so one line covers both rows.
    expect(pending?.orderToken ?? null).toBe(isKept ? before.orderToken : null);
    if (pending) expect(pending).toMatchObject({ total: before.values.totalValue, merchantId: before.merchant?.id });
    expect(purchases()).toHaveLength(0);
  });

  // The clock stops at 600 ms, inside the animation, to show that the order is already in the
  // query cache before navigation happens.
  it('once placed, keeps no pending entry and loads the order for the next screen during the animation', async () => {
    const placed = orderService.toDomain(orderRecord({ id: orderId }));
    jest.mocked(orderService.findById).mockResolvedValue(placed);
    const { view } = await renderButton();
    await confirmOrder();
    await advance(600);
    expect(create).toHaveBeenCalledTimes(1);
    expect(await readPendingOrder('usr-demo-ana')).toBeNull();
    expect(orderService.findById).toHaveBeenCalledWith('usr-demo-ana', orderId, true);
    // Under the key the Pix and order screens read, before they open.
    expect(view.queryClient.getQueryData(orderKeys.detail(String(orderId), true))).toBe(placed);
    expect(steps).not.toContain('navigate');
  });

  it('the lost-answer notice leads to the orders tab', async () => {
    create.mockRejectedValue(timeout());
    await renderButton();
    await confirmOrder();
    await advance(600);
    // The name is matched against the button's accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Ver Pedidos' }));
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'HomeTab',
          params: { screen: 'OrderStack', params: { screen: 'Orders' } },
        }),
      }),
    );
  });

  // Only the first `create` rejects; a second would succeed by the default. One call in total
  // therefore shows that the lookup prevented a duplicate order.
  it('after a lost answer and a changed payment, the next press opens the order that exists instead', async () => {
    create.mockRejectedValueOnce(timeout());
    const lostToken = CartStore.getState().orderToken;
    await renderButton();
    await confirmOrder();
    await advance(600);
    const earlier = orderService.toDomain(orderRecord({ id: 7001 }));
    // Set after the first attempt, as if the order had reached the server although its answer was
    // lost.
    findByToken.mockResolvedValue(earlier);

    // The customer now asks for change; the order that went through asked for none.
    act(() => CartStore.setState({ noChange: false, changeValue: 100 }));
    await confirmOrder();
    // The notice goes as soon as the new attempt starts, before its 600 ms have passed.
    expect(screen.queryByText(LOST_ORDER_MESSAGE)).toBeNull();
    await advance(600);

    expect(findByToken).toHaveBeenCalledWith('usr-demo-ana', lostToken);
    expect(create).toHaveBeenCalledTimes(1);
    expect(successAlert).toHaveBeenCalledWith(ORDER_ALREADY_RECEIVED);
    // No success animation for the changed cart: the earlier order opens as it is.
    expect(screen.queryByTestId('mutatingOrder.check')).toBeNull();
    // Order 7001 comes from the lookup, while `create` would have given this test's own `orderId`,
    // so the id shows which order was opened.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: { screen: 'OrderStack', params: { screen: 'Order', params: { orderId: '7001' }, initial: false } },
        }),
      }),
    );
    // The event of the order that went through, with the cart it was sent with.
    expect(purchases()).toHaveLength(1);
    // `noChange` is true as in the first cart, although the store now holds false and a change
    // value of 100.
    expect(purchases()[0][0]).toMatchObject({ data: { orderId: 7001, noChange: true } });
    expect(await readPendingOrder('usr-demo-ana')).toBeNull();
    // A kept token would make the next cart look like the order already received.
    expect(CartStore.getState().orderToken).not.toBe(lostToken);
  });

  // The lookup answers undefined here, which permits a second `create`. Reusing the token ties
  // both attempts to one order.
  it('after a lost answer, an order not found is sent again with the same token', async () => {
    create.mockRejectedValueOnce(timeout());
    const lostToken = CartStore.getState().orderToken;
    await renderButton();
    await confirmOrder();
    await advance(600);
    await confirmOrder();
    await advance(600);
    expect(findByToken).toHaveBeenCalledWith('usr-demo-ana', lostToken);
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0]).toMatchObject({ orderToken: lostToken });
    expect(screen.getByTestId('mutatingOrder.check')).toBeTruthy();
  });

  // A failed lookup differs from an empty one: it says nothing about the order, so sending again
  // could duplicate it.
  it('sends nothing new while it cannot tell whether the earlier order exists', async () => {
    create.mockRejectedValueOnce(timeout());
    const lostToken = CartStore.getState().orderToken;
    await renderButton();
    await confirmOrder();
    await advance(600);
    findByToken.mockRejectedValue(timeout());
    await confirmOrder();
    await advance(600);
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LOST_ORDER_MESSAGE)).toBeTruthy();
    // The entry has to remain, so that a later press can repeat the lookup.
    expect((await readPendingOrder('usr-demo-ana'))?.orderToken).toBe(lostToken);
  });

  it('two presses in one task send one order and one purchase event', async () => {
    await renderButton();
    await act(async () => fireEvent.press(screen.getByText('Concluir pedido')));
    // Fetched once and pressed twice, because the first press closes the review that holds it.
    const confirmButton = screen.getByTestId('review.confirm');
    // Inside one `act` no render comes between the presses, so disabling or hiding the button
    // cannot stop the second; the refusal has to come from `place` itself.
    await act(async () => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    await advance(600);
    await advance(2500);
    expect(create).toHaveBeenCalledTimes(1);
    expect(purchases()).toHaveLength(1);
  });
});
