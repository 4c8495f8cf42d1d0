/*
 * Checks what the recovery component does with a stored order whose answer never came: a found
 * order opens, a missing one is dropped, and one whose lookup failed is kept. Each test starts
 * from the same stored entry and a stubbed navigation ref, sets the lookup's answer, renders with
 * a chosen sign-in state, and then inspects navigation, alert and storage. The answer has to be
 * set before the render, because rendering is what starts the check.
 */
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiError } from '@/services/ApiError';
import { orderKeys, orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { readPendingOrder, type PendingOrder } from './pendingOrder';
import { ORDER_RECEIVED, PendingOrderRecovery } from './PendingOrderRecovery';
import { setStorage, StorageKeys } from './storage';

// Jest hoists this call above the imports, so the factory loads the mock itself rather than using
// the imported binding. Both give the same module, which lets the tests see the component's
// alerts.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const ana = userFixture({ des_token: 'usr-demo-ana' });
/**
 * The user token equals the one of the customer above, which is what makes this entry hers.
 */
const pending: PendingOrder = {
  orderToken: 'cart-lost-1',
  userToken: 'usr-demo-ana',
  merchantId: 7,
  merchantName: 'Cantina',
  total: 52.5,
  sentAt: 1,
};

describe('PendingOrderRecovery', () => {
  let findByToken: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(async () => {
    // Emptied first, so that what an earlier test left in storage cannot decide this one.
    (keyValueStore as unknown as { clear: () => void }).clear();
    mockAlert.successAlert.mockReset();
    await setStorage(StorageKeys.PENDING_ORDER, pending);
    findByToken = jest.spyOn(orderService, 'findByToken');
    jest.spyOn(orderService, 'findById').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
    // A ready ref whose root state lists HomeTab lets a found order open at once, without waiting
    // for a navigation state event.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['HomeTab'] } as unknown as ReturnType<typeof navigationRef.getRootState>);
  });
  afterEach(() => jest.restoreAllMocks());

  const start = (auth = { user: ana, isVerifyingCredentials: false }) =>
    renderWithProviders(<PendingOrderRecovery />, { auth });

  it('opens the order found, once, and forgets the entry', async () => {
    const order = orderService.toDomain(orderRecord({ id: 4321 }));
    findByToken.mockResolvedValue(order);
    const { queryClient, update } = await start();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(findByToken).toHaveBeenCalledWith('usr-demo-ana', 'cart-lost-1');
    expect(navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'OrderStack',
      params: { screen: 'Order', params: { orderId: '4321' }, initial: false },
    });
    expect(mockAlert.successAlert).toHaveBeenCalledWith(ORDER_RECEIVED);
    // The order screen finds it in the cache and draws it at once.
    expect(queryClient.getQueryData(orderKeys.detail('4321', true))).toBe(order);
    expect(await readPendingOrder('usr-demo-ana')).toBeNull();

    // A fresh user object with the same token must not start a second lookup, since the component
    // goes by the token string and remembers the one it checked.
    await update({ auth: { user: { ...ana } } });
    // The pause gives an unwanted second lookup time to show up before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(findByToken).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a definite "not found"', () => Promise.resolve(undefined), null],
    ['a failed lookup', () => Promise.reject(new ApiError('Network Error')), 'cart-lost-1'],
  ])('after %s opens nothing; the entry stays only when the answer is unknown', async (_name, answer, left) => {
    findByToken.mockImplementation(answer);
    await start();
    // The lookup is awaited first: after a failure the entry is expected to stay, so the storage
    // check alone would already pass before anything had been asked.
    await waitFor(() => expect(findByToken).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect((await readPendingOrder('usr-demo-ana'))?.orderToken ?? null).toBe(left));
    expect(navigate).not.toHaveBeenCalled();
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['while the credentials are checked', { user: ana, isVerifyingCredentials: true }],
    ['for another customer', { user: userFixture({ des_token: 'usr-other' }), isVerifyingCredentials: false }],
  ])('asks nothing %s', async (_name, auth) => {
    findByToken.mockResolvedValue(undefined);
    await start(auth);
    // Nothing signals that a lookup was left out, so the test waits a moment before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(findByToken).not.toHaveBeenCalled();
    // The entry must also outlive a session that is not allowed to use it.
    expect(await readPendingOrder('usr-demo-ana')).toMatchObject({ orderToken: 'cart-lost-1' });
  });
});
