/*
 * Tests the courier tracking hook and its helpers against a fake MQTT platform that records
 * connections instead of opening them. The tests start the hook through a shared connect helper,
 * fire the recorded listeners by hand to play the broker's part, and then check positions, logs
 * and the number of connections. The reconnection tests use fake timers, so waits are stepped
 * through exactly. The recorded connections are shared between tests and emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as mqttPlatform from '@/platform/mqtt';

import { positionOf, retryDelay, useTrackingMotoboy, MAX_RETRY_MS, newClientId } from './useTrackingMotoboy';

/**
 * The listeners are kept in arrays, so a test fires an event by calling every handler registered
 * for it.
 */
type FakeConnection = {
  url: string;
  clientId: string;
  listeners: {
    connect: (() => void)[];
    message: ((topic: string, payload: string) => void)[];
    close: ((error?: Error) => void)[];
  };
  subscribe: jest.Mock;
  end: jest.Mock;
};
const connections = (mqttPlatform as unknown as { __connections: FakeConnection[] }).__connections;
/**
 * A function, not a value, because a retry adds another connection and the newest one must be
 * looked up at that moment.
 */
const last = () => connections[connections.length - 1];

beforeEach(() => {
  // Emptied in place: the fake platform keeps pushing to this same array, so a new one would stay
  // empty.
  connections.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back even when a test fails midway, so fake time cannot leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('positionOf', () => {
  // Valid JSON alone is not enough: the event must be a position, and both coordinates must be
  // numbers within ±90 and ±180. The 'null' row matters because it parses without error yet has no
  // fields to read.
  it.each([
    ['a position', '{"ind_evento":"posicao","lat":-23.5,"lng":-46.6}', { latitude: -23.5, longitude: -46.6 }],
    ['another event', '{"ind_evento":"entregue","lat":-23.5,"lng":-46.6}', undefined],
    ['a latitude off the globe', '{"ind_evento":"posicao","lat":91,"lng":-46.6}', undefined],
    ['a longitude off the globe', '{"ind_evento":"posicao","lat":-23.5,"lng":-181}', undefined],
    ['coordinates as text', '{"ind_evento":"posicao","lat":"-23.5","lng":"-46.6"}', undefined],
    ['no coordinates', '{"ind_evento":"posicao"}', undefined],
    ['null', 'null', undefined],
  ])('%s', (_, payload, expected) => {
    expect(positionOf(payload)).toEqual(expected);
  });
});

it('client ids are 16 base-36 characters, a new one each time', () => {
  const ids = [newClientId(), newClientId()];
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]{16}$/));
  expect(ids[0]).not.toBe(ids[1]);
});

// The wait doubles from one second, so attempt 4 gives 1000 × 2^4 = 16,000 ms; from attempt 5 on
// the cap applies.
it.each([
  [0, 1000],
  [1, 2000],
  [4, 16_000],
  [5, MAX_RETRY_MS],
  [10, MAX_RETRY_MS],
])('retry %i waits %i ms', (attempt, delay) => {
  expect(retryDelay(attempt)).toBe(delay);
});

