import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import * as push from '@/platform/push';
import { orderService } from '@/services/order';
import { orderRecord, trackingRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrdersScreen } from './OrdersScreen';
import { TicketsScreen } from './TicketsScreen';
import { useAnyFocusEffect } from './useAnyFocusEffect';

// Each card inside a Profiler of its own, so a count is exactly that card's draws.
const mockRenders: Record<string, number> = {};
jest.mock('./OrderView', () => {
  const actual = jest.requireActual('./OrderView');
  const { createElement, Profiler } = jest.requireActual('react');
  const onRender = (id: string) => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  const Counted = (props: { order: { id: number } }) =>
    createElement(Profiler, { id: String(props.order.id), onRender }, createElement(actual.OrderView, props));
  return { ...actual, OrderView: Counted };
});

const user = { token: 'usr-ana', name: 'Ana Souza' } as never;

const pushMock = push as typeof push & { __emit: (channel: string, value: unknown) => void };

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as never);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const changeAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

describe('useAnyFocusEffect', () => {
  const Stack = createNativeStackNavigator();
  const callback = jest.fn();

  function Watched() {
    useAnyFocusEffect(callback);
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return <Pressable testID="open" onPress={() => navigation.navigate('Other')} />;
  }
  function Other() {
    return null;
  }

  it('fires on focus and on return to the foreground while focused, never while blurred', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Watched" component={Watched} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(callback).toHaveBeenCalledTimes(1);

    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(2);
    changeAppState('background');
    expect(callback).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    changeAppState('active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('OrdersScreen', () => {
  it('shows a visitor only the sign-in panel and asks nothing', async () => {
    const list = jest.spyOn(orderService, 'list');
    await renderWithProviders(OrdersScreen, { auth: { isVisitor: true } });
    expect(screen.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum pedido encontrado')).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });

  it('lists the orders in the answer order, the forecast only on open orders', async () => {
    const open = orderToDomain(orderRecord({ id: '904', ind_final: 'N', ind_finalizado: 'S' }));
    const delivered = orderToDomain(orderRecord({ id: '901', ind_final: 'S', ind_finalizado: 'S' }));
    const list = jest.spyOn(orderService, 'list').mockResolvedValue([open, delivered]);
    await renderWithProviders(OrdersScreen, { auth: { user } });
    expect(await screen.findByText('Pedido #904')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledWith('usr-ana', false);
    const cards = screen.getAllByTestId(/^orderView\.\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['orderView.904', 'orderView.901']);
    expect(screen.getAllByTestId('orderAdditionalData')).toHaveLength(1);
  });

  it('a reload draws again only the card whose order changed', async () => {
    const records = ['901', '902', '903'].map((id) => orderRecord({ id }));
    const list = jest.spyOn(orderService, 'list').mockResolvedValue(records.map((record) => orderToDomain(record)));
    await renderWithProviders(OrdersScreen, { auth: { user } });
    await screen.findByText('Pedido #903');
    for (const key of Object.keys(mockRenders)) delete mockRenders[key];

    const changed = orderRecord({
      id: '902',
      ultimo_acompanhamento: trackingRecord({ des_status: 'Saiu para entrega' }),
    });
    list.mockResolvedValue([records[0], changed, records[2]].map((record) => orderToDomain(record)));
    await act(async () => pushMock.__emit('foreground', { data: {} }));
    expect(await screen.findByText('Saiu para entrega')).toBeOnTheScreen();
    expect(mockRenders).toEqual({ 902: 1 });
  });

  it('shows the empty view, and the connection error whose retry reloads', async () => {
    const list = jest.spyOn(orderService, 'list').mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    await renderWithProviders(OrdersScreen, { auth: { user } });
    fireEvent.press(await screen.findByTestId('connectionError.retryButton'));
    expect(await screen.findByText('Nenhum pedido encontrado')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('TicketsScreen', () => {
  it('shows a visitor the empty list without a request', async () => {
    const list = jest.spyOn(orderService, 'list');
    await renderWithProviders(TicketsScreen, { auth: { isVisitor: true } });
    expect(await screen.findByText('Nenhum ingresso encontrado')).toBeOnTheScreen();
    expect(list).not.toHaveBeenCalled();
  });

  it('loads the tickets with the tickets flag', async () => {
    const list = jest.spyOn(orderService, 'list').mockResolvedValue([orderToDomain(orderRecord({ id: '903' }))]);
    await renderWithProviders(TicketsScreen, { auth: { user } });
    expect(await screen.findByText('Pedido #903')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledWith('usr-ana', true);
  });
});
