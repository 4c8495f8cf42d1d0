/*
 * Checks the signed-in state that useAuth exposes, with the services mocked: how it is rebuilt
 * from storage at start, how addresses, city and cart follow it, and what a sign-out removes. A
 * case first seeds storage and the mocked answers and then calls renderAuth, because the provider
 * reads them as it starts. Results are read from the hook, the key-value storage, the cart store
 * and the transport's default header. Storage writes can finish after the state has changed, so
 * cases that read them back call settle first.
 */
import { createHash } from 'crypto';
import { format } from 'util';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { useCartStore } from '@/app/state/cart';
import { facebookEvents } from '@/platform/facebookEvents';
import { keyValueStore } from '@/platform/keyValueStore';
import { readLegacyPreferences } from '@/platform/legacyPreferences';
import { addressKeys, addressService } from '@/services/address';
import { addressFixture, viewOnlyAddressFixture } from '@/services/address/address.fixtures';
import { ApiError } from '@/services/ApiError';
import { authService } from '@/services/auth';
import { cityService } from '@/services/city';
import { transport } from '@/services/client';
import { userService } from '@/services/user';
import { userFixture } from '@/services/user/user.fixtures';
import { createTestQueryClient } from '@test/renderWithProviders';

import { renderAuth, resetSignedInState, settle } from './auth.testkit';
import { useAuth } from './AuthProvider';
import { storedText } from './keyValueStore.testkit';
import { getStorage, setStorage, StorageKeys } from './storage';

jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

/**
 * The spies sit on the shared service objects, so the provider's own calls go through them.
 */
const refresh = jest.spyOn(authService, 'refreshToken');
const getUser = jest.spyOn(userService, 'get');
const listAddresses = jest.spyOn(addressService, 'list');
const findConfig = jest.spyOn(cityService, 'findConfig');

/**
 * The two errors differ in having a status. A refresh answered 401 signs the customer out, while
 * one that got no answer leaves the stored session in use.
 */
const unauthorized = () =>
  new ApiError('Request failed with status code 401', { status: 401, statusText: 'Unauthorized', data: {} });
const offline = () => new ApiError('Network Error');
/**
 * A function, because the header changes during a test and a value read once would go stale.
 */
const authorization = () => transport.defaults.headers.common.Authorization;

