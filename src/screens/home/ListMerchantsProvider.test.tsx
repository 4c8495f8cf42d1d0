/*
 * Tests the provider through a small Probe that prints the merchants' names and hands the current
 * context value to the test. The service's list call is replaced by a spy, so its call count tells
 * how often merchants were fetched, and the app-state listener is captured so a test can play the
 * app's return. Fake timers drive the search wait; advancing them by zero inside act lets the
 * mocked answer settle before anything is asserted.
 */
import { focusManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '@/components/text/Text';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ListMerchantsProvider, useListMerchants, type ListMerchantsContextValue } from './ListMerchantsProvider';

/**
 * The records are chosen so that the orders differ: as given 1, 2, 3; by rating 2, 1, 3; by name
 * 3, 1, 2. A sort that did nothing would therefore show.
 */
const merchants = [
  merchantFixture({ id: '1', des_estabelecimento: 'Cantina Vale Verde', num_nota: '4,0' }),
  merchantFixture({ id: '2', des_estabelecimento: 'Pizzaria Forno Vivo', num_nota: '4,5' }),
  merchantFixture({ id: '3', des_estabelecimento: 'Café Central', num_nota: '3,0' }),
];

/**
 * Read through the function each time instead of keeping the result: after an act the earlier
 * value holds old data. The cast hides that nothing is there until Probe has mounted.
 */
const ctx = () => probeState.value as ListMerchantsContextValue;
const probeState: { value?: ListMerchantsContextValue } = {};
function Probe() {
  const current = useListMerchants();
  // Without a dependency list this runs after each commit of Probe, so the stored value follows
  // the latest render.
  useEffect(() => {
    probeState.value = current;
  });
  return (
    <Text testID="probe">
      {current.isLoadingMerchants ? 'loading' : current.filteredMerchants.map((m) => m.name).join('|')}
    </Text>
  );
}

let list: jest.SpyInstance;
let appStateListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Each call answers with shallow copies, so setting a field on a returned record does not reach
  // the shared fixtures.
  list = jest.spyOn(merchantService, 'list').mockImplementation(async () => merchants.map((m) => ({ ...m })));
  // Each registration overwrites the one before, so only the last listener added is the one a test
  // can call.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderProvider() {
  const result = await renderWithProviders(
    <ListMerchantsProvider>
      <Probe />
    </ListMerchantsProvider>,
    { auth: { cityId: 1, neighborhoodId: 3 } },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return result;
}

const probe = () => screen.getByTestId('probe');

describe('ListMerchantsProvider', () => {
  it('asks nothing without a neighbourhood and settles on an empty list', async () => {
    await renderWithProviders(
      <ListMerchantsProvider>
        <Probe />
      </ListMerchantsProvider>,
      { auth: { cityId: 1, neighborhoodId: null } },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(list).not.toHaveBeenCalled();
    expect(probe()).toHaveTextContent('');
    expect(ctx().merchants).toEqual([]);
  });

  it('fetches again only when the order returns to default or is cleared from another', async () => {
    await renderProvider();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ cityId: 1, neighborhoodId: 3, latitude: undefined, longitude: undefined });
    // Each choice gets an act of its own because the provider learns the present order in an
    // effect after the commit. Two choices in one act would both be judged against the older
    // order.
    await act(async () => ctx().setSelectedFilter('default'));
    await act(async () => ctx().clearFilters());
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => ctx().setSelectedFilter('rating'));
    expect(probe()).toHaveTextContent('Pizzaria Forno Vivo|Cantina Vale Verde|Café Central');
    expect(list).toHaveBeenCalledTimes(1);
    // Leaving "rating" for "default" makes the second fetch. Choosing "name" makes none, and
    // clearing from it makes the third.
    await act(async () => ctx().setSelectedFilter('default'));
    await act(async () => ctx().setSelectedFilter('name'));
    await act(async () => ctx().clearFilters());
    expect(list).toHaveBeenCalledTimes(3);
    expect(ctx().selectedFilter).toBe('default');
  });

  it('leaves the cached records in their order when sorting', async () => {
    const { queryClient } = await renderProvider();
    await act(async () => ctx().setSelectedFilter('name'));
    // The key has to match the query's own, down to the two undefined coordinates. With another
    // key the result is undefined and the next expectation fails instead of throwing.
    const cached = queryClient.getQueryData<typeof merchants>(['listMerchants', 1, 3, undefined, undefined]);
    expect(cached?.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(ctx().merchants.map((m) => m.id)).toEqual([3, 1, 2]);
  });

  it('waits 300 ms after the last letter, showing the skeleton meanwhile', async () => {
    await renderProvider();
    act(() => ctx().setSearchTerm('caf'));
    expect(probe()).toHaveTextContent('loading');
    // Stopping at 299 ms and then adding 1 pins the wait to exactly 300; a shorter one would fail
    // the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(probe()).toHaveTextContent('loading');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(probe()).toHaveTextContent('Café Central');

    // The term ends where it began, so the filtering term stays "caf" throughout. Only the end of
    // the last wait can lower the pending flag here.
    act(() => ctx().setSearchTerm('cafx'));
    act(() => ctx().setSearchTerm('caf'));
    expect(probe()).toHaveTextContent('loading');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(probe()).toHaveTextContent('Café Central');
  });

  it('ends the skeleton when the wait ends after a letter typed and deleted', async () => {
    await renderProvider();
    // The letter raises the pending flag, and emptying the text neither raises nor lowers it, so
    // the skeleton stays until the second wait has run out.
    act(() => ctx().setSearchTerm('a'));
    act(() => ctx().setSearchTerm(''));
    expect(probe()).toHaveTextContent('loading');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(probe()).toHaveTextContent('Cantina Vale Verde|Pizzaria Forno Vivo|Café Central');
  });

  it('fetches nothing when the app comes back to the foreground', async () => {
    await renderProvider();
    await act(async () => {
      // Going from false to true makes React Query announce a return of focus. The manager is
      // shared by the whole module, so the closing setFocused(undefined) hands focus back to its
      // usual detection.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(list).toHaveBeenCalledTimes(1);
    focusManager.setFocused(undefined);
  });

  it('is outdated when the app comes back 1,200,000 ms after the last data, and the next data lowers it', async () => {
    await renderProvider();
    const start = Date.now();
    const comeBack = async (at: number) => {
      // Setting the clock moves Date.now without running timers, so the change can only come from
      // the return itself. The limit is 20 minutes: one millisecond short stays false, the exact
      // limit is already true.
      jest.setSystemTime(at);
      await act(async () => appStateListener('background'));
      await act(async () => appStateListener('active'));
    };
    await comeBack(start + 1_199_999);
    expect(ctx().isMerchantQueryOutdated).toBe(false);
    await comeBack(start + 1_200_000);
    expect(ctx().isMerchantQueryOutdated).toBe(true);
    await act(async () => {
      ctx().refetchMerchants();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ctx().isMerchantQueryOutdated).toBe(false);
  });
});
