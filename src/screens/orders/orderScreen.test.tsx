/*
 * Checks which actions an order offers, which kind of map section it gets, and how the order
 * screen loads, titles and reloads it. The first two groups call pure functions on orders built
 * from fixtures. The screen group mounts a small navigator, opens the order from a list, and
 * answers its load through spies on orderService. Pushes emitted by the tests drive the reloads,
 * so the order of the queued answers decides what each reload sees.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-root-toast';

import { Text } from '@/components/text/Text';
import * as push from '@/platform/push';
import { isStoreReviewAvailable } from '@/platform/storeReview';
import { deliveryMethodRecord } from '@/services/deliveryMethod/deliveryMethod.fixtures';
import { orderService } from '@/services/order';
import { fullOrderRecord, orderRecord, trackingRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { hasAnyAction, orderActions } from './ActionsSection';
import { mapSectionOf, ORDER_LOAD_ERROR, OrderScreen } from './OrderScreen';
import { useOrderScreenOptions } from './OrderStack';

/**
 * The cast adds __emit, which the tests use to deliver an event on a named channel.
 */
const pushMock = push as typeof push & { __emit: (channel: string, value: unknown) => void };
const user = { token: 'usr-ana', name: 'Ana Souza' } as never;
/**
 * Overrides are written as raw record fields and pass through orderToDomain, so the rows below
 * cover the mapping as well as the rules.
 */
const order = (overrides: Parameters<typeof orderRecord>[0] = {}) => orderToDomain(orderRecord(overrides));

describe('orderActions', () => {
  // Months count from zero, so 11 is December. 21:00 lies 40 minutes after the forecast in the
  // baseline below and an hour before the 22:00 used by the row whose forecast is still ahead.
  const NOW = new Date(2026, 11, 20, 21, 0).getTime();
  // Baseline with every permission off but the forecast already passed, so a row turns on only
  // what it is about. Setting ind_possivel_finalizar to 'S' is then enough to yield 'confirm'.
  const closed = {
    ind_final: 'N',
    ind_avaliacao: 'N',
    ind_possivel_cancelar: 'N',
    ind_possivel_mensagem: 'N',
    ind_possivel_fone: 'N',
    ind_possivel_finalizar: 'N',
    ind_repetir_pedido: 'N',
    mensagem_pedido: null,
    dat_hor_prevista_de: '2026-12-20 20:20:00',
  };
  // Returns the names of the actions that are on, in the key order of the orderActions result. The
  // comparison below respects order, so 'repeat' has to come before 'rate'.
  const enabled = (overrides: Parameters<typeof orderRecord>[0]) =>
    Object.entries(orderActions(order({ ...closed, ...overrides } as never), NOW))
      .filter(([, isOn]) => isOn)
      .map(([name]) => name);

  it.each([
    ['nothing open', {}, []],
    ['finished, repeatable, unrated', { ind_final: 'S', ind_repetir_pedido: 'S' }, ['repeat', 'rate']],
    ['finished and rated', { ind_final: 'S', ind_avaliacao: 'S' }, []],
    [
      'finished by a cancellation',
      { ind_final: 'S', ultimo_acompanhamento: trackingRecord({ ind_cancelado: 'S' }) },
      [],
    ],
    ['cancellable', { ind_possivel_cancelar: 'S' }, ['cancel']],
    [
      'cancellable at a table',
      { ind_possivel_cancelar: 'S', estabelecimento_forma_entrega: deliveryMethodRecord({ ind_mesa: 'S' }) },
      [],
    ],
    ['messages allowed', { ind_possivel_mensagem: 'S' }, ['talk']],
    ['a phone call allowed', { ind_possivel_fone: 'S' }, ['talk']],
    [
      'earlier messages',
      { mensagem_pedido: [{ ind_tipo: 'E', des_mensagem: 'Oi', dat_hor_mensagem: '2026-12-20 20:00:00' }] },
      ['talk'],
    ],
    ['forecast passed and confirmable', { ind_possivel_finalizar: 'S' }, ['confirm']],
    ['forecast still ahead', { ind_possivel_finalizar: 'S', dat_hor_prevista_de: '2026-12-20 22:00:00' }, []],
    ['no forecast', { ind_possivel_finalizar: 'S', dat_hor_prevista_de: null }, []],
    ['forecast passed, not confirmable', { ind_possivel_finalizar: 'N' }, []],
    ['forecast passed but finished', { ind_possivel_finalizar: 'S', ind_final: 'S', ind_avaliacao: 'S' }, []],
  ] as const)('%s', (_, overrides, expected) => {
    expect(enabled(overrides as never)).toEqual(expected);
    // The summary must agree with the list: false for an empty one, true as soon as one action is
    // on.
    expect(hasAnyAction(orderActions(order({ ...closed, ...overrides } as never), NOW))).toBe(expected.length > 0);
  });
});

describe('mapSectionOf', () => {
  // A full record that is not final satisfies every condition for the map, so each later row
  // spoils one of them and shows which answer that gives: 'none' when tracking does not apply,
  // 'placeholder' when only the topic is lacking.
  const tracked = orderToDomain(fullOrderRecord({ ind_final: 'N' }));
  it.each([
    ['a topic', tracked, true, 'map'],
    ['tracking off in the configuration', tracked, false, 'none'],
    ['a finished order', { ...tracked, isFinished: true }, true, 'none'],
    ['tracking off on the order', { ...tracked, isTrackingEnabled: false }, true, 'none'],
    ['no topic yet', { ...tracked, localization: undefined }, true, 'placeholder'],
    ['an empty topic', { ...tracked, localization: { ...tracked.localization!, topic: '' } }, true, 'placeholder'],
  ] as const)('%s', (_, subject, flag, expected) => {
    expect(mapSectionOf(subject, flag)).toBe(expected);
  });
});