beforeEach(() => {
  resetSignedInState();
  // These answers describe a start where everything succeeds. Setting them before each case also
  // replaces a lasting rejection that an earlier case left on the same spy.
  refresh.mockResolvedValue({ jwt: 'jwt-fresh' });
  getUser.mockResolvedValue(userFixture({ des_token: 'user-tok-1' }));
  listAddresses.mockResolvedValue([]);
  findConfig.mockResolvedValue({ showExploreTab: true, franchisePhoneNumber: '3133330000' });
  // Keeps expected failures out of the test output, and records the calls for the case that
  // inspects the log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('first authentication', () => {
  it('ends a fresh install signed out, without asking the back end', async () => {
    const auth = await renderAuth();
    expect(auth.current).toMatchObject({ user: null, isLogged: false, isVisitor: false, cityId: null });
    expect(refresh).not.toHaveBeenCalled();
    expect(getUser).not.toHaveBeenCalled();
    expect(facebookEvents.initialize).toHaveBeenCalledTimes(1);
  });

  it('is no visitor with a stored visitor flag but no city', async () => {
    // The flag alone is not enough: without a city the start ends as signed out.
    await setStorage(StorageKeys.VISITOR, true);
    const auth = await renderAuth();
    expect(auth.current.isVisitor).toBe(false);
  });

  it('restores a visitor with a city without looking at the token, and loads the city settings', async () => {
    await setStorage(StorageKeys.VISITOR, true);
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    // The token is stored on purpose: a visitor's start must neither refresh it nor put it in the
    // header.
    await setStorage(StorageKeys.JWT, 'jwt-old');
    const auth = await renderAuth();
    expect(auth.current).toMatchObject({
      isVisitor: true,
      viewOnlyAddress: viewOnlyAddressFixture(),
      cityId: 8,
      neighborhoodId: 80,
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(authorization()).toBeUndefined();
    // The city's settings come from a request of their own, which may end after the visitor is
    // restored.
    await waitFor(() => expect(auth.current.showExploreTab).toBe(true));
    expect(findConfig).toHaveBeenCalledWith(8);
    expect(auth.current.franchisePhoneNumber).toBe('3133330000');
  });

  it('with only a token refreshes it and stays signed out', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    // The check inside the mock runs at the moment of the request, so the old token must already
    // be in the header by then. If it failed, the refresh would reject and the fresh token
    // expected below would never arrive.
    refresh.mockImplementation(async () => {
      expect(authorization()).toBe('jwt-old');
      return { jwt: 'jwt-fresh' };
    });
    const auth = await renderAuth();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(authorization()).toBe('jwt-fresh');
    expect(await getStorage(StorageKeys.JWT)).toBe('jwt-fresh');
    // A token without a stored user does not say whom to load, so nobody is signed in.
    expect(auth.current.user).toBeNull();
  });

  it('with only a stored user reloads it by its token, without refresh or header', async () => {
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    const address = addressFixture();
    // With no stored place the first address, from city 3 and neighbourhood 17, becomes current,
    // and those ids become the state's own.
    listAddresses.mockResolvedValue([address, addressFixture({ id: '42' })]);
    const auth = await renderAuth();
    expect(refresh).not.toHaveBeenCalled();
    expect(authorization()).toBeUndefined();
    expect(getUser).toHaveBeenCalledWith('user-tok-1');
    expect(auth.current).toMatchObject({ isLogged: true, currentAddress: address, cityId: 3, neighborhoodId: 17 });
    // The view-only address is cut down from the current one: city and neighbourhood, with nothing
    // of the street.
    expect(auth.current.viewOnlyAddress).toEqual({
      city: { id: 3, name: 'Campinas', stateAbbr: 'SP' },
      neighborhood: { id: 17, name: 'Cambuí' },
    });
    expect(auth.current.addresses).toHaveLength(2);
    expect(useCartStore.getState().userToken).toBe('user-tok-1');
    await settle();
    expect(await getStorage(StorageKeys.USER_ADDRESS)).toMatchObject({ id: '41' });
    expect(await getStorage(StorageKeys.VIEW_ONLY_ADDRESS)).toMatchObject({ city: { id: 3 } });
    // Storage holds JSON, so the date comes back as ISO text. Whoever reads the stored user must
    // turn it into a Date again.
    expect(await getStorage(StorageKeys.USER)).toMatchObject({
      name: 'Ana Souza',
      createdAt: userFixture().createdAt.toISOString(),
    });
  });

  it('signs out on a refresh answered 401 and reloads nobody', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    // The 401 must stop the start before the user is reloaded, and take both the token and the
    // user out of storage.
    refresh.mockRejectedValue(unauthorized());
    const auth = await renderAuth();
    await settle();
    expect(getUser).not.toHaveBeenCalled();
    expect(auth.current.user).toBeNull();
    expect(await storedText(StorageKeys.JWT)).toBeNull();
    expect(await storedText(StorageKeys.USER)).toBeNull();
  });

  it('keeps the stored token and header when the refresh answers without a token', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    // The cast gets past the declared type to imitate an answer with no token, which must not
    // overwrite the working one with undefined.
    refresh.mockResolvedValue({ jwt: undefined as unknown as string });
    const auth = await renderAuth();
    expect(authorization()).toBe('jwt-old');
    expect(await getStorage(StorageKeys.JWT)).toBe('jwt-old');
    expect(auth.current.isLogged).toBe(true);
  });

  it('asks the back end for nobody when the stored user has no token', async () => {
    // A stored user is of use only for its token, and without one there is nothing to ask the back
    // end with.
    await setStorage(StorageKeys.USER, {});
    const auth = await renderAuth();
    expect(getUser).not.toHaveBeenCalled();
    expect(auth.current.user).toBeNull();
  });

  it('ignores a refresh without connection and still reloads the user', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    // No connection says nothing about the token, so the old one stays in the header and the
    // reload goes ahead with it.
    refresh.mockRejectedValue(offline());
    const auth = await renderAuth();
    expect(authorization()).toBe('jwt-old');
    expect(auth.current.isLogged).toBe(true);
  });

  it('falls back to the stored user when the reload is offline, keeping the stored place', async () => {
    // The whole user is stored this time, not just the token, because an offline start has to show
    // it as it is.
    await setStorage(StorageKeys.USER, userFixture());
    await setStorage(StorageKeys.USER_ADDRESS, addressFixture());
    getUser.mockRejectedValue(offline());
    const auth = await renderAuth();
    // Comparing with a Date shows that the stored ISO text was converted back on the way in.
    expect(auth.current.user?.createdAt).toEqual(userFixture().createdAt);
    expect(auth.current.addresses).toEqual([]);
    expect(auth.current.currentAddress).toMatchObject({ id: '41' });
    // The addresses are not asked for once the user's own reload has failed.
    expect(listAddresses).not.toHaveBeenCalled();
  });

  it('keeps the fresh user with no addresses when only the address list fails', async () => {
    // The stored name differs from the one the back end gives, so the name below tells which of
    // the two won.
    await setStorage(StorageKeys.USER, userFixture({ des_usuario: 'Nome antigo' }));
    // The same 401 that signs out on a refresh is tolerated here: only the list is lost, and the
    // user stays stored.
    listAddresses.mockRejectedValue(unauthorized());
    const auth = await renderAuth();
    await settle();
    expect(auth.current.user?.name).toBe('Ana Souza');
    expect(auth.current.addresses).toEqual([]);
    expect(await storedText(StorageKeys.USER)).not.toBeNull();
  });

  it('logs a failed request by its status, never with the token its answer carries', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, userFixture());
    // The answer carries both secrets, so logging the error with its data would put them in the
    // text checked below.
    const answer = { status: 500, statusText: 'Server Error', data: { jwt: 'jwt-old', des_token: 'user-tok-1' } };
    listAddresses.mockRejectedValue(new ApiError('Request failed with status code 500', answer));
    findConfig.mockRejectedValue(new ApiError('Request failed with status code 500', answer));
    // A stored city makes the start ask for the city's settings too, so that second failing
    // request is also covered.
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    await renderAuth();
    await settle();
    // format builds the text console.error would print, with objects expanded, so a token nested
    // inside a logged object would show up as well.
    const logged = jest.mocked(console.error).mock.calls.map((call) => format(...call));
    expect(logged).toContain('Address list failed on user reload 500 Request failed with status code 500');
    expect(logged.join('\n')).not.toMatch(/jwt-old|user-tok-1/);
  });

  it('keeps a stored view-only city instead of making the first address current', async () => {
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    // The stored city 8 wins over the address in city 3: the address is listed, but none is made
    // current.
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    listAddresses.mockResolvedValue([addressFixture()]);
    const auth = await renderAuth();
    expect(auth.current).toMatchObject({ currentAddress: null, viewOnlyAddress: viewOnlyAddressFixture(), cityId: 8 });
  });

  // A null answer and a user with an empty name count alike as no user, and neither may reach the
  // state or the cart.
  it.each([
    ['no user', null],
    ['a user without a name', userFixture({ des_usuario: '' })],
  ])('changes nothing when the reload finds %s', async (_case, answer) => {
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    getUser.mockResolvedValue(answer);
    const auth = await renderAuth();
    expect(auth.current.user).toBeNull();
    expect(useCartStore.getState().userToken).toBe('');
  });

  // The rows hold functions so that the failure is set up inside the test, after the shared reset.
  // Each one breaks a single call, and later calls work again.
  it.each([
    ['the key-value store', () => jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'))],
    ['the legacy preferences reader', () => jest.mocked(readLegacyPreferences).mockRejectedValueOnce(new Error('io'))],
  ])('ends verification when %s fails', async (_case, breakIt) => {
    breakIt();
    const auth = await renderAuth();
    expect(auth.current.isLogged).toBe(false);
  });

  it('identifies the customer to analytics by a digest of the token', async () => {
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    await renderAuth();
    // The digest is worked out here with Node's own crypto, so the test fails if the raw token or
    // another encoding were sent.
    const digest = createHash('sha256').update('user-tok-1').digest('hex');
    expect(facebookEvents.setUserId).toHaveBeenCalledWith(digest);
  });
});

