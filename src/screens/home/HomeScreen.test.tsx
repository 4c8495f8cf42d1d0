/*
 * Checks that the home screen redraws as few merchant cards as possible, that it insists on a
 * city, and that the scroll button makes room for the cart bar. Merchants and favourites come from
 * spied services, and favourite changes are written straight into the query cache. The card module
 * is wrapped to count redraws per merchant id; counts and spies are reset around each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { ScrollToTopButton } from '@/screens/shared/floatingButtons';
import { cityService } from '@/services/city';
import { favoriteKeys, favoriteService, type Favorite } from '@/services/favorite';
import { merchantService, type Merchant } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { HomeScreenWithContext } from './HomeScreen';

// Each card inside a Profiler of its own, around the card's own render and with the card's own memo
// comparison, so a count is exactly the card's redraws.
const mockRenders: Record<string, number> = {};
// The factory is hoisted above the imports, so it gets React and the real module through
// requireActual.
jest.mock('@/screens/shared/MerchantView', () => {
  const actual = jest.requireActual('@/screens/shared/MerchantView');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  const Card = actual.MerchantView;
  // React calls this on each commit in which the card inside the Profiler rendered; the id is the
  // merchant's.
  const onRender: ProfilerOnRenderCallback = (id) => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  // Card is a memo component: type is the function inside it and compare its own comparison, or
  // null for the default. Wrapping type in a new memo with that comparison puts the Profiler
  // behind the same check, so a skipped card is not counted.
  const Counted = memo(
    (props: { merchant: Merchant }) =>
      createElement(Profiler, { id: String(props.merchant.id), onRender }, createElement(Card.type, props)),
    Card.compare ?? undefined,
  );
  return { ...actual, MerchantView: Counted };
});

const merchants = [
  merchantFixture({ id: '1', des_estabelecimento: 'Cantina Vale Verde' }),
  merchantFixture({ id: '2', des_estabelecimento: 'Pizzaria Forno Vivo' }),
  merchantFixture({ id: '3', des_estabelecimento: 'Padaria Trigo Bom' }),
];

/**
 * The cast lets a partial user pass. The token has to match the one in the key used by
 * setFavorites, or the screen would not see the new favourites.
 */
const user = { token: 'usr-1', name: 'Ana' } as never;

/** New favourites in the cache, as a refetch after a change on a merchant page would bring them. */
async function setFavorites(queryClient: QueryClient, favorites: Favorite[]) {
  await act(async () => {
    queryClient.setQueryData(favoriteKeys.list('usr-1'), favorites);
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The keys are deleted one by one because the mocked module holds on to this same object.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  jest.spyOn(merchantService, 'list').mockImplementation(async () => merchants);
  // With no favourites at the start, the first draw shows no hearts and each card counts one
  // render.
  jest.spyOn(favoriteService, 'list').mockImplementation(async () => []);
});

describe('HomeScreen', () => {
  it('redraws only the card whose favourite changed, and that card shows its heart', async () => {
    const queryClient = createTestQueryClient();
    await renderWithProviders(<HomeScreenWithContext />, { auth: { cityId: 1, neighborhoodId: 3, user }, queryClient });
    await screen.findByText('Padaria Trigo Bom');
    expect(mockRenders).toEqual({ 1: 1, 2: 1, 3: 1 });

    // Adding merchant 2 takes its count from 1 to 2 and leaves cards 1 and 3 at 1; removing it
    // below takes it to 3.
    await setFavorites(queryClient, [{ id: 7, merchantId: 2 }]);
    expect(mockRenders).toEqual({ 1: 1, 2: 2, 3: 1 });
    expect(screen.getByTestId('home.merchant.2.favorite')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.merchant.1.favorite')).toBeNull();

    await setFavorites(queryClient, []);
    expect(mockRenders).toEqual({ 1: 1, 2: 3, 3: 1 });
    expect(screen.queryByTestId('home.merchant.2.favorite')).toBeNull();
  });

  it('forces the city choice when no city is set, with no request for merchants', async () => {
    // Fake timers let the sheet's animation be run by hand. They are turned back to real ones at
    // the end, since setFavorites waits on a real setTimeout.
    jest.useFakeTimers();
    jest.spyOn(cityService, 'list').mockResolvedValue([]);
    await renderWithProviders(<HomeScreenWithContext />, { auth: { cityId: null, neighborhoodId: null } });
    // The sheet slides in on timers.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Informe a sua localização')).toBeOnTheScreen();
    // The missing close button is what makes the choice a forced one.
    expect(screen.queryByTestId('modal.close')).toBeNull();
    expect(merchantService.list).not.toHaveBeenCalled();
    expect(screen.getByText('Pesquisa não encontrou resultados')).toBeOnTheScreen();
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('ScrollToTopButton', () => {
  // The cart store is module state that outlives a test, so it is emptied for the next one.
  afterEach(() => act(() => useCartStore.setState({ items: [] })));

  // The title's placeholders take the row's values in order: label, item count, then the expected
  // distance. One item moves the button from 20 to 60.
  it.each([
    ['an empty cart', 0, 20],
    ['the cart bar', 1, 60],
  ])('over %s (%i items) it floats %i above the bottom', async (_label, count, bottom) => {
    // Set before the render, so the button's first draw already sees the cart.
    useCartStore.setState({ items: Array.from({ length: count }, () => cartItem()) });
    await renderWithProviders(<ScrollToTopButton show onPress={() => undefined} />);
    expect(screen.getByTestId('home.scrollToTop')).toHaveStyle({ bottom });
  });
});
