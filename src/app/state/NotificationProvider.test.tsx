/*
 * Checks how push messaging is wired into the app: registering the device token, reading the
 * notification permission, showing foreground messages, opening links and reloading screens. The
 * push and local-notification modules are mocks whose extra emit and press functions play the part
 * of the system, while the user service is spied on to capture what would be sent. Most provider
 * tests render it with a chosen sign-in state or route, fire an event inside an async act so
 * pending promises settle, then look at the spies or at the probe's text. The last groups test the
 * notification builder and the screen hook without the provider.
 */
import { format } from 'util';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import * as localNotifications from '@/platform/localNotifications';
import * as push from '@/platform/push';
import { ApiError } from '@/services/ApiError';
import { userService } from '@/services/user';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { AuthContextValue } from './authContext';
import {
  buildLocalNotification,
  NotificationProvider,
  onNotificationReceived,
  useNotification,
  useNotificationReceived,
  type PushMessage,
} from './NotificationProvider';
import { navigationRef } from '../navigation/navigationRef';

/**
 * The cast only adds the mock's trigger to the module's type. The tests emit on two channels:
 * "refresh" carries a new device token, "foreground" a received message.
 */
const pushMock = push as typeof push & { __emit: (channel: string, value: unknown) => void };
const notificationsMock = localNotifications as typeof localNotifications & { __press: (value: unknown) => void };

const customer = userFixture({ des_token: 'user-token-9', des_usuario: 'Ana' });

/**
 * Puts permission and token into one string, so a single text assertion covers both, as in
 * "true|device-token-1". A missing token leaves nothing after the bar.
 */
function Probe() {
  const { hasPermission, deviceToken } = useNotification();
  return <Text testID="probe">{`${String(hasPermission)}|${deviceToken ?? ''}`}</Text>;
}

const provider = (
  <NotificationProvider>
    <Probe />
  </NotificationProvider>
);

const renderProvider = (auth: Partial<AuthContextValue>) => renderWithProviders(provider, { auth });