describe('saved addresses', () => {
  it('are the cache entry the address book shares: one request at start, then whatever refetches it', async () => {
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    listAddresses.mockResolvedValue([addressFixture()]);
    const auth = await renderAuth();
    expect(auth.current.addresses).toHaveLength(1);
    expect(listAddresses).toHaveBeenCalledTimes(1);

    listAddresses.mockResolvedValue([addressFixture(), addressFixture({ id: '42' })]);
    // Fetching under the same key stands for any other screen refreshing the list. The provider
    // must pick up the new entry from the cache, not keep a copy from the start. The argument
    // given to the service has no effect on the mocked answer.
    const key = addressKeys.list('user-tok-1');
    await act(() => auth.view.queryClient.fetchQuery({ queryKey: key, queryFn: () => addressService.list('x') }));
    await waitFor(() => expect(auth.current.addresses.map((address) => address.id)).toEqual(['41', '42']));

    await act(() => auth.current.signOut());
    // Signing out empties the list along with the user, so the former customer's addresses are no
    // longer offered.
    expect(auth.current.addresses).toEqual([]);
  });
});

describe('the place and the cart', () => {
  it('keeps the last city settings through a failed request for the next city and a cleared city', async () => {
    const auth = await renderAuth();
    act(() => auth.current.setViewOnlyAddress(viewOnlyAddressFixture(8)));
    await waitFor(() => expect(auth.current.showExploreTab).toBe(true));
    // Only the next request fails, which is the one for city 9; city 8 has already answered.
    findConfig.mockRejectedValueOnce(offline());
    act(() => auth.current.setViewOnlyAddress(viewOnlyAddressFixture(9)));
    // The request must have gone out before the city is cleared, or the failure under test might
    // never happen.
    await waitFor(() => expect(findConfig).toHaveBeenLastCalledWith(9));
    await settle();
    act(() => auth.current.setViewOnlyAddress(null));
    // Both a failed request and a missing city leave the settings of city 8 in place, so the
    // explore tab does not vanish.
    expect(auth.current).toMatchObject({ showExploreTab: true, franchisePhoneNumber: '3133330000' });
    // One request for city 8 and one for city 9: clearing the city asks for nothing.
    expect(findConfig).toHaveBeenCalledTimes(2);
  });

  // Each row gives the route, the new city and the observation expected afterwards. The start is
  // city 8, so 9 is a change, which empties the cart on Home and Address but not on Cart. The last
  // row moves only to neighbourhood 81 within city 8, and the cart stays.
  it.each([
    ['resets the cart on "Home"', 'Home', 9, undefined],
    ['resets the cart on "Address"', 'Address', 9, undefined],
    ['keeps the cart on "Cart"', 'Cart', 9, 'sem cebola'],
    ['keeps the cart for the same city', 'Home', 8, 'sem cebola'],
  ] as const)('%s when the city changes', async (_, route, city, observation) => {
    await setStorage(StorageKeys.VISITOR, true);
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture(8));
    const auth = await renderAuth({ route });
    // Set after the start, so only the change of city below can clear it.
    useCartStore.setState({ observation: 'sem cebola' });
    act(() => auth.current.setViewOnlyAddress(viewOnlyAddressFixture(city, 81)));
    expect(useCartStore.getState().observation).toBe(observation);
  });

  it('follows the current address with the view-only address and writes both', async () => {
    const auth = await renderAuth();
    act(() => auth.current.setViewOnlyAddress(viewOnlyAddressFixture()));
    // The address lies in city 3, so it replaces the view-only city 8 chosen just before.
    act(() => auth.current.setCurrentAddress(addressFixture()));
    expect(auth.current.cityId).toBe(3);
    // Clearing the current address clears the view-only one too, leaving no city at all.
    act(() => auth.current.setCurrentAddress(null));
    expect(auth.current).toMatchObject({ viewOnlyAddress: null, cityId: null });
    await settle();
    expect(await getStorage(StorageKeys.USER_ADDRESS)).toBeNull();
  });
});