describe('OrderScreen', () => {
  const Stack = createNativeStackNavigator();
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the toast with a silent spy, whose recorded calls tell whether and how often the
    // customer was told of a failure.
    show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
    // The review prompt has its own tests.
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
  });
  // Puts Toast.show and the orderService methods back, so answers queued by one case cannot leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  function Orders() {
    // The press handler reads the shared reference when it runs, not when the list is drawn.
    const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
    return (
      <>
        <Text>Lista</Text>
        <Pressable testID="openOrder" onPress={() => navigation.navigate('Order', { orderId: reference })} />
      </>
    );
  }
  function Other() {
    return <Text>Outra tela</Text>;
  }
  // Shared between openOrder, which sets it, and the list, which passes it on as the route's
  // orderId.
  let reference: number | string = '901';

  /** The orders tab's headers, so titles are drawn. */
  function TestStack() {
    return (
      <Stack.Navigator screenOptions={useOrderScreenOptions()}>
        <Stack.Screen name="Orders" component={Orders} />
        <Stack.Screen name="Order" component={OrderScreen} />
        <Stack.Screen name="Merchant" component={Other} />
      </Stack.Navigator>
    );
  }

  /** The list with the order opened above it, as the app's own navigation does. */
  async function openOrder(orderId: number | string, auth: object = { user }) {
    // Must be set before the press, or the list would open the order of the previous case.
    reference = orderId;
    const view = await renderWithProviders(<TestStack />, { withNavigator: false, auth });
    await view.user.press(screen.getByTestId('openOrder'));
    // Lets the promises started by the screen's first load settle inside act before the test goes
    // on.
    await act(async () => undefined);
    return view;
  }

  // A number and a string of digits both load by id; only a reference that is not numeric goes by
  // token.
  it.each([
    [123, 'findById'],
    ['123', 'findById'],
    ['ord-tok-123', 'findByToken'],
  ] as const)('loads %p with %s and titles it by its number', async (orderId, method) => {
    // The title must come from the loaded order: in the token row the route holds 'ord-tok-123',
    // yet the header reads 'Pedido #123'.
    const loaded = order({ id: '123' });
    const byId = jest.spyOn(orderService, 'findById').mockResolvedValue(loaded);
    const byToken = jest.spyOn(orderService, 'findByToken').mockResolvedValue(loaded);
    await openOrder(orderId);
    expect(await screen.findByTestId('order.screen')).toBeOnTheScreen();
    // The id is expected as the number 123 even when the route carried the string '123'.
    if (method === 'findById') expect(byId).toHaveBeenCalledWith('usr-ana', 123, true);
    else expect(byToken).toHaveBeenCalledWith('usr-ana', 'ord-tok-123');
    expect(screen.getByText('Pedido #123')).toBeOnTheScreen();
  });

  it.each([
    ['the answer holds no order', { user }, () => jest.spyOn(orderService, 'findById').mockResolvedValue(undefined)],
    ['the request fails', { user }, () => jest.spyOn(orderService, 'findById').mockRejectedValue(new Error('500'))],
    ['no customer is signed in', { user: null, isVisitor: true }, () => jest.spyOn(orderService, 'findById')],
  ])('when %s: one toast and one step back', async (_, auth, arrange) => {
    // Arranged before opening, because the screen loads as soon as it is mounted. The signed-out
    // row sets no answer, since its spy must never be reached.
    const find = arrange();
    await openOrder('901', auth);
    await act(async () => undefined);
    expect(screen.getByText('Lista')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.loading')).toBeNull();
    // Counts only the toasts with the load error's text, so a failure reported twice would be
    // caught.
    expect(show.mock.calls.filter(([text]) => text === ORDER_LOAD_ERROR)).toHaveLength(1);
    if (!('user' in auth) || auth.user === null) expect(find).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the order on screen, silently; a push reloads only while focused', async () => {
    // Answers are used in turn: the first load succeeds, the first reload fails, and anything
    // later succeeds again.
    const find = jest
      .spyOn(orderService, 'findById')
      .mockResolvedValueOnce(order())
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(order());
    const view = await openOrder('901');
    await screen.findByTestId('order.screen');
    expect(find).toHaveBeenCalledTimes(1);

    // This push takes the rejected answer. The second call proves that a reload was tried, while
    // the order stays drawn and no toast appears.
    await act(async () => pushMock.__emit('foreground', { data: {} }));
    expect(find).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('order.screen')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();

    // Under the merchant page the order is not focused: a push asks nothing.
    await view.user.press(screen.getByTestId('orderView.901'));
    await act(async () => undefined);
    expect(screen.getByText('Outra tela')).toBeOnTheScreen();
    await act(async () => pushMock.__emit('foreground', { data: {} }));
    // Still two: the push that arrived while the merchant page was on top started no load.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('titles an order awaiting its Pix payment, and by its number once paid', async () => {
    const awaiting = order({ ultimo_acompanhamento: trackingRecord({ ind_aguardando_pgto_pix: 'S' }) });
    // The first load finds the payment outstanding; the reload caused by the push gets an ordinary
    // order, which must replace the title without reopening the screen.
    jest.spyOn(orderService, 'findById').mockResolvedValueOnce(awaiting).mockResolvedValue(order());
    await openOrder('901');
    expect(await screen.findByText('Aguardando Pagamento')).toBeOnTheScreen();
    await act(async () => pushMock.__emit('foreground', { data: {} }));
    expect(await screen.findByText('Pedido #901')).toBeOnTheScreen();
  });
});
