/*
 * Checks that requests sent from the stored session at app start are the ones the first screens
 * need, and that those screens use the answers instead of asking again. Each test seeds storage
 * and runs the start through `startWith`, then inspects the service spies or mounts a reader: the
 * auth provider, or a small component on the same query client. Call counts carry most of the
 * proof, since a count still at one after a mount means the early answer was taken. The head start
 * lives in a module variable, so it has to be ended between tests.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressService } from '@/services/address';
import { addressFixture, viewOnlyAddressFixture } from '@/services/address/address.fixtures';
import { ApiError } from '@/services/ApiError';
import { authService } from '@/services/auth';
import { categoriesQueryOptions, catalogService } from '@/services/catalog';
import { categoryRecord } from '@/services/catalog/catalog.fixtures';
import { cityBannersQueryOptions, cityService } from '@/services/city';
import { transport } from '@/services/client';
import { favoriteService } from '@/services/favorite';
import { merchantInfosQueryOptions, merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { merchantFilterService } from '@/services/merchantFilter';
import { userService } from '@/services/user';
import { userFixture } from '@/services/user/user.fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { renderAuth, resetSignedInState, settle } from './auth.testkit';
import { storedText } from './keyValueStore.testkit';
import { endSessionHeadStart, startSessionHeadStart } from './sessionHeadStart';
import { setStorage, StorageKeys, type StorageKey } from './storage';

const refresh = jest.spyOn(authService, 'refreshToken');
const getUser = jest.spyOn(userService, 'get');
const listAddresses = jest.spyOn(addressService, 'list');
const listMerchants = jest.spyOn(merchantService, 'list');
const listFavorites = jest.spyOn(favoriteService, 'list');
const listTypes = jest.spyOn(merchantFilterService, 'listMerchantTypes');
const listTags = jest.spyOn(merchantFilterService, 'listCustomTags');
const listBanners = jest.spyOn(cityService, 'listBanners');
/**
 * What a signed-in start sends for the home. A visitor's start sends four of these, because
 * favourites need a user token.
 */
const homeRequests = [listMerchants, listFavorites, listTypes, listTags, listBanners];

/**
 * Status 401 is the one `takeEarly` looks for when it decides whether to ask again with the new
 * token.
 */
const unauthorized = () =>
  new ApiError('Request failed with status code 401', { status: 401, statusText: 'Unauthorized', data: {} });
const offline = () => new ApiError('Network Error');

/**
 * The stored user and the served user share this token. `takeEarly` hands out an answer only when
 * the token it was sent for equals the one asked with.
 */
const USER_TOKEN = 'user-tok-1';
const signedIn = { [StorageKeys.JWT]: 'jwt-old', [StorageKeys.USER]: userFixture({ des_token: USER_TOKEN }) };

let queryClient: QueryClient;
let onReturning: jest.Mock;

/**
 * Storage has to be filled before the start, which begins reading it at once. Settling afterwards
 * lets the stored reads and the requests that hang on them run. Without `launchMerchant` the link
 * reader resolves to undefined, so no merchant request leaves.
 */
async function startWith(stored: Partial<Record<StorageKey, unknown>>, launchMerchant?: string) {
  for (const [key, value] of Object.entries(stored)) await setStorage(key as StorageKey, value);
  startSessionHeadStart(queryClient, { onReturning, readLaunchMerchant: () => Promise.resolve(launchMerchant) });
  await settle();
}