/**
 * The spread replaces whole top-level keys, so passing notification as undefined removes the
 * default title and body while the data link stays.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  notification: { title: 'Pedido saiu para entrega', body: 'Seu pedido #12 está a caminho' },
  data: { des_link: 'orders/12' },
  ...overrides,
});

let createToken: jest.SpyInstance;
let updateToken: jest.SpyInstance;

// Clearing mocks resets the recorded calls that the count assertions rely on, but not their
// implementations. Setting the resolved values again is what undoes the rejection one test
// installs on createDeviceToken.
beforeEach(() => {
  jest.clearAllMocks();
  createToken = jest.spyOn(userService, 'createDeviceToken').mockResolvedValue(undefined);
  updateToken = jest.spyOn(userService, 'updateDeviceToken').mockResolvedValue(undefined);
});

describe('device-token registration', () => {
  it('waits for the credential check', async () => {
    await renderProvider({ isVerifyingCredentials: true });
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(localNotifications.requestPostNotificationsPermission).not.toHaveBeenCalled();
  });

  it('registers a visitor without a customer token and makes no update call', async () => {
    await renderProvider({ cityId: 3, neighborhoodId: 40 });
    // This matcher treats an undefined property like an absent one, so it proves that no customer
    // token is sent, not that the key is present.
    expect(createToken).toHaveBeenCalledWith({
      userToken: undefined,
      cityId: 3,
      neighborhoodId: 40,
      deviceToken: 'device-token-1',
    });
    expect(updateToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('true|device-token-1');
  });

  it('registers a signed-in customer, then updates the token, and again when the neighbourhood changes', async () => {
    const view = await renderProvider({ user: customer, cityId: 3, neighborhoodId: 40 });
    expect(createToken).toHaveBeenLastCalledWith({
      userToken: 'user-token-9',
      cityId: 3,
      neighborhoodId: 40,
      deviceToken: 'device-token-1',
    });
    expect(updateToken).toHaveBeenLastCalledWith({ userToken: 'user-token-9', deviceToken: 'device-token-1' });
    // Jest numbers calls across all mocks with one counter, so comparing the two first numbers
    // proves that registration came before the update.
    expect(createToken.mock.invocationCallOrder[0]).toBeLessThan(updateToken.mock.invocationCallOrder[0]);

    // Only the neighbourhood differs, 40 to 41, so the total of two calls means the change caused
    // exactly one further registration.
    await view.update({ auth: { user: customer, cityId: 3, neighborhoodId: 41 } });
    expect(createToken).toHaveBeenCalledTimes(2);
    expect(createToken).toHaveBeenLastCalledWith(expect.objectContaining({ neighborhoodId: 41 }));
  });

  it('registers a refreshed token with the place of that moment', async () => {
    await renderProvider({ cityId: 3, neighborhoodId: 40 });
    await act(async () => pushMock.__emit('refresh', 'device-token-2'));
    expect(createToken).toHaveBeenLastCalledWith(
      expect.objectContaining({ deviceToken: 'device-token-2', neighborhoodId: 40 }),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('true|device-token-2');
  });

  it('skips the update when the registration fails, and logs only the status, never a token', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The response body carries both tokens on purpose: if the logging passed it along, the check
    // at the end would find them.
    const answer = { status: 422, statusText: '', data: { des_token: 'user-token-9', device: 'device-token-1' } };
    createToken.mockRejectedValue(new ApiError('Request failed with status code 422', answer));
    await renderProvider({ user: customer });
    expect(updateToken).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error creating device token', '422 Request failed with status code 422');
    // Joins the logged arguments the way the console would print them, so a token nested in a
    // logged object is caught as well as one in the message.
    expect(log.mock.calls.map((call) => format(...call)).join('\n')).not.toMatch(/user-token-9|device-token-1/);
  });
});

describe('notification permission', () => {
  // Permission needs both answers to be true: granted with notifications off gives false, and so
  // does denied with notifications on. Each row therefore fails if one of the two checks is
  // dropped.
  it.each([
    ['an older Android, notifications on', true, true, 'true'],
    ['an older Android, notifications off in the settings', true, false, 'false'],
    ['Android 13 with the permission denied', false, true, 'false'],
  ])('%s', async (_, granted, authorized, expected) => {
    jest.mocked(localNotifications.requestPostNotificationsPermission).mockResolvedValueOnce(granted);
    jest.mocked(localNotifications.areNotificationsAuthorized).mockResolvedValueOnce(authorized);
    await renderProvider({});
    expect(screen.getByTestId('probe')).toHaveTextContent(`${expected}|device-token-1`);
    // A refusal never stops the registration.
    expect(createToken).toHaveBeenCalledTimes(1);
  });

  it('counts a failed check as no permission', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(localNotifications.requestPostNotificationsPermission).mockRejectedValueOnce(new Error('boom'));
    await renderProvider({});
    // The rejected request settles as false rather than staying unknown, and the device token is
    // still obtained.
    expect(screen.getByTestId('probe')).toHaveTextContent('false|device-token-1');
    expect(log).toHaveBeenCalledWith('Erro ao verificar permissão de notificação:', 'boom');
  });
});

describe('foreground messages', () => {
  it('shows a message as a local notification on the default channel', async () => {
    await renderProvider({});
    await act(async () => pushMock.__emit('foreground', message()));
    // Android 8 and later drop a notification whose channel doesn't exist, so the id created here
    // has to match the channelId shown below.
    expect(localNotifications.createChannel).toHaveBeenCalledWith('default', 'Default Channel');
    expect(localNotifications.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Pedido saiu para entrega',
        channelId: 'default',
        smallIcon: 'ic_notification',
      }),
    );
  });

  // Each row isolates one reason for silence: the chat row sends a complete message, so only the
  // route can suppress it, while the Orders row lacks the notification part on a screen other than
  // the chat.
  it.each([
    [
      'while the chat is shown',
      () => renderWithProviders(provider, { route: 'Chat', params: { orderId: '12' } }),
      message(),
    ],
    [
      'without a notification part',
      () => renderWithProviders(provider, { route: 'Orders' }),
      message({ notification: undefined }),
    ],
  ])('shows nothing %s, but the subscribed screens still reload', async (_, renderOnRoute, received) => {
    await renderOnRoute();
    const reload = jest.fn();
    const stop = onNotificationReceived(reload);
    await act(async () => pushMock.__emit('foreground', received));
    // Unsubscribes before the assertions, so a failing expectation can't leave this listener
    // registered for later tests.
    stop();
    expect(reload).toHaveBeenCalledWith(received);
    expect(localNotifications.showLocalNotification).not.toHaveBeenCalled();
  });

  it('opens the link of a pressed notification, and nothing for one without a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProvider({});
    // The press without a link goes first because the same spy is used for both; after the second
    // press it would already hold a call.
    await act(async () => notificationsMock.__press({ data: { fcm_options: '{}' } }));
    expect(open).not.toHaveBeenCalled();
    await act(async () => notificationsMock.__press({ data: { des_link: 'orders/12' } }));
    // The message carries only a path, and the app's URL scheme is put in front: "orders/12"
    // becomes a full deep link.
    expect(open).toHaveBeenCalledWith('quorvo://orders/12');
  });

  // The system's error text repeats the whole URL. The expected log keeps its wording and the
  // "orders/" part but has an ellipsis where the last segment, "ord-tok-77", stood.
  it('logs a link the system could not open without its order token', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'quorvo://orders/ord-tok-77': No Activity found"));
    await renderProvider({});
    await act(async () => notificationsMock.__press({ data: { des_link: 'orders/ord-tok-77' } }));
    expect(log).toHaveBeenCalledWith(
      'Error while opening a notification',
      "Could not open URL 'quorvo://orders/…': No Activity found",
    );
  });
});

describe('the local notification of a message', () => {
  // The image has two sources with different effects: the Android field fills both the icon and
  // the big picture, whereas the one inside fcm_options, a JSON string that must be parsed first,
  // fills only the icon.
  it.each([
    [
      'an Android image: large icon and big picture',
      { notification: { title: 'Oi', android: { imageUrl: 'https://cdn.example.com/a.png' } }, data: {} },
      { largeIcon: 'https://cdn.example.com/a.png', bigPicture: 'https://cdn.example.com/a.png' },
    ],
    [
      'only an fcm_options image: large icon only',
      { notification: { title: 'Oi' }, data: { fcm_options: '{"image":"https://cdn.example.com/b.png"}' } },
      { largeIcon: 'https://cdn.example.com/b.png', bigPicture: undefined },
    ],
    ['no image', { notification: { title: 'Oi' }, data: {} }, { largeIcon: undefined, bigPicture: undefined }],
  ])('%s', (_, received, expected) => {
    expect(buildLocalNotification(received as PushMessage)).toMatchObject(expected);
  });

  it('keeps the data record, so the link travels with it', () => {
    const data = { des_link: 'merchant/5', fcm_options: '{}' };
    // Compares by identity, so even an equal copy of the data record would fail here.
    expect(buildLocalNotification({ notification: { title: 'Oi' }, data }).data).toBe(data);
  });
});

describe('screens that reload on messages', () => {
  it('reload only while they are focused', async () => {
    const reload = jest.fn();
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    function OrdersScreen() {
      useNotificationReceived(reload);
      return null;
    }
    // No NotificationProvider is mounted in this tree, so the reloads counted below reach the
    // screen through the hook alone.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Orders" component={OrdersScreen} />
          <Stack.Screen name="Merchant" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => pushMock.__emit('foreground', message()));
    expect(reload).toHaveBeenCalledTimes(1);

    // Pushing Merchant leaves Orders mounted beneath it in the stack. The count staying at one
    // therefore shows that losing focus, not unmounting, stops the reload.
    act(() => navigationRef.navigate('Merchant', { id: '1' }));
    await act(async () => pushMock.__emit('foreground', message()));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