describe('sign-out', () => {
  it('forgets the customer and the credential, keeps the city, memories and marker', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    await setStorage(StorageKeys.BANNER_POPPUP, 'banner-slug');
    await setStorage(StorageKeys.REVIEW_TIMESTAMP, 1700000000000);
    await setStorage(StorageKeys.MIGRATED_STORAGE, true);
    const auth = await renderAuth();
    // The observation marks a cart in use, and its absence after the sign-out shows the cart was
    // reset with the user's token.
    useCartStore.setState({ observation: 'sem cebola' });
    await act(() => auth.current.signOut());
    expect(auth.current).toMatchObject({
      user: null,
      isLogged: false,
      addresses: [],
      viewOnlyAddress: viewOnlyAddressFixture(),
    });
    // The city id follows the kept view-only address, so the place outlives the customer.
    expect(auth.current.cityId).toBe(8);
    expect(useCartStore.getState()).toMatchObject({ observation: undefined, userToken: '' });
    expect(authorization()).toBeUndefined();
    for (const key of [StorageKeys.JWT, StorageKeys.USER, StorageKeys.USER_ADDRESS, StorageKeys.VISITOR]) {
      expect(await storedText(key)).toBeNull();
    }
    // The sign-out must remove chosen keys and not wipe the store, or these entries would be lost
    // with the credential.
    for (const key of [
      StorageKeys.VIEW_ONLY_ADDRESS,
      StorageKeys.BANNER_POPPUP,
      StorageKeys.REVIEW_TIMESTAMP,
      StorageKeys.MIGRATED_STORAGE,
    ]) {
      expect(await storedText(key)).not.toBeNull();
    }
  });

  it('forgets the customer in memory even when the store fails to remove the data', async () => {
    await setStorage(StorageKeys.JWT, 'jwt-old');
    await setStorage(StorageKeys.USER, { token: 'user-tok-1' });
    const auth = await renderAuth();
    expect(auth.current.isLogged).toBe(true);
    // Set after the start so that the sign-out's first removal is the one that fails.
    jest.mocked(keyValueStore.removeItem).mockRejectedValueOnce(new Error('disk'));
    // The failure still reaches the caller, but it must not stop the user, header and cart token
    // from being cleared. The expectation sits inside act so that the state updates are applied
    // before the checks.
    await act(() => expect(auth.current.signOut()).rejects.toThrow('disk'));
    expect(auth.current).toMatchObject({ user: null, isLogged: false });
    expect(authorization()).toBeUndefined();
    expect(useCartStore.getState().userToken).toBe('');
  });

  it('lets a visitor entry after sign-out keep the city, so the next start is a visitor again', async () => {
    const auth = await renderAuth();
    act(() => auth.current.setViewOnlyAddress(viewOnlyAddressFixture()));
    await act(() => auth.current.signOut());
    await act(() => auth.current.loginAsVisitor());
    expect(auth.current).toMatchObject({ isVisitor: true, cityId: 8 });
    // The visitor flag and the city must be in storage before the next start reads them.
    await settle();
    // A second render over the same storage plays the part of a restart, since nothing was reset
    // in between.
    const nextStart = await renderAuth();
    expect(nextStart.current).toMatchObject({ isVisitor: true, viewOnlyAddress: viewOnlyAddressFixture() });
  });
});

// Outside the provider the hook returns an empty object instead of throwing, so a consumer there
// reads undefined for each field. The wrapper supplies a query client, leaving the auth provider
// as the missing piece.
it('gives an empty record outside its provider', () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  expect(renderHook(() => useAuth(), { wrapper }).result.current).toEqual({});
});
