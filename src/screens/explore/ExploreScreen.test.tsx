/*
 * Runs the explore screen with its services replaced by spies and with fake timers, checking what
 * it requests, what it draws and when it offers a refresh. App state listeners are captured so
 * that a test can play leaving and returning by calling them. Since the timers also drive the
 * clock, the age of the data can be set to the millisecond. Each test starts with an empty cart
 * and a list request that succeeds, and changes only what it needs.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useCartStore } from '@/app/state/cart';
import { cartItem, product } from '@/app/state/cart/cart.fixtures';
import { exploreService } from '@/services/explore';
import { exploreItemRecord, exploreListRecord } from '@/services/explore/explore.fixtures';
import { merchantFilterService } from '@/services/merchantFilter';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExploreScreen } from './ExploreScreen';

// Order fees come back as zeros, so a test that fills the cart makes no real fee request.
jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })) },
}));

const lists = [
  exploreService.toDomain(
    exploreListRecord({ id: '1', des_titulo: 'Ofertas que acabam logo', des_tipo_listagem: 'D' }),
  ),
  exploreService.toDomain(
    exploreListRecord({
      id: '2',
      des_titulo: 'Para conhecer',
      des_tipo_item: 'E',
      items: [exploreItemRecord({ id: '8' })],
    }),
  ),
];

/**
 * Kept outside the setup so that a test can change the answer before rendering and count the calls
 * afterwards.
 */
let list: jest.SpyInstance;
let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Fake timers come first, so the data's arrival time and the later returns are measured on the
  // same clock.
  jest.useFakeTimers();
  listeners = [];
  list = jest.spyOn(exploreService, 'list').mockResolvedValue(lists);
  jest.spyOn(merchantFilterService, 'listMerchantTypes').mockResolvedValue([]);
  // The listeners are collected instead of registered, and `remove` does nothing, so the array
  // keeps them until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  // The cart store lives outside the rendered tree and would otherwise carry items from one test
  // into the next.
  useCartStore.getState().resetCart();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms moves no time but lets the mocked answers arrive and be drawn before the test
 * goes on. The default auth has a place but no user.
 */
async function renderExplore(auth: object = { cityId: 1, neighborhoodId: 3 }) {
  const view = await renderWithProviders(ExploreScreen, { route: 'Explore', auth });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** Leaves the app for `awayMs` and comes back. */
async function leaveAndReturn(awayMs: number) {
  // Each step has its own `act`, so the screen has handled going to the background before time
  // passes, and the wait is over before it turns active.
  await act(async () => listeners.forEach((listener) => listener('background')));
  await act(() => jest.advanceTimersByTimeAsync(awayMs));
  await act(async () => listeners.forEach((listener) => listener('active')));
}

/**
 * The prompt can be mounted and still hidden, so finding the button is not enough. The loop climbs
 * to the nearest node that sets `pointerEvents`, and "none" there counts as hidden. If no node
 * sets it, the prompt counts as shown; if the button is not mounted, the lookup throws.
 */
function isPromptShown(): boolean {
  let node: ReactTestInstance | null = screen.getByTestId('home.updateButton');
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents !== 'none';
}

describe('ExploreScreen', () => {
  it('asks for the lists of the place and the token, and draws the bands under a strip of the first band', async () => {
    await renderExplore({ cityId: 1, neighborhoodId: 3, user: { token: 'tok-1' } });
    expect(list).toHaveBeenCalledWith({ cityId: 1, neighborhoodId: 3, token: 'tok-1' });
    screen.getByText('Explorar');
    screen.getByText('Ofertas que acabam logo');
    screen.getByText('Para conhecer');
    expect(screen.getByTestId('explore.strip')).toHaveStyle({ backgroundColor: '#FFC700' });
  });

  it('asks nothing without a city and shows the empty view', async () => {
    await renderExplore({ cityId: null });
    expect(list).not.toHaveBeenCalled();
    screen.getByText('Nenhuma promoção encontrada');
  });

  it('an empty answer shows the empty view, without cart bar or prompt', async () => {
    list.mockResolvedValue([]);
    // Items are put in the cart so that the missing cart bar is due to the empty answer and not to
    // an empty cart.
    act(() => void useCartStore.setState({ items: [cartItem({ product: product(1) })], merchantId: 7 }));
    await renderExplore();
    screen.getByText('Nenhuma promoção encontrada');
    expect(screen.queryByTestId('floatingCart')).toBeNull();
    expect(screen.queryByTestId('home.updateButton')).toBeNull();
  });

  it('a failed request shows the connection error, whose retry asks again', async () => {
    // Only the first call fails; the retry falls back to the answer set in the setup and succeeds.
    list.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await renderExplore();
    await user.press(screen.getByText('Tentar novamente'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(list).toHaveBeenCalledTimes(2);
    screen.getByText('Para conhecer');
  });

  it('offers "Atualizar" only on a return 1,200,000 ms or more after the data, never while staying', async () => {
    await renderExplore();
    await act(() => jest.advanceTimersByTimeAsync(1_300_000));
    expect(isPromptShown()).toBe(false);
    // The time away is zero here, yet the prompt appears: what counts is the age of the data,
    // already 1,300,000 ms, and the return is merely the moment it is checked.
    await leaveAndReturn(0);
    expect(isPromptShown()).toBe(true);
  });

  // The two rows sit one millisecond apart on either side of the limit, so they fix that exactly
  // 1,200,000 ms already counts.
  it.each([
    [1_199_999, false],
    [1_200_000, true],
  ])('a return %p ms after the data: prompt %p', async (awayMs, shown) => {
    await renderExplore();
    await leaveAndReturn(awayMs);
    expect(isPromptShown()).toBe(shown);
  });

  it('"Atualizar" refetches the lists alone, and the new data takes the prompt away', async () => {
    const types = jest.mocked(merchantFilterService.listMerchantTypes);
    const { user } = await renderExplore();
    await leaveAndReturn(1_200_000);
    await user.press(screen.getByTestId('home.updateButton'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(list).toHaveBeenCalledTimes(2);
    // The merchant types keep their single call from the first render while the lists reach two,
    // which shows that the refresh leaves other requests alone.
    expect(types).toHaveBeenCalledTimes(1);
    expect(isPromptShown()).toBe(false);
  });
});