describe('mqttConnect', () => {
  // Mounts the hook and connects inside act, which runs the callback at once, so the real close
  // function has replaced the empty one before the helper returns.
  const connect = (retry: boolean) => {
    const updatePosition = jest.fn();
    const disconnection = jest.fn();
    const { result, unmount } = renderHook(() => useTrackingMotoboy());
    let close = () => undefined as void;
    act(() => {
      close = result.current.mqttConnect({
        topic: 'pedidos/906/posicao',
        isQuorvo: true,
        updatePosition,
        disconnection,
        retry,
      });
    });
    return { result, unmount, updatePosition, disconnection, close: () => close() };
  };

  it('subscribes once connected, moves on positions, ignores what it cannot read, and closes', () => {
    const { updatePosition, disconnection, close } = connect(false);
    const connection = last();
    // The build's broker of the app's own logistics, signed with its key.
    expect(connection.url).toMatch(/^wss?:\/\/[^/]+\/mqtt\?X-Amz-Algorithm=/);
    expect(connection.url).toContain('X-Amz-Credential=AKIADEVLOCAL00000001%2F');
    // Subscribing is expected only after the connect event, so the test has to fire it first.
    act(() => connection.listeners.connect.forEach((listener) => listener()));
    expect(connection.subscribe).toHaveBeenCalledWith('pedidos/906/posicao');

    act(() =>
      connection.listeners.message.forEach((listener) =>
        listener('t', '{"ind_evento":"posicao","lat":-23.5,"lng":-46.6}'),
      ),
    );
    // A payload that cannot be parsed must be logged without throwing, and the earlier position
    // must remain the only one reported.
    act(() => connection.listeners.message.forEach((listener) => listener('t', 'not json')));
    expect(updatePosition.mock.calls).toEqual([[-23.5, -46.6]]);
    expect(console.error).toHaveBeenCalledWith('MQTT: erro ao processar mensagem.', expect.any(String));

    close();
    expect(connection.end).toHaveBeenCalled();
    expect(disconnection).toHaveBeenCalledTimes(1);
  });

  it('a renewal closes the previous client, whose late events change nothing', () => {
    const { result, updatePosition } = connect(true);
    const first = last();
    // Calling mqttConnect again without closing first is the renewal; isQuorvo is now false, which
    // is expected to select the other credential.
    act(() => {
      result.current.mqttConnect({ topic: 'pedidos/906/posicao', isQuorvo: false, updatePosition });
    });
    const second = last();
    expect(first.end).toHaveBeenCalled();
    expect(second.url).toContain('X-Amz-Credential=AKIADEVLOCAL00000002%2F');
    expect(second.clientId).not.toBe(first.clientId);

    // The late payload is a valid position, so the silence proves it was dropped for coming from
    // the old client, not for its content. The old client's close must not end the new one either.
    act(() => first.listeners.message.forEach((listener) => listener('t', '{"ind_evento":"posicao","lat":1,"lng":2}')));
    act(() => first.listeners.close.forEach((listener) => listener()));
    expect(updatePosition).not.toHaveBeenCalled();
    expect(second.end).not.toHaveBeenCalled();
  });

  it('while active, a lost connection comes back with a fresh URL and id after 1 s, then 2 s; unmount stops it', () => {
    jest.useFakeTimers();
    const { unmount } = connect(true);
    const first = last();
    // The logged text is expected to show the address just up to its host, followed by /…, so the
    // signed query never reaches the log.
    act(() => first.listeners.close.forEach((listener) => listener(new Error('lost wss://secret'))));
    expect(console.error).toHaveBeenCalledWith('MQTT: falha na conexão.', 'lost wss://secret/…');
    // Stopping 1 ms short and then stepping over pins the wait to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(connections).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(connections).toHaveLength(2);
    expect(last().clientId).not.toBe(first.clientId);
    // Signed at the retry's own moment: the broker refuses a URL signed long before.
    const signedAt = (url: string) => /X-Amz-Date=(\w+)/.exec(url)?.[1];
    // The fake clock stands still between advances, so the current time equals the moment of
    // signing. The replace drops dashes, colons and milliseconds: 03:04:05.678Z becomes 030405Z.
    expect(signedAt(last().url)).toBe(new Date().toISOString().replace(/[-:]|\.\d+/g, ''));
    expect(signedAt(last().url)).not.toBe(signedAt(first.url));

    // The second connection is lost before any connect event, so the count of attempts goes on and
    // the next wait is 2000 ms.
    act(() => last().listeners.close.forEach((listener) => listener()));
    act(() => jest.advanceTimersByTime(1999));
    expect(connections).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(connections).toHaveLength(3);

    // The loss comes before the unmount, so a retry is already waiting and has to be cancelled,
    // not merely never scheduled.
    act(() => last().listeners.close.forEach((listener) => listener()));
    unmount();
    act(() => jest.advanceTimersByTime(MAX_RETRY_MS));
    expect(connections).toHaveLength(3);
  });

  it('not active: a lost connection stays closed', () => {
    jest.useFakeTimers();
    connect(false);
    act(() => last().listeners.close.forEach((listener) => listener()));
    // Advancing by the longest possible wait rules out a retry at any step of the backoff.
    act(() => jest.advanceTimersByTime(MAX_RETRY_MS));
    expect(connections).toHaveLength(1);
  });
});
