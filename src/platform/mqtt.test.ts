/*
 * Checks the options, event wiring and closing of one MQTT connection against a hand-made client,
 * with the library's connect replaced by a mock. The test plays the broker by calling the handlers
 * the facility registered.
 */
import mqtt from 'mqtt';

jest.unmock('@/platform/mqtt');
jest.mock('mqtt', () => ({ __esModule: true, default: { connect: jest.fn() } }));

// eslint-disable-next-line import/first -- the real facility, over the mocked library
import { openMqttConnection } from './mqtt';

type Handler = (...args: unknown[]) => void;

it('connects once, as MQTT 3.1.1 with a 30 s keep-alive and a 5 s time-out, and never reconnects by itself', () => {
  // Holds one handler per event name, so a second registration for the same event would replace
  // the first.
  const handlers: Record<string, Handler> = {};
  const client = {
    on: jest.fn((event: string, handler: Handler) => void (handlers[event] = handler)),
    subscribe: jest.fn(),
    end: jest.fn(),
  };
  jest.mocked(mqtt.connect).mockReturnValue(client as never);

  const connection = openMqttConnection('wss://broker/mqtt?signed', 'abc123');
  expect(mqtt.connect).toHaveBeenCalledWith('wss://broker/mqtt?signed', {
    clientId: 'abc123',
    protocolVersion: 4,
    keepalive: 30,
    connectTimeout: 5000,
    reconnectPeriod: 0,
    clean: true,
  });

  const closed = jest.fn();
  const received = jest.fn();
  connection.onClose(closed);
  connection.onMessage(received);
  handlers.message('pedidos/906/posicao', Buffer.from('{"lat":1}'));
  expect(received).toHaveBeenCalledWith('pedidos/906/posicao', '{"lat":1}');
  // An error alone does not reach the close listener: the facility keeps it and hands it over when
  // the close event follows, so the order matters here.
  handlers.error(new Error('timeout'));
  handlers.close();
  expect(closed).toHaveBeenCalledWith(new Error('timeout'));
  connection.end();
  // The true forces the close without waiting for messages still in flight.
  expect(client.end).toHaveBeenCalledWith(true);
});
