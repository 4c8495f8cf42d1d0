import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as mqttPlatform from '@/platform/mqtt';
import { isStoreReviewAvailable } from '@/platform/storeReview';
import { orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';
import { renderWithProviders } from '@test/renderWithProviders';

import { MapSection } from './MapSection';
import { mapSectionOf, OrderScreen } from './OrderScreen';
import { SkeletonMapSection } from './SkeletonMapSection';

// Draws counted with React's Profiler: the marker's, and every kit text's under its words, so a count
// says which texts of the screen drew again.
const mockDraws: string[] = [];
const mockAnimateToRegion = jest.fn();
jest.mock('@/platform/maps', () => {
  const { createElement, Profiler, useImperativeHandle } = jest.requireActual('react');
  const onRender = (id: string) => mockDraws.push(id);
  return {
    MapView: ({ ref, ...props }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
      return createElement('MapView', props);
    },
    MapCircle: (props: object) => createElement('MapCircle', props),
    MapMarker: (props: object) =>
      createElement(Profiler, { id: 'marker', onRender }, createElement('MapMarker', props)),
  };
});
jest.mock('@/components/text/Text', () => {
  const actual = jest.requireActual('@/components/text/Text');
  const { createElement, Profiler } = jest.requireActual('react');
  const onRender = (id: string) => mockDraws.push(id);
  const Counted = (props: { children?: unknown }) =>
    createElement(
      Profiler,
      { id: typeof props.children === 'string' ? props.children : 'text', onRender },
      createElement(actual.Text, props),
    );
  return { ...actual, Text: Counted };
});

type FakeConnection = {
  listeners: { message: ((topic: string, payload: string) => void)[] };
  end: jest.Mock;
};
const connections = (mqttPlatform as unknown as { __connections: FakeConnection[] }).__connections;
const FIRST = { latitude: -22.905, longitude: -47.061 };

beforeEach(() => {
  connections.length = 0;
  mockDraws.length = 0;
  mockAnimateToRegion.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const deliver = (connection: FakeConnection, payload: object) =>
  act(() => connection.listeners.message.forEach((listener) => listener('t', JSON.stringify(payload))));

const Stack = createNativeStackNavigator();
function Order() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <MapSection topic="pedidos/906/posicao" firstPosition={FIRST} isQuorvo />
      <Pressable testID="openChat" onPress={() => navigation.navigate('Chat')} />
    </>
  );
}
function Chat() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

const tracked = orderToDomain(
  orderRecord({
    ind_acompanhamento_entregador: 'S',
    acompanhamento_entregador: {
      desTopico: 'pedidos/906/posicao',
      posicaoEntregador: { lat: '-22.905', lng: '-47.061' },
      indLogistica: 'quorvo',
    },
  }),
);

const courier = () => screen.getByTestId('order.courier').props.coordinate;

it('a position moves the marker; leaving and coming back renews twice and starts again from the order', async () => {
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Order" component={Order} />
      <Stack.Screen name="Chat" component={Chat} />
    </Stack.Navigator>,
    { withNavigator: false },
  );
  expect(connections).toHaveLength(1);
  expect(courier()).toEqual(FIRST);
  deliver(connections[0], { ind_evento: 'posicao', lat: -23.5, lng: -46.6 });
  expect(courier()).toEqual({ latitude: -23.5, longitude: -46.6 });

  await view.user.press(screen.getByTestId('openChat'));
  await act(async () => undefined);
  expect(connections).toHaveLength(2);
  expect(connections[0].end).toHaveBeenCalled();
  await view.user.press(screen.getByTestId('back'));
  await act(async () => undefined);
  expect(connections).toHaveLength(3);
  expect(connections[1].end).toHaveBeenCalled();
  expect(courier()).toEqual(FIRST);
});

it('a position redraws the marker alone, not the section around it nor the order screen', async () => {
  jest.spyOn(orderService, 'findById').mockResolvedValue(tracked);
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
  const view = await renderWithProviders(OrderScreen, {
    route: 'Order',
    params: { orderId: '901' },
    auth: { user: { token: 'usr-ana', name: 'Ana Souza' } as never },
    activeVersion: { trackingFlag: true },
  });
  await screen.findByTestId('order.map');
  await act(async () => undefined);
  expect(mockDraws).toEqual(expect.arrayContaining(['marker', 'Acompanhamento da entrega', 'Itens']));

  mockDraws.length = 0;
  deliver(connections[0], { ind_evento: 'posicao', lat: -23.5, lng: -46.6 });
  expect(courier()).toEqual({ latitude: -23.5, longitude: -46.6 });
  expect(mockDraws).toEqual(['marker']);

  // The button still centres on where the courier is now.
  await view.user.press(screen.getByTestId('order.centerOnMotoboy'));
  expect(mockAnimateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: -23.5, longitude: -46.6 }), 500);
});

it('the map goes away and its connection closes once the order is finished', async () => {
  const Section = ({ isFinished }: { isFinished: boolean }) =>
    mapSectionOf({ ...tracked, isFinished }, true) === 'map' ? (
      <MapSection topic="pedidos/906/posicao" firstPosition={FIRST} isQuorvo />
    ) : null;
  const view = await renderWithProviders(<Section isFinished={false} />);
  expect(connections).toHaveLength(1);
  view.rerender(<Section isFinished />);
  expect(screen.queryByTestId('order.map')).toBeNull();
  expect(connections[0].end).toHaveBeenCalled();
});

it('the placeholder tells the customer the map is coming, or draws nothing when disabled', async () => {
  const view = await renderWithProviders(<SkeletonMapSection disabled={false} />);
  expect(
    screen.getByText('Assim que iniciar a entrega você poderá acompanhar a localização em tempo real.'),
  ).toBeOnTheScreen();
  view.rerender(<SkeletonMapSection disabled />);
  expect(screen.queryByText(/Assim que iniciar/)).toBeNull();
});
