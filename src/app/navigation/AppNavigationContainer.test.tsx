/*
 * Covers the navigation container and its link handling. The first group moves through a
 * two-screen stack and checks which route is published and which changes reach analytics. The
 * second checks how the launch link is chosen between the system URL and a tapped push message,
 * and the last checks links that arrive while the app runs. The system and push sources are
 * mocked, so each test decides what they answer and when.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import * as push from '@/platform/push';

import { NavigationContainer, useRouter } from './AppNavigationContainer';
import { getInitialURL, LAUNCH_LINK_TIMEOUT_MS, linking, readLaunchMerchant, subscribe } from './linking';
import { navigationRef } from './navigationRef';
import { analyticsService } from '../state/analytics';

/**
 * The push mock has an extra emit function that plays the part of the native side; the cast makes
 * it visible to TypeScript.
 */
const pushMock = push as typeof push & { __emit: (channel: string, value: unknown) => void };

const Stack = createNativeStackNavigator();
const Blank = () => null;

function RouteProbe() {
  const { routeName } = useRouter();
  return <Text testID="routeName">{routeName ?? '-'}</Text>;
}

function renderContainer() {
  return render(
    <NavigationContainer>
      <RouteProbe />
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Merchant" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('route tracking', () => {
  let logScreenView: jest.SpyInstance;
  beforeEach(() => {
    logScreenView = jest.spyOn(analyticsService, 'logScreenView').mockImplementation(() => undefined);
  });

  it('publishes the first route without logging it, then logs each change of route once', async () => {
    renderContainer();
    // Lets the container's pending async work finish, so that the first route is known before it
    // is read.
    await act(async () => undefined);
    expect(screen.getByTestId('routeName')).toHaveTextContent('Home');
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => navigationRef.dispatch(CommonActions.navigate('Merchant', { id: '1' })));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Merchant');
    expect(logScreenView).toHaveBeenCalledWith('Merchant');

    // New params on the same route are no new screen.
    act(() => navigationRef.dispatch(CommonActions.setParams({ id: '2' })));
    expect(logScreenView).toHaveBeenCalledTimes(1);
  });

  it('publishes the new route even when the screen-view log fails', async () => {
    // A throwing log must not stop the route from being published: the error is caught and only
    // its message is reported.
    logScreenView.mockImplementation(() => {
      throw new Error('analytics down');
    });
    renderContainer();
    await act(async () => undefined);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.dispatch(CommonActions.navigate('Merchant', { id: '1' })));
    expect(screen.getByTestId('routeName')).toHaveTextContent('Merchant');
    expect(log).toHaveBeenCalledWith('Screen view failed', 'analytics down');
  });

  it('gives an empty record outside the container', () => {
    render(<RouteProbe />);
    expect(screen.getByTestId('routeName')).toHaveTextContent('-');
  });
});

describe('the link that launched the app', () => {
  afterEach(() => jest.useRealTimers());

  it('belongs to the app when it starts with the scheme or one of the web site addresses, in that order', () => {
    expect(linking.prefixes).toEqual(['quorvo://', 'http://127.0.0.1:8787']);
  });

  it('keeps a tapped message’s link that comes late on a slow start', async () => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest
      .mocked(push.getLaunchPush)
      .mockReturnValueOnce(
        new Promise((resolve) => setTimeout(() => resolve({ data: { des_link: 'orders/5' } }), 400)),
      );
    const url = getInitialURL();
    await jest.advanceTimersByTimeAsync(400);
    await expect(url).resolves.toBe('quorvo://orders/5');
  });

  it('is the system launch URL when there is one', async () => {
    // This address matches neither prefix and is still returned, so getInitialURL doesn't filter
    // by site; readLaunchMerchant gives undefined for a foreign link in the table below.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.example.com.br/produtos/loja');
    await expect(getInitialURL()).resolves.toBe('https://www.example.com.br/produtos/loja');
  });

  it.each([
    ['the tapped push message’s link', { data: { des_link: 'orders/5' } }, 'quorvo://orders/5'],
    ['nothing for a message without a link', { data: {} }, null],
    ['nothing without a message', null, null],
  ])('is otherwise %s', async (_, message, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.mocked(push.getLaunchPush).mockResolvedValueOnce(message);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it.each([
    ['the app’s own merchant link', 'quorvo://merchant/7', '7'],
    ['a merchant page of the web site', 'http://127.0.0.1:8787/produtos/cantina-vale-verde', 'cantina-vale-verde'],
    ['a link to another screen', 'quorvo://orders/5', undefined],
    ['another site’s link', 'https://example.org/merchant/7', undefined],
    ['no link', null, undefined],
  ])('names the merchant it opens for %s, read once for the start and the container', async (_, url, merchant) => {
    const read = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // Spying on a method that is already spied can return the same spy with its old calls, which
    // would break the count at the end.
    read.mockClear();
    // The push source is asked only when the system has no URL. Queued in the other cases, this
    // one-time answer would stay unused and leak into a later test.
    if (!url) jest.mocked(push.getLaunchPush).mockResolvedValueOnce(null);
    await expect(readLaunchMerchant()).resolves.toBe(merchant);
    // The container gets the URL that readLaunchMerchant already read, without a second system
    // call. Each table row expects its own URL and one fresh read, so the shared result must not
    // carry over from one row to the next.
    await expect(linking.getInitialURL?.()).resolves.toBe(url);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a launch source that never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait; after it, the push
    // message's link is used as if the system had given none.
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
    jest.mocked(push.getLaunchPush).mockResolvedValueOnce({ data: { des_link: 'merchant/3' } });
    const url = getInitialURL();
    await jest.advanceTimersByTimeAsync(LAUNCH_LINK_TIMEOUT_MS);
    await expect(url).resolves.toBe('quorvo://merchant/3');
  });
});

describe('links that reach the running app', () => {
  it('passes on system links and the links of tapped push messages, and stops on removal', () => {
    const remove = jest.fn();
    let onUrl: (event: { url: string }) => void = () => undefined;
    // Captures the handler that subscribe registers, so the test can deliver system links by hand,
    // and returns a subscription whose removal can be checked.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = subscribe(listener);

    onUrl({ url: 'quorvo://merchant/1' });
    pushMock.__emit('opened', { data: { des_link: 'orders/9' } });
    // A message without a link must not reach the listener, which is why the exact list of calls
    // below has two entries for three events.
    pushMock.__emit('opened', { data: {} });
    expect(listener.mock.calls).toEqual([['quorvo://merchant/1'], ['quorvo://orders/9']]);

    // Stopping has to end both sources: the system subscription is removed, and a later push
    // message leaves the call count at two.
    stop();
    pushMock.__emit('opened', { data: { des_link: 'orders/10' } });
    expect(remove).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
