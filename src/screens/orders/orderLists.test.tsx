import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { orderService } from '@/services/order';
import { orderRecord } from '@/services/order/fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrdersScreen } from './OrdersScreen';
import { TicketsScreen } from './TicketsScreen';
import { useAnyFocusEffect } from './useAnyFocusEffect';

const user = { token: 'usr-ana', name: 'Ana Souza' } as never;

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