beforeEach(() => {
  resetSignedInState();
  // A new client for each test, because `sendAhead` skips a key that already has a cache entry:
  // one left from an earlier test would suppress the request.
  queryClient = createTestQueryClient();
  onReturning = jest.fn();
  // A refresh that gives a token sets `refreshGaveToken`, so by default an early 401 is asked
  // again.
  refresh.mockResolvedValue({ jwt: 'jwt-fresh' });
  getUser.mockResolvedValue(userFixture({ des_token: USER_TOKEN }));
  listAddresses.mockResolvedValue([addressFixture()]);
  for (const request of homeRequests) request.mockResolvedValue([]);
  jest.spyOn(cityService, 'findConfig').mockResolvedValue({ showExploreTab: false, franchisePhoneNumber: '' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops answers a test did not take, which the next test's flow could otherwise pick up.
  endSessionHeadStart();
  jest.mocked(console.error).mockRestore();
});

describe('a returning customer’s start', () => {
  it('sends the refresh, the user, the addresses and the home’s requests before the provider mounts', async () => {
    // With an address stored, the place is known without waiting for the address list, so the
    // home's requests need no answer first.
    await startWith({ ...signedIn, [StorageKeys.USER_ADDRESS]: addressFixture() });
    expect(onReturning).toHaveBeenCalledTimes(1);
    // Still the stored token: the early refresh has answered, but putting its token in the header
    // is left to the flow, which has not mounted yet.
    expect(transport.defaults.headers.common.Authorization).toBe('jwt-old');
    for (const request of [refresh, getUser, listAddresses, ...homeRequests]) expect(request).toHaveBeenCalledTimes(1);
    const { cityId, neighborhoodId, latitude, longitude } = addressFixture();
    expect(listMerchants).toHaveBeenCalledWith({ cityId, neighborhoodId, latitude, longitude });
    expect(listFavorites).toHaveBeenCalledWith({ userToken: USER_TOKEN });

    // The flow takes the answers sent ahead instead of asking again.
    const auth = await renderAuth();
    expect(auth.current.user?.token).toBe(USER_TOKEN);
    expect(auth.current.currentAddress).toEqual(addressFixture());
    // Counts unchanged after the mount: the flow used the three early answers.
    for (const request of [refresh, getUser, listAddresses]) expect(request).toHaveBeenCalledTimes(1);
    expect(await storedText(StorageKeys.JWT)).not.toBeNull();
    expect(transport.defaults.headers.common.Authorization).toBe('jwt-fresh');
  });

  // The address list answers with `addressFixture()` in both cases, so the first also shows that a
  // stored view-only place wins over a saved address. In the second, the merchants request can
  // leave only after the address list has answered.
  it.each([
    ['the stored view-only place', { [StorageKeys.VIEW_ONLY_ADDRESS]: viewOnlyAddressFixture(8, 80) }, [8, 80]],
    ['the first saved address when no place is stored', {}, [addressFixture().cityId, addressFixture().neighborhoodId]],
  ])('lists the place the reload will settle on: %s', async (_case, stored, [cityId, neighborhoodId]) => {
    await startWith({ ...signedIn, ...stored });
    await waitFor(() =>
      expect(listMerchants).toHaveBeenCalledWith(expect.objectContaining({ cityId, neighborhoodId })),
    );
  });

  it('sends nothing for a newcomer, and only the home’s requests for a visitor', async () => {
    await startWith({});
    // With no token, user or visitor entry the start returns before `onReturning`, so not even the
    // later screens' code is fetched.
    expect(onReturning).not.toHaveBeenCalled();
    for (const request of [refresh, getUser, ...homeRequests]) expect(request).not.toHaveBeenCalled();

    // Clears the newcomer's start so that a second one can run in the same test.
    endSessionHeadStart();
    await startWith({ [StorageKeys.VISITOR]: true, [StorageKeys.VIEW_ONLY_ADDRESS]: viewOnlyAddressFixture(8, 80) });
    // One call over both starts, so it belongs to the visitor's.
    expect(onReturning).toHaveBeenCalledTimes(1);
    // Coordinates come from a current address alone; a view-only place gives just the city and
    // neighbourhood.
    expect(listMerchants).toHaveBeenCalledWith({
      cityId: 8,
      neighborhoodId: 80,
      latitude: undefined,
      longitude: undefined,
    });
    for (const request of [refresh, getUser, listFavorites]) expect(request).not.toHaveBeenCalled();
  });
});

describe('the flow’s decisions on answers sent ahead', () => {
  // The early user request succeeds here, yet the user must stay null: the refused refresh decides
  // first.
  it('signs out on a refresh answered 401, leaving the user answer unused', async () => {
    refresh.mockRejectedValue(unauthorized());
    await startWith(signedIn);
    const auth = await renderAuth();
    await settle();
    expect(auth.current.user).toBeNull();
    expect(await storedText(StorageKeys.JWT)).toBeNull();
    expect(await storedText(StorageKeys.USER)).toBeNull();
  });

  it('asks again with the new token when the user request sent with the old one was answered 401', async () => {
    // Records the header in force at each user request, which tells the early request from the
    // repeated one.
    const headers: unknown[] = [];
    getUser.mockImplementation(async () => {
      headers.push(transport.defaults.headers.common.Authorization);
      if (headers.length === 1) throw unauthorized();
      return userFixture({ des_token: USER_TOKEN });
    });
    await startWith(signedIn);
    const auth = await renderAuth();
    // The order matters: the repeat has to leave after the flow has put the new token in the
    // header, or it would be refused again.
    expect(headers).toEqual(['jwt-old', 'jwt-fresh']);
    expect(auth.current.user?.token).toBe(USER_TOKEN);
  });

  // Two routes to the same end. With the refresh offline, `refreshGaveToken` stays false and the
  // early 401 is passed on as it is; with a new token, the request is repeated and the second 401
  // is the one passed on.
  it.each([
    ['the refresh gave no new token', () => refresh.mockRejectedValue(offline())],
    ['the user is refused with the new token too', () => undefined],
  ])('signs out on a user answered 401 when %s', async (_case, arrange) => {
    // Has to run before the start, which sends the refresh straight away.
    arrange();
    getUser.mockRejectedValue(unauthorized());
    await startWith(signedIn);
    const auth = await renderAuth();
    await settle();
    expect(auth.current.user).toBeNull();
    expect(await storedText(StorageKeys.USER)).toBeNull();
  });

  it('leaves nothing behind for a later sign-in, which asks afresh', async () => {
    await startWith(signedIn);
    const auth = await renderAuth();
    // Same token as the early request, so a leftover answer would match and be reused. One early
    // call plus this one makes two.
    await auth.current.fetchUser(USER_TOKEN);
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('the home’s reading of what was sent ahead', () => {
  // Draws nothing; mounting it is what makes it a reader of the banners entry.
  function Banners({ cityId }: { cityId: number }) {
    useQuery(cityBannersQueryOptions(cityId));
    return null;
  }

  it('takes the entry as it is on its first mount and fetches on later ones', async () => {
    listBanners.mockResolvedValue([]);
    await startWith({ [StorageKeys.VISITOR]: true, [StorageKeys.VIEW_ONLY_ADDRESS]: viewOnlyAddressFixture(8, 80) });
    // Waits for the early answer, so the mount below meets a finished entry and not a request
    // still under way.
    await waitFor(() => expect(queryClient.getQueryState(cityBannersQueryOptions(8).queryKey)?.status).toBe('success'));
    const first = await renderWithProviders(<Banners cityId={8} />, { queryClient });
    // Gives an unwanted refetch time to show up before the count is checked.
    await settle();
    expect(listBanners).toHaveBeenCalledTimes(1);
    first.unmount();
    await renderWithProviders(<Banners cityId={8} />, { queryClient });
    // The mark serves one reader: the early request plus the second mount's own fetch makes two.
    await waitFor(() => expect(listBanners).toHaveBeenCalledTimes(2));
  });

  it('shows an early failure to its first reader as its own, and retries on later mounts', async () => {
    // Fails the early request alone; later calls fall back to the empty list set in `beforeEach`.
    listBanners.mockRejectedValueOnce(offline());
    await startWith({ [StorageKeys.VISITOR]: true, [StorageKeys.VIEW_ONLY_ADDRESS]: viewOnlyAddressFixture(8, 80) });
    await waitFor(() => expect(queryClient.getQueryState(cityBannersQueryOptions(8).queryKey)?.status).toBe('error'));
    const first = await renderWithProviders(<Banners cityId={8} />, { queryClient });
    await settle();
    // A failed entry would normally be fetched again on mount; here the first reader receives the
    // error without a new request.
    expect(listBanners).toHaveBeenCalledTimes(1);
    first.unmount();
    await renderWithProviders(<Banners cityId={8} />, { queryClient });
    await waitFor(() => expect(listBanners).toHaveBeenCalledTimes(2));
  });
});

describe('a merchant link’s start', () => {
  const findInfos = jest.spyOn(merchantService, 'findInfos');
  const findBySlug = jest.spyOn(merchantService, 'findBySlug');
  const listCategories = jest.spyOn(catalogService, 'listCategories');
  const withPlace = { ...signedIn, [StorageKeys.USER_ADDRESS]: addressFixture() };
  const { neighborhoodId } = addressFixture();

  beforeEach(() => {
    // Both lookups answer with id 7, so the catalog is expected under 7 even when the link carries
    // a slug.
    findInfos.mockResolvedValue(merchantFixture({ id: '7' }));
    findBySlug.mockResolvedValue(merchantFixture({ id: '7' }));
    listCategories.mockResolvedValue([catalogService.category.toDomain(categoryRecord())]);
  });

  // The id arrives as text and is sent as the number 7 along with the neighbourhood, while a slug
  // goes through its own lookup.
  it.each([
    ['an id', '7', () => expect(findInfos).toHaveBeenCalledWith(7, neighborhoodId, false)],
    ['a slug', 'cantina-vale-verde', () => expect(findBySlug).toHaveBeenCalledWith('cantina-vale-verde')],
  ])('by %s sends the merchant, then its catalog under the id it answered with', async (_, ref, asked) => {
    await startWith(withPlace, ref);
    await waitFor(() => expect(listCategories).toHaveBeenCalledWith(7));
    asked();
    // Under the keys the page reads, so the page finds them.
    expect(queryClient.getQueryData(merchantInfosQueryOptions(ref, neighborhoodId).queryKey)).toMatchObject({ id: 7 });
    expect(queryClient.getQueryData(categoriesQueryOptions(7).queryKey)).toHaveLength(1);
    // A link's requests come on top of the home's, not in their place.
    for (const request of homeRequests) expect(request).toHaveBeenCalledTimes(1);
  });

  // In each case `sendAhead` has no merchant to give, so there is no id to ask a catalog for.
  it.each<[string, string | undefined, () => void]>([
    ['opens another screen', undefined, () => undefined],
    ['names a merchant the back end doesn’t know', '7', () => void findInfos.mockResolvedValue(undefined)],
    ['fails to read', '7', () => void findInfos.mockRejectedValue(offline())],
  ])('sends no catalog request when the link %s', async (_, ref, arrange) => {
    arrange();
    await startWith(withPlace, ref);
    await settle();
    // Without a link the merchant itself is not asked for either.
    expect(findInfos).toHaveBeenCalledTimes(ref ? 1 : 0);
    expect(listCategories).not.toHaveBeenCalled();
  });

  // Exposes the query's status as text, reading under the same key the start wrote to.
  function MerchantPage({ refOrSlug }: { refOrSlug: string }) {
    const { status } = useQuery(merchantInfosQueryOptions(refOrSlug, neighborhoodId));
    return <Text testID="status">{status}</Text>;
  }

  it('shows an early failure to the page as its own first answer, and the page’s retry asks again', async () => {
    findInfos.mockRejectedValueOnce(offline());
    await startWith(withPlace, '7');
    await waitFor(() =>
      expect(queryClient.getQueryState(merchantInfosQueryOptions('7', neighborhoodId).queryKey)?.status).toBe('error'),
    );
    const page = await renderWithProviders(<MerchantPage refOrSlug="7" />, { queryClient });
    await settle();
    expect(page.getByTestId('status')).toHaveTextContent('error');
    expect(findInfos).toHaveBeenCalledTimes(1);
    // Stands in for the page's retry: an explicit refetch goes out even though the mount did not
    // fetch.
    await queryClient.refetchQueries({ queryKey: merchantInfosQueryOptions('7', neighborhoodId).queryKey });
    expect(findInfos).toHaveBeenCalledTimes(2);
  });
});
